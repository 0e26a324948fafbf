import type { FastifyReply, FastifyRequest } from 'fastify';

import { DOCUMENTS_PREFIX, isOwnPath, pathOf, STORAGE_PREFIX } from './paths.js';

/**
 * What the app's own pages (the web export: its page, scripts and assets) are served with. Backend
 * HTML (legal documents, news bodies) is drawn by the app and must never run: no inline script and
 * no `javascript:` address, and no page may frame the app, so a page in its in-app browser cannot
 * navigate itself to the app's origin and reach the app's storage.
 *
 * Styles stay inline-capable: the page's reset and the UI toolkit's style sheets are written at run
 * time. Frames may show web pages over HTTPS, and loopback pages for local demos.
 *
 * The app uses no device feature a page can ask for except notifications, which no permissions
 * policy governs, so every other is refused to it and to any page in its frame. Its window shares
 * no opener with pages of other origins, and other sites cannot embed its scripts or assets.
 *
 * `connectOrigins` are backends the page may call (and show pictures of) besides its own origin:
 * a demo build pointed at a real backend.
 */
export function appPageHeaders(
  connectOrigins: readonly string[] = [],
): Readonly<Record<string, string>> {
  const others = connectOrigins.map((origin) => ` ${origin}`).join('');
  return {
    'Content-Security-Policy': [
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self' 'unsafe-inline'",
      `img-src 'self' data: blob: https:${others}`,
      "font-src 'self' data:",
      `connect-src 'self'${others}`,
      // The export's own service worker (sw.js), and no other.
      "worker-src 'self'",
      "frame-src 'self' https: http://localhost:* http://127.0.0.1:*",
      "object-src 'none'",
      "base-uri 'none'",
      "form-action 'none'",
      "frame-ancestors 'none'",
    ].join('; '),
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': [
      'accelerometer',
      'bluetooth',
      'camera',
      'display-capture',
      'geolocation',
      'gyroscope',
      'hid',
      'magnetometer',
      'microphone',
      'midi',
      'payment',
      'publickey-credentials-get',
      'serial',
      'usb',
      'xr-spatial-tracking',
    ]
      .map((feature) => `${feature}=()`)
      .join(', '),
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cross-Origin-Resource-Policy': 'same-origin',
  };
}

/**
 * Files the server hands out under /storage and /documents (pictures, banner pages, PDFs) may be
 * opened as a page of the app's origin, by a link or in the in-app browser's frame. Whatever their
 * type, they then run in an origin of their own with no script, so a hostile picture cannot reach
 * the app's storage; only their own inline styles and pictures load. A picture shown by an <img>
 * is not governed by its own answer's policy.
 */
export const SERVER_FILE_POLICY = [
  'sandbox',
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "img-src 'self' data:",
].join('; ');

const SERVER_FILE_PREFIXES = [STORAGE_PREFIX, DOCUMENTS_PREFIX];

/** Every answer is sniff-proof; the app's own pages and the server's files carry their policies. */
export function securityHeaders(connectOrigins: readonly string[] = []) {
  const pageHeaders = Object.entries(appPageHeaders(connectOrigins));
  return async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    const path = pathOf(request.url);
    if (!isOwnPath(path)) {
      for (const [name, value] of pageHeaders) reply.header(name, value);
    } else if (SERVER_FILE_PREFIXES.some((p) => path === p || path.startsWith(`${p}/`))) {
      reply.header('Content-Security-Policy', SERVER_FILE_POLICY);
    }
    return payload;
  };
}
