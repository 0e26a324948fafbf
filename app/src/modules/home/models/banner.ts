import {
  type JsonMap,
  readInt,
  readOptionalText,
  readText,
} from '@app/modules/shared/helpers/json_fields';

/** A promotional picture of the home page, optionally leading to a web page. */
export interface Banner {
  readonly name: string;
  /** Path of the picture on the backend origin. */
  readonly img: string;
  /** Opened in the in-app browser when the banner is tapped. */
  readonly redirect_link?: string;
}

export function bannerFromJson(json: JsonMap): Banner {
  // The id is checked, not kept: a banner without a readable one is not a banner.
  readInt(json, 'id');
  return {
    name: readText(json, 'name'),
    img: readText(json, 'img'),
    redirect_link: readOptionalText(json, 'redirect_link'),
  };
}
