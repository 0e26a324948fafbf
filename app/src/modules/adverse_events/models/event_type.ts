/*
 * Turns one event type from the backend's JSON into an `EventType` under shorter names; a field
 * its reader refuses fails the whole record, so no partial type is returned.
 */
import { type JsonMap, readInt, readText } from '@app/modules/shared/helpers/json_fields';

/** One kind of adverse event. */
export interface EventType {
  readonly id: number;
  /** Address of the type's picture. */
  readonly img: string;
  readonly name: string;
  readonly description: string;
}

export function eventTypeFromJson(json: JsonMap): EventType {
  return {
    id: readInt(json, 'idTipoEvento'),
    img: readText(json, 'imgTipoEvento'),
    name: readText(json, 'nombreTipoEvento'),
    description: readText(json, 'descripcionTipoEvento'),
  };
}
