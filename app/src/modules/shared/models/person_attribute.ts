import {
  type JsonMap,
  readOptionalText,
  readStrictInt,
  readText,
} from '@app/modules/shared/helpers/json_fields';

/** A small id-and-name record of the catalogues, such as a document type. */
export interface PersonAttribute {
  readonly id: number;
  readonly name: string;
}

/** "id" must be a JSON integer; "icon" and "code" are checked but not kept. */
export function personAttributeFromJson(json: JsonMap): PersonAttribute {
  readOptionalText(json, 'icon');
  readOptionalText(json, 'code');
  return { id: readStrictInt(json, 'id'), name: readText(json, 'name') };
}
