import type { FastifyReply, FastifyRequest } from 'fastify';

import { isOwnPath, pathOf, STORAGE_PREFIX } from './paths.js';

const isHtml = (type: unknown) => typeof type === 'string' && /^text\/html\b/i.test(type);

/**
 * What the app's own pages (the web export: its page, scripts and assets) are served with. Backend
 * HTML (legal documents, news bodies) is drawn by the app and must never run: no inline script and
 * no `javascript:` address, and no page may frame the app, so a page in its in-app browser cannot
 * navigate itself to the app's origin and reach the app's storage.
 *
 * Styles stay inline-capable: the page's reset and the UI toolkit's style sheets are written at run
 * time. Frames may show web pages over HTTPS, and loopback pages for local demos.
 */
export const APP_PAGE_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "frame-src 'self' https: http://localhost:* http://127.0.0.1:*",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; '),
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/**
 * The server's own HTML pages (banner pages under /storage) may be shown in the in-app browser, so
 * they cannot refuse frames; instead they always run in an origin of their own, whatever frame or
 * navigation brought them there, so they never reach the app's storage on this origin.
 */
export const SERVER_PAGE_POLICY = 'sandbox allow-scripts allow-forms allow-popups';

/** Every answer is sniff-proof; the app's own pages also carry the page policy above. */
export async function securityHeaders(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): Promise<unknown> {
  reply.header('X-Content-Type-Options', 'nosniff');
  const path = pathOf(request.url);
  if (!isOwnPath(path)) {
    for (const [name, value] of Object.entries(APP_PAGE_HEADERS)) reply.header(name, value);
  } else if (path.startsWith(`${STORAGE_PREFIX}/`) && isHtml(reply.getHeader('content-type'))) {
    reply.header('Content-Security-Policy', SERVER_PAGE_POLICY);
  }
  return payload;
}
