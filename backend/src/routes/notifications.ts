/*
 * Registers an Android device for push messages and lets employees read and switch their
 * notification types. One preHandler hook covers the three routes, and each handler takes the
 * employee from signedIn, not from the body. Listing and updating both go through
 * store.notificationTypesOf, so an update reaches just the types that call returns for this
 * employee.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireEmployee, signedIn } from '../auth.js';
import type { Context } from '../context.js';
import { sendOk, unprocessable } from '../envelope.js';
import { objectBody, requireInt, requireText } from '../validate.js';

/** Device registration and the employee's notification types. */
export function notificationsRoutes({ store, push }: Context): FastifyPluginAsync {
  return async (app) => {
    app.addHook('preHandler', requireEmployee(store));

    // The token is kept for the employee and never written to a record or a log.
    app.post('/employees/registerDeviceId', async (request, reply) => {
      const body = objectBody(request.body);
      const token = requireText(body, 'token');
      if (requireInt(body, 'isAndroid') !== 1) throw unprocessable('El campo isAndroid debe ser 1');
      push.register(signedIn(request).id, token);
      return sendOk(reply, null, 'Dispositivo registrado correctamente');
    });

    app.post('/employees/notifications', async (request, reply) => {
      const body = objectBody(request.body);
      if (requireInt(body, 'is_android') !== 1)
        throw unprocessable('El campo is_android debe ser 1');
      return sendOk(reply, store.notificationTypesOf(signedIn(request).id));
    });

    app.post('/employees/notifications/update', async (request, reply) => {
      const employee = signedIn(request);
      const body = objectBody(request.body);
      const status = requireText(body, 'status');
      if (status !== '1' && status !== '0')
        throw unprocessable('El campo status debe ser "1" o "0"');
      // This route wants the flag as the text "1", while the listing route compares it with the
      // number 1.
      if (requireText(body, 'is_android') !== '1')
        throw unprocessable('El campo is_android debe ser el texto "1"');
      const ids = body.notification_type_ids;
      if (!Array.isArray(ids) || ids.length === 0)
        throw unprocessable('El campo notification_type_ids debe ser una lista de números');
      const types = store.notificationTypesOf(employee.id);
      // The whole list is resolved before anything is written: with ids [3, 99] and no type 99,
      // the request fails here and type 3 keeps its state. A repeated id passes and is written
      // twice with the same values.
      const chosen = ids.map((id) => {
        if (typeof id !== 'number' || !Number.isInteger(id))
          throw unprocessable('El campo notification_type_ids debe ser una lista de números');
        const type = types.find((t) => t.id === id);
        if (!type) throw unprocessable(`No existe el tipo de notificación ${id}`);
        return type;
      });
      // The objects from notificationTypesOf are changed in place, with no separate save.
      // Switching a type off also sets has_been_used to 1.
      for (const type of chosen) {
        type.active = Number(status);
        type.has_been_used = 1;
      }
      store.recordRequest('notificationUpdates', request, { employeeId: employee.id });
      return sendOk(reply, null, 'Preferencias de notificación actualizadas');
    });
  };
}
