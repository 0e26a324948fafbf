import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendFail } from './envelope.js';
import { isOwnPath, pathOf, STORAGE_PREFIX } from './paths.js';
import { BACKEND_DIR } from './state.js';

export const PUBLIC_DIR = join(BACKEND_DIR, 'public');

/** A name with a content hash (the scripts, fonts and pictures of the export). */
const HASHED = /[.-][0-9a-f]{32}\.\w+(\.(br|gz))?$/;

/**
 * Hashed names never change content, so browsers keep them for a year; anything else
 * (index.html above all) is checked with the server on every use, so a new build is seen at once.
 */
export function cacheControlOf(path: string): string {
  return HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Our own pictures and pages under /storage, and the web export of the app at "/" when it exists. */
export async function registerStatic(
  app: FastifyInstance,
  webRoot: string | undefined,
): Promise<void> {
  await app.register(fastifyStatic, {
    root: PUBLIC_DIR,
    prefix: `${STORAGE_PREFIX}/`,
    decorateReply: true,
  });
  const hasWebRoot = webRoot !== undefined && existsSync(join(webRoot, 'index.html'));
  if (hasWebRoot) {
    const workerFile = join(resolve(webRoot), 'sw.js');
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      decorateReply: false,
      wildcard: true,
      // The export's .br and .gz siblings, made when it is built, as a production host serves them.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, path) => {
        res.setHeader('Cache-Control', cacheControlOf(path));
        res.setHeader('Vary', 'Accept-Encoding');
        // The export's service worker keeps the app's files for the whole site.
        if (path.replace(/\.(br|gz)$/, '') === workerFile)
          res.setHeader('Service-Worker-Allowed', '/');
      },
    });
  }

  // Unknown paths of the app's own pages fall back to index.html (client-side routes).
  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    const isPage = (request.method === 'GET' || request.method === 'HEAD') && !isOwnPath(path);
    if (isPage && hasWebRoot) {
      return reply
        .header('Cache-Control', 'no-cache')
        .sendFile('index.html', webRoot!, { cacheControl: false });
    }
    if (isPage) {
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send(
          'The web export of the app is not built: run the web export, then start this server again.\n',
        );
    }
    return sendFail(reply, 404, 'Recurso no encontrado');
  });
}
