export const PASSWORD_TOO_SHORT = 'La contraseña debe tener 8 caracteres como mínimo';
export const PASSWORDS_DIFFER = 'Las contraseñas no son iguales';
export const MIN_PASSWORD_LENGTH = 8;

export type NewPasswordCheck =
  /** A field is empty: nothing is said. */
  | { readonly kind: 'incomplete' }
  | { readonly kind: 'invalid'; readonly message: string }
  | { readonly kind: 'ok' };

/** The new password and its repetition; a difference is reported over a short password. */
export function checkNewPassword(password: string, repetition: string): NewPasswordCheck {
  if (password.length === 0 || repetition.length === 0) return { kind: 'incomplete' };
  if (password !== repetition) return { kind: 'invalid', message: PASSWORDS_DIFFER };
  if (password.length < MIN_PASSWORD_LENGTH)
    return { kind: 'invalid', message: PASSWORD_TOO_SHORT };
  return { kind: 'ok' };
}
