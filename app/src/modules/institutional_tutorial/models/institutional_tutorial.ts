import { type JsonMap, readInt, readText } from '@app/modules/shared/helpers/json_fields';
import {
  type FileFolder,
  type FileFolders,
  fileFoldersFromJson,
} from '@app/modules/shared/models/file_folder';

/** A topic of the institutional tutorial: an icon and a sequence of slides. */
export class InstitutionalTutorial {
  constructor(
    readonly id: number,
    readonly title: string,
    /** Path of an SVG icon on the backend origin. */
    readonly icon: string,
    /** None when the backend sent no list. */
    readonly pictures?: FileFolders,
  ) {}

  static fromJson(json: JsonMap): InstitutionalTutorial {
    const pictures = json.pictures;
    return new InstitutionalTutorial(
      readInt(json, 'id'),
      readText(json, 'title'),
      readText(json, 'icon'),
      pictures === undefined || pictures === null ? undefined : fileFoldersFromJson(pictures),
    );
  }

  /** The slides to show; an empty list shows the same message as none. */
  get slides(): readonly FileFolder[] {
    return this.pictures?.files ?? [];
  }
}
