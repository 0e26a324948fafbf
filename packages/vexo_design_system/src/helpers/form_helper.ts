// Every form field's rule and the exact text the person reads when it fails. Lengths count UTF-16
// code units of the text as typed (JavaScript's `length`), never trimmed: "  " is two characters.

export type Validator<T = string> = (value: T | null | undefined) => string | null;

export const REQUIRED_MESSAGE = 'Este campo es requerido';

// Unicode-unaware on purpose: `\w` is ASCII letters, digits and underscore.
const EMAIL_PATTERN = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

export const validateDocument: Validator = (value) => {
  if (!value) return 'Ingresa tu documento';
  if (value.length < 3) return 'Tu número de documento es muy corto';
  return null;
};

export const validatePassword: Validator = (value) => {
  if (!value) return 'Ingresa tu password';
  if (value.length < 3) return 'Tu password es muy corto, prueba con otro';
  return null;
};

export const validateRequired: Validator = (value) => (value ? null : REQUIRED_MESSAGE);

/**
 * Any chosen value: absent, an empty text and an empty list are missing; anything else (a record, a
 * number, false) counts as chosen. The app passes its localized text, which says the same.
 */
export function validateRequiredValue(value: unknown, message: string = REQUIRED_MESSAGE) {
  if (value === null || value === undefined) return message;
  if ((typeof value === 'string' || Array.isArray(value)) && value.length === 0) return message;
  return null;
}

export const validateEmail: Validator = (value) => {
  if (!value || value.length < 3 || !EMAIL_PATTERN.test(value)) return 'Ingresa un correo válido';
  return null;
};

/** Ten characters of any kind: the rule counts length only, not digits. */
export const validatePhone: Validator = (value) => {
  if (!value) return 'El número de teléfono inválido';
  if (value.length < 10) return 'Ingresa un número de al menos 10 dígitos';
  return null;
};
