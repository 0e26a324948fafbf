import type { FastifyReply, FastifyRequest } from 'fastify';

import { LOOPBACK_ORIGIN } from './hosts.js';

// Only pages served from this machine may call across origins (the Expo dev server on another port).

export function corsHook(request: FastifyRequest, reply: FastifyReply, done: () => void): void {
  const origin = request.headers.origin;
  if (origin === undefined || !LOOPBACK_ORIGIN.test(origin)) return done();
  reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
  if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
    reply
      .code(204)
      .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
      .header('Access-Control-Allow-Headers', 'Content-Type, Authorization, token, push-token')
      .header('Access-Control-Max-Age', '600')
      .send();
    return;
  }
  done();
}
