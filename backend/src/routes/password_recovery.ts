/*
 * Resets a forgotten password in three calls that need no signed-in employee: request a code,
 * check it, then send it again with the new password. The calls share store.recoveryCodes, keyed
 * by document number, and both later steps go through validCode. Checking a code does not use it
 * up; a completed reset or too many wrong tries removes it.
 */
import { randomInt } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import type { Context } from '../context.js';
import { notFound, sendOk, unprocessable } from '../envelope.js';
import { checkNewPassword } from '../password_rules.js';
import { hashPassword } from '../passwords.js';
import type { Body } from '../validate.js';
import { objectBody, requireText } from '../validate.js';

/**
 * Fifteen minutes, or 900,000 ms. The comparison is strict, so a code exactly that old still
 * passes.
 */
const CODE_LIFETIME_MS = 15 * 60 * 1000;
/** Wrong codes a pending code survives; the last of them voids it, so six digits cannot be guessed. */
export const MAX_WRONG_TRIES = 5;
const USER_TYPE = 'Employee';

/**
 * Keeps the first character of the user part and the whole domain: a user part "maria" is shown as
 * "m***". Text without "@" gives an empty domain instead of failing.
 */
function maskEmail(email: string): string {
  const [user = '', domain = ''] = email.split('@');
  return `${user.slice(0, 1)}***@${domain}`;
}

function checkUserType(body: Body): void {
  if (requireText(body, 'user_type') !== USER_TYPE)
    throw unprocessable('Tipo de usuario no válido');
}

export function passwordRecoveryRoutes({
  store,
  announce,
  fixedRecoveryCode,
}: Context): FastifyPluginAsync {
  /** The pending code of a document, when it is still valid and equals `code`. */
  function validCode(documentNumber: string, code: string) {
    const pending = store.recoveryCodes.get(documentNumber);
    if (!pending || Date.now() - pending.issuedAt > CODE_LIFETIME_MS)
      throw unprocessable('El código es incorrecto o ha expirado');
    if (pending.code !== code) {
      // The count goes up before it is compared: wrong tries one to four leave the code pending,
      // and the fifth makes wrongTries 5 and deletes it. After that even the right code fails, as
      // nothing is pending.
      if (++pending.wrongTries >= MAX_WRONG_TRIES) {
        store.recoveryCodes.delete(documentNumber);
        throw unprocessable('Has superado el número de intentos; solicita un nuevo código');
      }
      throw unprocessable('El código es incorrecto o ha expirado');
    }
    return pending;
  }

  return async (app) => {
    app.post('/requestPasswordChange', async (request, reply) => {
      const body = objectBody(request.body);
      checkUserType(body);
      const documentNumber = requireText(body, 'document_number');
      const employee = store.data.employees.find((e) => e.document_number === documentNumber);
      if (!employee) throw notFound('No encontramos un colaborador con ese número de documento');

      // The upper bound of randomInt is excluded, so the draw is 0 to 999999. Padding keeps six
      // digits: 42 becomes "000042".
      const code = fixedRecoveryCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
      // A new request for the same document replaces its earlier code and restarts both the
      // lifetime and the count of wrong tries.
      store.recoveryCodes.set(documentNumber, {
        code,
        employeeId: employee.id,
        issuedAt: Date.now(),
        wrongTries: 0,
      });
      // There is no mail here: the code goes to the console of whoever runs the demo.
      announce(`Código de recuperación para el documento ${documentNumber}: ${code}`);
      return sendOk(
        reply,
        null,
        `Hemos enviado un código de 6 dígitos a tu correo ${maskEmail(employee.email)}`,
      );
    });

    app.post('/validatePasswordChangeRequest', async (request, reply) => {
      const body = objectBody(request.body);
      checkUserType(body);
      const code = requireText(body, 'code');
      // The returned entry is ignored and left in the store, because resetPassword must find it
      // again.
      validCode(requireText(body, 'document_number'), code);
      return sendOk(reply, null, 'Código verificado');
    });

    app.post('/resetPassword', async (request, reply) => {
      const body = objectBody(request.body);
      const code = requireText(body, 'code');
      const password = requireText(body, 'password');
      checkUserType(body);
      const documentNumber = requireText(body, 'document_number');
      const pending = validCode(documentNumber, code);
      const employee = store.employeeById(pending.employeeId);
      if (!employee) throw notFound('No encontramos un colaborador con ese número de documento');
      checkNewPassword(employee, password);

      employee.password = await hashPassword(password);
      employee.change_password = false;
      // The code is removed only after the new hash is stored, so a password refused by a throw
      // from checkNewPassword leaves it usable for another attempt.
      store.recoveryCodes.delete(documentNumber);
      store.revokeTokensOf(employee.id);
      store.recordRequest('passwordResets', request, { employeeId: employee.id });
      return sendOk(reply, null, 'Tu contraseña ha sido restablecida');
    });
  };
}
