// Every form field's rule and the exact text the person reads when it fails. Lengths count UTF-16
// code units of the text as typed (JavaScript's `length`), never trimmed: "  " is two characters.

export type Validator<T = string> = (value: T | null | undefined) => string | null;

export const REQUIRED_MESSAGE = 'Este campo es requerido';

// local@domain.tld in ASCII: the local part's usual characters ("+" included), dot-separated
// domain labels that neither start nor end with a dash, and a top-level domain of two or more letters.
const EMAIL_PATTERN =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,63}$/;

// Digits, with spaces and dashes between them and an optional leading "+".
const PHONE_PATTERN = /^\+?[\d -]+$/;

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

/** At least ten digits; spaces, dashes and a leading "+" may stand between them, nothing else. */
export const validatePhone: Validator = (value) => {
  if (!value || !PHONE_PATTERN.test(value)) return 'El número de teléfono inválido';
  if (value.replace(/\D/g, '').length < 10) return 'Ingresa un número de al menos 10 dígitos';
  return null;
};
