import type { FastifyPluginAsync } from 'fastify';

import type { Context } from '../context.js';
import { sendOk } from '../envelope.js';

export function bannersRoutes({ store, publicOrigin }: Context): FastifyPluginAsync {
  return async (app) => {
    // "img" stays relative: the app puts its own backend origin in front of it.
    app.get('/banners', async (_request, reply) => {
      const origin = publicOrigin();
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
