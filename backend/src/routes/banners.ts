import type { FastifyPluginAsync } from 'fastify';

import type { Context } from '../context.js';
import { sendOk } from '../envelope.js';
import { originOf } from '../paths.js';

export function bannersRoutes({ store }: Context): FastifyPluginAsync {
  return async (app) => {
    // "img" stays relative: the app puts its own backend origin in front of it.
    app.get('/banners', async (request, reply) => {
      const origin = originOf(request);
      const banners = store.data.banners.map(({ id, name, img, redirect_link }) => ({
        id,
        name,
        img,
        ...(redirect_link ? { redirect_link: redirect_link.replace('{origin}', origin) } : {}),
      }));
      return sendOk(reply, banners);
    });
  };
}
