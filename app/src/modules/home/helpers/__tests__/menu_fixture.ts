/*
 * Shared test data for the menu: permission codes, their labels and a builder for roles that hold
 * chosen codes.
 */
import { Permission } from '@app/modules/auth/models/permission';
import { Role } from '@app/modules/auth/models/role';

/** The six menu permissions and the labels they show, in menu order. */
export const MENU_CODES = [
  'employee_documents',
  'institutional_events',
  'institutional_tutorial',
  'moodle',
  'imc',
  'surveys',
];

/**
 * Matches MENU_CODES index by index, so both lists must change together.
 */
export const MENU_LABELS = [
  'Certificados Colaboradores',
  'Calendario Institucional',
  'Tutorial Institucional',
  'Aula Virtual',
  'Calcula Tu IMC',
  'Encuestas',
];

/**
 * Permission ids are numbered from 1 by position, so the same code can get a different id in
 * another list.
 */
export function roleWith(codes: readonly string[], nickname = 'Director', id = 4): Role {
  return new Role(
    id,
    nickname.toLowerCase(),
    nickname,
    codes.map((code, i) => new Permission(i + 1, code, 'employee')),
  );
}
