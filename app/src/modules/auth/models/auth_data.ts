/*
 * Turns the backend's employee JSON into an immutable AuthData and makes changed copies of it. Ids
 * are read leniently and missing texts become empty, but a malformed flag or a role without
 * permissions throws, so a caller gets either a complete record or an error. The empty employee
 * goes through the same reader with an empty map, which keeps its defaults identical to those of
 * absent fields.
 */
import {
  type JsonMap,
  JsonFormatError,
  asJsonMap,
  readList,
  readOptionalText,
} from '@app/modules/shared/helpers/json_fields';

import { Permission } from './permission';
import { Role } from './role';

/** The value's text as a decimal integer; anything else counts as 0 (no employee). */
function intOrZero(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  // The whole text must be digits with an optional sign: '17' and 17 give 17, while 17.5, ' 17'
  // and true give 0.
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

function text(json: JsonMap, key: string): string {
  return readOptionalText(json, key) ?? '';
}

/** The employee's own role object: unlike the role list, it must carry its permissions. */
function roleFromEmployeeJson(json: JsonMap): Role {
  if (json.permissions === undefined) {
    throw new JsonFormatError('"role" has no "permissions"');
  }
  // The id may be text here, so '5' gives 5; `Role.fromJson` throws for the same value.
  return new Role(
    intOrZero(json.id),
    text(json, 'name'),
    text(json, 'nickname'),
    readList(json.permissions, Permission.fromJson, 'permissions'),
  );
}

/** The employee using the app; `id` 0 means no one. */
export class AuthData {
  constructor(
    readonly role: Role | null,
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly token: string,
    readonly epsName: string,
    readonly lastname: string,
    readonly documentCode: string,
    readonly profilePhotoUrl: string,
    readonly documentNumber: string,
    readonly mustChangePassword: boolean,
  ) {}

  static fromJson(json: JsonMap): AuthData {
    const role = json.role;
    const mustChange = json.change_password;
    if (mustChange !== undefined && mustChange !== null && typeof mustChange !== 'boolean') {
      throw new JsonFormatError('"change_password" is not a truth value');
    }
    // The arguments are positional and eight neighbours are strings, so a swapped pair would still
    // compile. Keep this order in step with the constructor and `copy`.
    return new AuthData(
      role === undefined || role === null ? null : roleFromEmployeeJson(asJsonMap(role, 'role')),
      intOrZero(json.id),
      text(json, 'name'),
      text(json, 'email'),
      text(json, 'token'),
      text(json, 'eps_name'),
      text(json, 'lastname'),
      text(json, 'document_code'),
      text(json, 'profile_photo_url'),
      text(json, 'document_number'),
      mustChange === true,
    );
  }

  /** No one signed in. */
  static empty(): AuthData {
    return AuthData.fromJson({});
  }

  withRole(role: Role | null): AuthData {
    return this.copy({ role });
  }

  /** The same employee once the forced password change is done. */
  withPasswordChanged(): AuthData {
    return this.copy({ mustChangePassword: false });
  }

  private copy(changes: Partial<Pick<AuthData, 'role' | 'mustChangePassword'>>): AuthData {
    // `null` is a real value for `role`, meaning none, so only `undefined` counts as unchanged;
    // with `??`, `withRole(null)` would keep the old role.
    return new AuthData(
      changes.role !== undefined ? changes.role : this.role,
      this.id,
      this.name,
      this.email,
      this.token,
      this.epsName,
      this.lastname,
      this.documentCode,
      this.profilePhotoUrl,
      this.documentNumber,
      changes.mustChangePassword ?? this.mustChangePassword,
    );
  }
}
