// The web export's service worker, generated from the export's own files: the app's shell, scripts,
// fonts and pictures are kept in the browser, so a second visit fetches no script and a start without
// a connection draws the app. Nothing else is cached: no answer of the backend, no document, no
// picture the server hands out (they carry personal data, and are the server's to keep fresh).
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

export const WORKER_FILE = 'sw.js';

/**
 * Paths of the backend when it shares the app's origin (the stand-in does): a navigation there
 * is the server's page or file, never the app's (as the stand-in's own fallback to index.html).
 */
export const SERVER_PATHS = /^\/(api|api_cda|storage|documents|push\/v1|__standin)(\/|$)/;

/** Names that carry their content's hash: their address alone tells their version. */
const HASHED = /[.-][0-9a-f]{32}\.\w+$/;

/** Writes sw.js into the export folder `dir`; gives the number of files and bytes it precaches. */
export async function buildServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: [
      'index.html',
      '_expo/static/js/**/*.js',
      'assets/**/*.{png,jpg,jpeg,gif,webp,svg,ttf,otf,woff,woff2}',
      'icons/*.png',
      'manifest.webmanifest',
      'favicon.ico',
    ],
    globIgnores: ['**/*.br', '**/*.gz', '**/*.map'],
    swDest: join(dir, WORKER_FILE),
    mode: 'production',
    sourcemap: false,
    // One file, so the worker needs nothing but itself under `script-src 'self'`.
    inlineWorkboxRuntime: true,
    dontCacheBustURLsMatching: HASHED,
    // The largest script is the navigator's; the limit is there only to catch a runaway export.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [SERVER_PATHS],
    cleanupOutdatedCaches: true,
    // The first visit's page is kept by the worker at once; an update waits for the user's word
    // (the page posts SKIP_WAITING), since a swap under an open page could mix two versions.
    clientsClaim: true,
    skipWaiting: false,
    runtimeCaching: [],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  if (warnings.length > 0) throw new Error('the service worker was built with warnings');
  return { count, size };
}
