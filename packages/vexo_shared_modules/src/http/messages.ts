/** The fixed texts of the failures every backend call can end in. */
export const FailureMessages = {
  unauthorized: 'No tienes permitido realizar esta acción',
  connection: 'No hemos podido completar tu petición, por favor revisa tu conexión a internet',
  server: 'Ha ocurrido un error',
} as const;
