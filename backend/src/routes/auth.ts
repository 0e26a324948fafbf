/*
 * Signs employees in and serves two calls that need an existing session. Login matches a document
 * type and number against the store, verifies the password, then issues a token and returns it
 * with the employee's JSON. The other two routes live in a nested plugin whose preHandler runs
 * first, and their handlers take the employee from the request instead of the body.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireEmployee, signedIn, tokenOf } from '../auth.js';
import type { Context } from '../context.js';
import { sendOk, unprocessable } from '../envelope.js';
import { verifyPassword } from '../passwords.js';
import { toInt } from '../state.js';
import { objectBody, requireText } from '../validate.js';
import { employeeJson, rolesOf } from '../views.js';

// Compared against when the document is unknown, so that both refusals take as long.
const NOBODY = 'scrypt$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';

export function authRoutes({ store }: Context): FastifyPluginAsync {
  return async (app) => {
    app.post('/loginEmployee', async (request, reply) => {
      const body = objectBody(request.body);
      const password = requireText(body, 'password');
      const documentNumber = requireText(body, 'numeroDocumento');
      const documentTypeId = toInt(requireText(body, 'tipoDocumento'));
      if (documentTypeId === undefined)
        throw unprocessable('El campo tipoDocumento debe ser un número');

      const employee = store.data.employees.find(
        (e) => e.document_type_id === documentTypeId && e.document_number === documentNumber,
      );
      const matches = await verifyPassword(password, employee?.password ?? NOBODY);
      // An unknown document and a wrong password end in the same message, so the reply does not
      // tell which of the two was wrong.
      if (!employee || !matches)
        throw unprocessable('El documento o la contraseña no son correctos');

      const token = store.issueToken(employee.id);
      return sendOk(
        reply,
        employeeJson(store, employee, token),
        `¡Bienvenido(a), ${employee.name}!`,
      );
    });

    // Fastify keeps a hook inside the plugin that adds it, so this inner register is what leaves
    // /loginEmployee reachable without a token.
    app.register(async (guarded) => {
      guarded.addHook('preHandler', requireEmployee(store));

      guarded.post('/validateToken', async (_request, reply) =>
        sendOk(reply, null, 'Sesión válida'),
      );

      // Form field "roleId": the role chosen earlier, or empty when none was chosen yet.
      guarded.post('/employees/getEmployeeData', async (request, reply) => {
        const employee = signedIn(request);
        const body = objectBody(request.body);
        const roleId = toInt(body.roleId);
        // The role is searched only among the employee's own roles. An id that matches none leaves
        // role undefined, and the request still succeeds.
        const role = rolesOf(store, employee).find((r) => r.id === roleId);
        return sendOk(reply, employeeJson(store, employee, tokenOf(request) ?? '', role));
      });
    });
  };
}
