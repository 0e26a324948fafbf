import { type JsonMap, readInt, readList, readText } from '@app/modules/shared/helpers/json_fields';

/** One picture of a sequence; only its path is kept, the numbers are checked. */
export interface FileFolder {
  /** Path of the picture on the backend origin. */
  readonly url: string;
}

export function fileFolderFromJson(json: JsonMap): FileFolder {
  readInt(json, 'id');
  readInt(json, 'default');
  for (const key of ['order', 'status']) {
    if (json[key] !== undefined && json[key] !== null) readInt(json, key);
  }
  return { url: readText(json, 'url') };
}

/** A sequence of pictures in the order received. */
export interface FileFolders {
  readonly files: readonly FileFolder[];
}

export function fileFoldersFromJson(value: unknown): FileFolders {
  return { files: readList(value, fileFolderFromJson, 'pictures') };
}
