import {
  type JsonMap,
  readInt,
  readOptionalText,
  readText,
} from '@app/modules/shared/helpers/json_fields';

/** A request type of the human-management office ("GH"). */
export interface GHRequestType {
  readonly id: number;
  /** Empty when the backend sends none. */
  readonly image: string;
  readonly name: string;
  readonly description: string;
}

/** The one GH type with a form of its own: the leave-of-absence request. */
export const LEAVE_ABSENCE_GH_TYPE = 2;

export function ghRequestTypeFromJson(json: JsonMap): GHRequestType {
  return {
    id: readInt(json, 'idTipoSolicitudGH'),
    image: readOptionalText(json, 'imageTipoSolicitudGH') ?? '',
    name: readText(json, 'nombreTipoSolicitudGH'),
    description: readText(json, 'descripcionTipoSolicitudGH'),
  };
}
