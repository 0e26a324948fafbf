/*
 * Serves the guest role to callers who have not signed in, and an employee's own roles to those
 * who have.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireEmployee, signedIn } from '../auth.js';
import type { Context } from '../context.js';
import { sendOk } from '../envelope.js';
import { roleJson, rolesOf } from '../views.js';

export function rolesRoutes({ store }: Context): FastifyPluginAsync {
  return async (app) => {
    app.get('/employees/roles/guest', async (_request, reply) =>
      sendOk(reply, roleJson(store, store.data.guestRole)),
    );

    // The check is attached to this route alone; a hook on the whole plugin would also close the
    // guest route.
    app.get('/employees/roles', { preHandler: requireEmployee(store) }, async (request, reply) => {
      const roles = rolesOf(store, signedIn(request)).map((role) => roleJson(store, role));
      return sendOk(
        reply,
        roles,
        roles.length === 0 ? 'El colaborador no tiene roles asignados' : '',
      );
    });
  };
}
