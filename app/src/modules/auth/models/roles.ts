/** The role types that choose a role's icon. */
export type Roles = 'manager' | 'director' | 'lider' | 'profesional' | 'coordinador' | 'none';

/** Lower-case nickname → role type. */
export const roleTypes: Readonly<Record<string, Exclude<Roles, 'none'>>> = {
  manager: 'manager',
  director: 'director',
  lider: 'lider',
  profesional: 'profesional',
  coordinador: 'coordinador',
};
