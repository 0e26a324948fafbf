/*
 * Serves the store's document types exactly as they are held, on one route without a hook of its
 * own.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { Context } from '../context.js';
import { sendOk } from '../envelope.js';

export function documentTypesRoutes({ store }: Context): FastifyPluginAsync {
  return async (app) => {
    app.get('/documentTypes', async (_request, reply) => sendOk(reply, store.data.documentTypes));
  };
}
