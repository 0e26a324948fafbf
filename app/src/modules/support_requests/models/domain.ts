import { type JsonMap, readText } from '@app/modules/shared/helpers/json_fields';

/** An e-mail domain offered to complete the petitioner's address. */
export interface Domain {
  readonly name: string;
}

export function domainFromJson(json: JsonMap): Domain {
  readText(json, 'descripcionParametroEquipo');
  return { name: readText(json, 'nombreParametroEquipo') };
}
