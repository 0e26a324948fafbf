/*
 * Lets a signed-in employee change their password or confirm the current one. The preHandler hook
 * runs before both routes, and signedIn then gives the employee object, whose password field holds
 * a hash. A change writes to that object directly, while a confirmation just reads it.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireEmployee, signedIn } from '../auth.js';
import type { Context } from '../context.js';
import { sendOk, unprocessable } from '../envelope.js';
import { checkNewPassword } from '../password_rules.js';
import { hashPassword, verifyPassword } from '../passwords.js';
import { objectBody, requireText } from '../validate.js';

export function passwordRoutes({ store }: Context): FastifyPluginAsync {
  return async (app) => {
    app.addHook('preHandler', requireEmployee(store));

    app.post('/employees/changePassword', async (request, reply) => {
      const employee = signedIn(request);
      const body = objectBody(request.body);
      const password = requireText(body, 'password');
      const repeated = requireText(body, 'validatePassword');
      if (password !== repeated) throw unprocessable('Las contraseñas no coinciden');
      checkNewPassword(employee, password);

      // Hashing is awaited before either field changes, so a failure there leaves the old hash and
      // the change_password flag as they were.
      employee.password = await hashPassword(password);
      employee.change_password = false;
      store.recordRequest('passwordChanges', request, { employeeId: employee.id });
      return sendOk(reply, null, 'Tu contraseña ha sido actualizada correctamente');
    });

    app.post('/employees/validatePassword', async (request, reply) => {
      const employee = signedIn(request);
      const password = requireText(objectBody(request.body), 'password');
      // Without the inner await the negation would test a promise, which is truthy, and a wrong
      // password would pass.
      if (!(await verifyPassword(password, employee.password)))
        throw unprocessable('La contraseña no es correcta');
      return sendOk(reply, null, 'Contraseña verificada');
    });
  };
}
