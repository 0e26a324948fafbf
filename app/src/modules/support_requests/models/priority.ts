/*
 * Reads a priority from backend JSON and derives its display colour from the background class
 * name, going from name to ARGB number to colour string.
 */
import { argbToColor } from '@app/modules/shared/helpers/argb_color';
import {
  type JsonMap,
  readInt,
  readOptionalText,
  readText,
} from '@app/modules/shared/helpers/json_fields';

export interface Priority {
  readonly id: number;
  readonly name: string;
  readonly background: string;
  readonly description: string;
  readonly observations?: string;
}

export function priorityFromJson(json: JsonMap): Priority {
  // Read only for its check: a record without this text is refused.
  readText(json, 'textPrioridad');
  return {
    id: readInt(json, 'idPrioridad'),
    name: readText(json, 'nombrePrioridad'),
    background: readText(json, 'bgPrioridad'),
    description: readText(json, 'descripcionPrioridad'),
    observations: readOptionalText(json, 'observacionesPrioridad'),
  };
}

const BACKGROUND_ARGB: Readonly<Record<string, number>> = {
  'bg-success': 0xff28a644,
  'bg-info': 0xff17a3b9,
  'bg-warning': 0xffffc006,
  'bg-danger': 0xffdc3444,
};

const BLACK = 0xff000000;

export function priorityColorArgb(background: string): number {
  // hasOwn keeps inherited names such as 'constructor' from matching; 'bg-info' gives 0xff17a3b9,
  // an unlisted name gives black.
  return Object.hasOwn(BACKGROUND_ARGB, background) ? BACKGROUND_ARGB[background] : BLACK;
}

export function priorityDisplayColor(priority: Priority): string {
  return argbToColor(priorityColorArgb(priority.background));
}
