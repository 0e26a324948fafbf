import { type JsonMap, readInt, readText } from '@app/modules/shared/helpers/json_fields';

/** One thing a role may do; only `name` is consulted. */
export class Permission {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly guardName: string,
  ) {}

  static fromJson(json: JsonMap): Permission {
    return new Permission(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'guard_name'),
    );
  }
}
