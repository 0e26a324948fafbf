import { type JsonMap, readInt, readText } from '@app/modules/shared/helpers/json_fields';

/** A place inside a site, such as a floor or a service. */
export interface Site {
  readonly id: number;
  readonly name: string;
  readonly abbreviation: string;
}

export function siteFromJson(json: JsonMap): Site {
  return {
    id: readInt(json, 'idLugar'),
    name: readText(json, 'nombreLugar'),
    abbreviation: readText(json, 'abreviacionSede'),
  };
}
