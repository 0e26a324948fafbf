/*
 * Maps one backend record to a request type. All five fields are required, the image included:
 * unlike a GH type, a record without an image is not given an empty string.
 */
import { type JsonMap, readInt, readText } from '@app/modules/shared/helpers/json_fields';

/** A kind of request the support centre accepts at a site. */
export interface RequestType {
  readonly id: number;
  readonly image: string;
  readonly name: string;
  readonly description: string;
  readonly abbreviation: string;
}

export function requestTypeFromJson(json: JsonMap): RequestType {
  return {
    id: readInt(json, 'idTipoSolicitud'),
    image: readText(json, 'imgTipoSolicitud'),
    name: readText(json, 'nombreTipoSolicitud'),
    description: readText(json, 'descripcionTipoSolicitud'),
    abbreviation: readText(json, 'abreviacionTipoSolicitud'),
  };
}
