/** The settings switch's text, and its name for screen readers. */
export const APP_LOCK_LABEL = 'Bloquear la aplicación con la seguridad del teléfono';
