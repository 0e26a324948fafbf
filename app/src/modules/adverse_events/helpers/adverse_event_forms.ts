import { validateRequired } from '@vexo/vexo_design_system/inputs';

import type {
  Entity,
  Position,
} from '@app/modules/support_centre/models/event_attributes_response';

export const AGE_UNITS = ['Años', 'Meses', 'Días'] as const;
export type AgeUnit = (typeof AGE_UNITS)[number];

export const AGE_MESSAGE = 'Ingresa una edad válida';

/**
 * The oldest age a person can have, 150 years, in each unit: 12 months a year, and days by the
 * average calendar year of 365.2425 days (150 years are 54 786 whole days).
 */
export const MAX_AGE: Readonly<Record<AgeUnit, number>> = {
  Años: 150,
  Meses: 150 * 12,
  Días: Math.floor(150 * 365.2425),
};

const isAgeUnit = (unit: string | null | undefined): unit is AgeUnit =>
  (AGE_UNITS as readonly unknown[]).includes(unit);

/**
 * The age goes out as an integer in `unit`, so only a whole number a person can have passes.
 * Until a unit is chosen (its own field asks for one) the widest bound applies.
 */
export function validateAge(
  text: string | null | undefined,
  unit: string | null | undefined,
): string | null {
  const required = validateRequired(text);
  if (required) return required;
  const digits = text!.trim();
  if (!/^\d+$/.test(digits)) return AGE_MESSAGE;
  const max = isAgeUnit(unit) ? MAX_AGE[unit] : Math.max(...Object.values(MAX_AGE));
  return Number(digits) <= max ? null : AGE_MESSAGE;
}

export interface ReporterValues {
  cedula: string;
  nombres: string;
  apellidos: string;
  cargo: Position | null;
  entidad: Entity | null;
}

export const EMPTY_REPORTER: ReporterValues = {
  cedula: '',
  nombres: '',
  apellidos: '',
  cargo: null,
  entidad: null,
};

export interface PatientValues {
  cedula: string;
  nombres: string;
  apellidos: string;
  telefono: string;
  edad: string;
  unidad: string | null;
  entidad: Entity | null;
}

export const EMPTY_PATIENT: PatientValues = {
  cedula: '',
  nombres: '',
  apellidos: '',
  telefono: '',
  edad: '',
  unidad: null,
  entidad: null,
};

export interface EventValues {
  fecha: string;
  hora: string;
  descripcion: string;
}

export const EMPTY_EVENT: EventValues = { fecha: '', hora: '', descripcion: '' };

const DAY_MS = 24 * 60 * 60 * 1000;

/** The event happened in the last year, today included. */
export function eventDateRange(now: Date): { first: Date; last: Date } {
  return { first: new Date(now.getTime() - 365 * DAY_MS), last: now };
}
