/** What a screen shows for an answer that is not even a readable failure. */
export const UNREADABLE_ANSWER = 'Ha ocurrido un error';

/** What the person reads when an answer of the backend cannot be understood (home and content). */
export const UNPROCESSABLE_ANSWER = 'Ha ocurrido un error al procesar la información';
