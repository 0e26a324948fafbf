import type { FastifyReply, FastifyRequest } from 'fastify';

import { DOCUMENTS_PREFIX, pathOf } from './paths.js';

/**
 * The path as it may be shown: no query, and no document token (the token is the document's only
 * key). Headers and bodies, where session tokens and passwords travel, are never part of a line.
 */
export function shownPath(url: string): string {
  const path = pathOf(url);
  return path.startsWith(`${DOCUMENTS_PREFIX}/`) ? `${DOCUMENTS_PREFIX}/…` : path;
}

/** One line per answered request: when, method, path, status and how long it took. */
export function requestLogHook(write: (line: string) => void) {
  return (request: FastifyRequest, reply: FastifyReply, done: () => void): void => {
    const ms = Math.round(reply.elapsedTime);
    write(
      `${new Date().toISOString()} ${request.method} ${shownPath(request.url)} ${reply.statusCode} ${ms} ms`,
    );
    done();
  };
}
