/** The fixed choices of the communications announcement. */
export const MEDIUMS = [
  'Facebook',
  'Instagram',
  'WhatsApp',
  'Página Web',
  'Carteleras Informativas',
  'Correo Electrónico',
  'Intranet (BeeBEEP)',
  'Daruma',
] as const;

export const AUDIENCES = [
  'Usuarios',
  'Colaboradores asistenciales',
  'Colaboradores administrativos',
  'EPS',
  'Proveedores',
  'Directivos',
  'Lideres',
  'Comunidad en general',
  'Entes públicos',
] as const;

/** "Comunicado " keeps its trailing space: the backend matches the text as sent. */
export const FORMS = [
  'Video',
  'Campaña',
  'Comunicado ',
  'Pieza (Diseño publicitario)',
  'Boletín',
] as const;

/** The request type of the marketing and communications office. */
export const COMMUNICATIONS_REQUEST_TYPE = 3;
