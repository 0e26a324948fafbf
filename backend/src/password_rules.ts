import { unprocessable } from './envelope.js';
import type { Employee } from './state.js';

/** The rules every new password must meet, for a change and for a recovery alike. */
export function checkNewPassword(employee: Employee, password: string): void {
  if (password.length < 8) throw unprocessable('La contraseña debe tener al menos 8 caracteres');
  if (password === employee.document_number)
    throw unprocessable('La contraseña no puede ser igual a tu número de documento');
}
