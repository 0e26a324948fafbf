/*
 * Turns outbox items into the Spanish words shown for them: the kind's name, a one-line summary
 * and the state. Unknown kinds and unusable bodies fall back to a general name, so a summary is
 * never blank.
 */
import type { ItemState, OutboxJob } from '@app/modules/shared/offline/outbox_machine';

const KIND_NAMES: Readonly<Record<string, string>> = {
  support_request: 'Solicitud de soporte',
  purchase_request: 'Solicitud de compras',
  leave_absence_request: 'Solicitud de permiso',
  adverse_event: 'Reporte de evento adverso',
};

export function kindName(kind: string): string {
  return KIND_NAMES[kind] ?? 'Envío';
}

// The field that says best what the send is about, per kind, with a second choice.
const SUMMARY_FIELDS: Readonly<Record<string, readonly string[]>> = {
  support_request: ['asuntoSolicitud', 'descripcionSolicitud'],
  purchase_request: ['asuntoSolicitud', 'descripcionSolicitud'],
  leave_absence_request: ['motivoAusencia', 'descripcionAusencia'],
  adverse_event: ['eventDescription'],
};

const SUMMARY_LENGTH = 80;

/** One line for the list: the subject or description, its spaces folded, cut with "…". */
export function summaryOf(job: OutboxJob): string {
  // A body that is not an object counts as empty, which leads to the kind's name below.
  const body = (typeof job.body === 'object' && job.body !== null ? job.body : {}) as Record<
    string,
    unknown
  >;
  const text = (SUMMARY_FIELDS[job.kind] ?? [])
    .map((field) => body[field])
    .find((value): value is string => typeof value === 'string' && value.trim() !== '');
  const line = text?.replace(/\s+/g, ' ').trim() ?? kindName(job.kind);
  // The limit includes the "…": 81 characters become the first 79 plus the sign, 80 in all, or
  // fewer when the cut falls after a space.
  return line.length > SUMMARY_LENGTH ? `${line.slice(0, SUMMARY_LENGTH - 1).trimEnd()}…` : line;
}

export function stateName(state: ItemState): string {
  switch (state.kind) {
    case 'pending':
      return 'Pendiente';
    case 'sending':
      return 'Enviando…';
    case 'unconfirmed':
      return 'Sin confirmar';
    case 'refused':
      return 'Rechazada';
    case 'needsSignIn':
      return 'Inicia sesión para enviarla';
  }
}
