import {
  type JsonMap,
  readDecimal,
  readInt,
  readOptionalText,
  readText,
} from '@app/modules/shared/helpers/json_fields';

/** A site of the institution. */
export interface Sede {
  readonly id: number;
  readonly name: string;
  readonly address: string;
  readonly img?: string;
}

/** Built from the generic keys; every key is validated, only four are kept. */
export function sedeFromJson(json: JsonMap): Sede {
  readOptionalText(json, 'cellphone');
  readOptionalText(json, 'email');
  readOptionalText(json, 'areas');
  readInt(json, 'city_id');
  readDecimal(json, 'latitude');
  readDecimal(json, 'longitude');
  return {
    id: readInt(json, 'id'),
    name: readText(json, 'name'),
    address: readText(json, 'address'),
    img: readOptionalText(json, 'img'),
  };
}

/** A support-centre site entry, first mapped onto the generic keys. */
export function sedeFromCdaJson(json: JsonMap): Sede {
  const img = json.imgSede;
  return sedeFromJson({
    latitude: '0',
    longitude: '0',
    id: json.idSede,
    name: json.nombreSede,
    // A site without picture keeps no address at all, so the image view shows its placeholder.
    img: img === undefined || img === null ? undefined : String(img),
    address: json.direccionSede,
    city_id: json.idMunicipio,
  });
}
