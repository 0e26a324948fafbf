/*
 * Checks a user name and password against the store's cdaUsers list and answers with the matching
 * account's stored data, without issuing a token here.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { Context } from '../context.js';
import { sendOk, unprocessable } from '../envelope.js';
import { verifyPassword } from '../passwords.js';
import { objectBody, requireText } from '../validate.js';

const NOBODY = 'scrypt$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';

export function cdaAuthRoutes({ store }: Context): FastifyPluginAsync {
  return async (app) => {
    // User name and password are compared exactly as typed: no trimming, no case folding.
    app.post('/login_usuario', async (request, reply) => {
      const body = objectBody(request.body);
      const user = requireText(body, 'logUsuario');
      const password = requireText(body, 'passwordUsuario');
      const account = store.data.cdaUsers.find((u) => u.logUsuario === user);
      // Verification runs for an unknown name too, against NOBODY, so that case does not return
      // early. The line below then gives both failures one message.
      const matches = await verifyPassword(password, account?.password ?? NOBODY);
      if (!account || !matches) throw unprocessable('Usuario o contraseña incorrectos');
      return sendOk(reply, account.data, 'Bienvenido(a) al Centro de Apoyo');
    });
  };
}
