import { type JsonMap, readStrictInt, readText } from '@app/modules/shared/helpers/json_fields';

/** One notification type: an announcement category with its own messaging topic. */
export class Notification {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Stem of the type's topic. */
    readonly code: string,
    /** Path of an SVG on the backend origin. */
    readonly icon: string,
    /** 1: switched on; 0: off. */
    readonly active: number,
    readonly description: string,
    /** 0: the employee never set this type. */
    readonly has_been_used: number,
  ) {}

  /** Every key is required; a value of another type fails the whole record. */
  static fromJson(json: JsonMap): Notification {
    return new Notification(
      readStrictInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'code'),
      readText(json, 'icon'),
      readStrictInt(json, 'active'),
      readText(json, 'description'),
      readStrictInt(json, 'has_been_used'),
    );
  }
}
