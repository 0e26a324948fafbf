import { BlogOrNew } from '../../../models/blog_or_new';
import { type JsonObject, intField } from '../../../models/json_reading';

/** A news item; type 1 is shown as a large card, any other as a small one. */
export class New extends BlogOrNew {
  constructor(
    fields: ConstructorParameters<typeof BlogOrNew>,
    readonly newsTypeId: number,
  ) {
    super(...fields);
  }

  get isLarge(): boolean {
    return this.newsTypeId === 1;
  }

  static override fromJson(json: JsonObject): New {
    return new New(BlogOrNew.fieldsFromJson(json), intField(json, 'news_type_id'));
  }
}
