import { validateRequired, type Validator } from '@vexo/vexo_design_system';

import type {
  Entity,
  Position,
} from '@app/modules/support_centre/models/event_attributes_response';

export const AGE_UNITS = ['Años', 'Meses', 'Días'] as const;

export const AGE_MESSAGE = 'Ingresa una edad válida';

/** The age goes out as an integer, so only a whole number a person can have passes. */
export const validateAge: Validator = (text) => {
  const required = validateRequired(text);
  if (required) return required;
  if (!/^\d{1,3}$/.test(text!.trim())) return AGE_MESSAGE;
  return Number(text!.trim()) <= 150 ? null : AGE_MESSAGE;
};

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
