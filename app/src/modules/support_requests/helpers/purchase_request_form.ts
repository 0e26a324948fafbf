import type { Area } from '@app/modules/support_centre/models/area';
import type { Position } from '@app/modules/support_centre/models/event_attributes_response';
import type { Sede } from '@app/modules/support_centre/models/sede';
import type { Site } from '@app/modules/support_centre/models/site';
import type { Priority } from '@app/modules/support_requests/models/priority';

export const PHARMACY = 'Farmacia';
export const HIGH_PRIORITY = 'ALTA';

/** "ALTA" is offered only to the pharmacy; both names are compared exactly. */
export function purchasePriorities(
  priorities: readonly Priority[],
  requestingArea: Area | undefined,
): Priority[] {
  const pharmacy = requestingArea?.name === PHARMACY;
  return priorities.filter((p) => pharmacy || p.name !== HIGH_PRIORITY);
}

export function needsJustification(requestingArea: Area | undefined, priority: Priority | null) {
  return requestingArea?.name === PHARMACY && priority?.name === HIGH_PRIORITY;
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Typed text made safe to place inside HTML: it shows as written and adds no markup. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]!);
}

/**
 * The description as sent: as typed, or with the priority's justification folded in as the
 * backend's small piece of HTML (its closing tags carry the slash after the name on purpose).
 * Inside that HTML both typed texts are escaped, so neither can add markup of its own.
 */
export function purchaseDescription(description: string, justification: string): string {
  if (justification === '') return description;
  return [
    `      ${escapeHtml(description)}`,
    '      <br/>',
    '      <p>',
    '        <b>Justificación Prioridad: <b/>',
    `        ${escapeHtml(justification)}`,
    '      <p/>',
    '    ',
  ].join('\n');
}

export interface PetitionerValues {
  cedula: string;
  nombres: string;
  apellidos: string;
  telefono: string;
  cargo: Position | null;
  correo: string;
}

export const EMPTY_PETITIONER: PetitionerValues = {
  cedula: '',
  nombres: '',
  apellidos: '',
  telefono: '',
  cargo: null,
  correo: '',
};

export interface AreaValues {
  areaSolicita: Area | null;
  sedeDestino: Sede | null;
  areaDestino: Area | null;
  ubicacion: Site | null;
  areaResponsable: Area | null;
}

export const EMPTY_AREAS: AreaValues = {
  areaSolicita: null,
  sedeDestino: null,
  areaDestino: null,
  ubicacion: null,
  areaResponsable: null,
};

export interface PurchaseValues {
  asunto: string;
  prioridad: Priority | null;
  justificacion: string;
  descripcion: string;
}

export const EMPTY_PURCHASE: PurchaseValues = {
  asunto: '',
  prioridad: null,
  justificacion: '',
  descripcion: '',
};
