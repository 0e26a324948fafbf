import {
  type JsonMap,
  readInt,
  readOptionalText,
  readText,
} from '@app/modules/shared/helpers/json_fields';

/** A city of the support-centre catalogue. */
export interface City {
  readonly id: number;
  readonly name: string;
  /** The department, when the backend gives it as a text. */
  readonly state?: string;
  readonly img?: string;
}

/** Built from the generic keys "id", "name", "img" and "state". */
export function cityFromJson(json: JsonMap): City {
  const state = json.state;
  return {
    id: readInt(json, 'id'),
    name: readText(json, 'name'),
    state: typeof state === 'string' ? state : undefined,
    img: readOptionalText(json, 'img'),
  };
}

/** A support-centre city entry, whose keys are first mapped onto the generic ones. */
export function cityFromCdaJson(json: JsonMap): City {
  return cityFromJson({
    id: json.idMunicipio,
    img: json.imgMunicipio,
    name: json.nombreMunicipio,
    state: json.nombreDepartamento,
  });
}
