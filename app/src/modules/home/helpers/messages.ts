/** What the person reads when an answer of the backend cannot be understood. */
export const UNREADABLE_ANSWER = 'Ha ocurrido un error al procesar la información';
