import { type JsonMap, readText } from '@app/modules/shared/helpers/json_fields';

/** A value the backend publishes for the app, such as its current version. */
export interface RemoteSetting {
  readonly name: string;
  readonly value: string;
}

/** "code" and "description" must be there, but are not kept. */
export function remoteSettingFromJson(json: JsonMap): RemoteSetting {
  readText(json, 'code');
  readText(json, 'description');
  return { name: readText(json, 'name'), value: readText(json, 'value') };
}
