/*
 * Looks up one setting by its exact name in the store on every request, so a value changed through
 * the test controls shows at once.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { Context } from '../context.js';
import { notFound, sendOk } from '../envelope.js';

export function settingsRoutes({ store }: Context): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Params: { name: string } }>('/settings/:name', async (request, reply) => {
      const setting = store.data.settings.find((s) => s.name === request.params.name);
      if (!setting) throw notFound('No existe la configuración solicitada');
      // Just these four fields are sent, whatever else the stored setting holds.
      const { name, code, value, description } = setting;
      return sendOk(reply, { name, code, value, description });
    });
  };
}
