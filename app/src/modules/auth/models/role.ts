import {
  type JsonMap,
  JsonFormatError,
  readList,
  readOptionalText,
} from '@app/modules/shared/helpers/json_fields';

import { Permission } from './permission';
import { type Roles, roleTypes } from './roles';

/** What a role without permissions from the backend still offers: the calculator. */
const DEFAULT_PERMISSIONS = [new Permission(12, 'imc', 'employee')];

function strictIntOrZero(json: JsonMap, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonFormatError(`"${key}" is not an integer`);
  }
  return value;
}

/** The role an employee acts in, with its permissions. */
export class Role {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly nickname: string,
    readonly permissions: readonly Permission[],
  ) {}

  /** A role of the employee's role list. */
  static fromJson(json: JsonMap): Role {
    const permissions = json.permissions;
    return new Role(
      strictIntOrZero(json, 'id'),
      readOptionalText(json, 'name') ?? '',
      readOptionalText(json, 'nickname') ?? '',
      permissions === undefined || permissions === null
        ? DEFAULT_PERMISSIONS
        : readList(permissions, Permission.fromJson, 'permissions'),
    );
  }

  /** Exact, case-sensitive match on the permission's name. */
  hasPermission(name: string): boolean {
    return this.permissions.some((permission) => permission.name === name);
  }

  roleType(): Roles {
    const key = this.nickname.toLowerCase();
    // Own keys only: a nickname such as "constructor" names no role type.
    return Object.prototype.hasOwnProperty.call(roleTypes, key) ? roleTypes[key]! : 'none';
  }
}
