import {
  type JsonMap,
  readInt,
  readOptionalList,
  readOptionalText,
  readText,
} from '@app/modules/shared/helpers/json_fields';

/** A place of an event: an area of a site. The ids are checked, not kept. */
export interface InstitutionalEventSedeArea {
  readonly sede_name: string;
  readonly area_name: string;
}

export function institutionalEventSedeAreaFromJson(json: JsonMap): InstitutionalEventSedeArea {
  readInt(json, 'area_id');
  readInt(json, 'sede_area_id');
  readInt(json, 'sede_id');
  return { sede_name: readText(json, 'sede_name'), area_name: readText(json, 'area_name') };
}

/** One event of the institutional calendar, shown on the day equal to its `start_date`. */
export interface InstitutionalEvent {
  readonly name: string;
  readonly description: string;
  /** Year-month-day, compared as text with the calendar's day key. */
  readonly start_date: string;
  readonly end_date: string;
  /** Path of the picture on the backend origin. */
  readonly img?: string;
  readonly link?: string;
  /** Hexadecimal RGB, with or without "#". */
  readonly color?: string;
  readonly hour?: string;
  readonly sedes_areas: readonly InstitutionalEventSedeArea[];
}

/** An empty text is no value: an empty link or picture path would show a control that leads nowhere. */
function optionalText(json: JsonMap, key: string): string | undefined {
  const value = readOptionalText(json, key);
  return value === undefined || value.trim() === '' ? undefined : value;
}

export function institutionalEventFromJson(json: JsonMap): InstitutionalEvent {
  readInt(json, 'id');
  return {
    name: readText(json, 'name'),
    description: readOptionalText(json, 'description') ?? '',
    start_date: readText(json, 'start_date'),
    end_date: readText(json, 'end_date'),
    img: optionalText(json, 'img'),
    link: optionalText(json, 'link'),
    color: optionalText(json, 'color'),
    hour: optionalText(json, 'hour'),
    sedes_areas: readOptionalList(json, 'sedes_areas', institutionalEventSedeAreaFromJson),
  };
}

const RGB = /^[0-9a-fA-F]{6}$/;

/**
 * The marker colour as "#RRGGBB", or `fallback` (the primary colour) when the event has none or
 * its text is not six hexadecimal digits: a short or odd text would otherwise give a see-through dot.
 */
export function markerColor(event: InstitutionalEvent, fallback: string): string {
  const digits = event.color?.replace('#', '');
  return digits !== undefined && RGB.test(digits) ? `#${digits.toUpperCase()}` : fallback;
}

/** The picture's full address: the backend origin followed directly by its path. */
export function eventPictureUrl(event: InstitutionalEvent, apiDomain: string): string | undefined {
  return event.img === undefined ? undefined : apiDomain + event.img;
}
