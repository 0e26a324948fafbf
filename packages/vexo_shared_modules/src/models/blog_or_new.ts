import { type JsonObject, intField, optionalTextField, textField } from './json_reading';

/** What a blog post and a news item share. */
export class BlogOrNew {
  constructor(
    readonly id: number,
    readonly title: string,
    /** HTML. */
    readonly body: string,
    /** Shown as received. */
    readonly date: string,
    /** A path on the content host; empty when the item has no picture. */
    readonly picture: string,
    readonly description: string,
  ) {}

  static fieldsFromJson(json: JsonObject): ConstructorParameters<typeof BlogOrNew> {
    return [
      intField(json, 'id'),
      textField(json, 'title'),
      optionalTextField(json, 'body'),
      textField(json, 'date'),
      optionalTextField(json, 'picture'),
      optionalTextField(json, 'description'),
    ];
  }

  static fromJson(json: JsonObject): BlogOrNew {
    return new BlogOrNew(...BlogOrNew.fieldsFromJson(json));
  }
}
