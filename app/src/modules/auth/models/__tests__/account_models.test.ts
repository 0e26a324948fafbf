/*
 * Pins how account JSON becomes models and back, above all where reading is lenient and where it
 * throws. The employee record and the role list follow different rules for the same role fields,
 * and both sides are covered. No backend or storage is involved: plain objects go in, and the
 * built models or the thrown errors are checked.
 */
import { AuthData } from '@app/modules/auth/models/auth_data';
import { LoginCredentials } from '@app/modules/auth/models/login_credentials';
import { Role } from '@app/modules/auth/models/role';

/**
 * `id` is `unknown` so that a row can pass a word where a number belongs.
 */
const permission = (name: string, id: unknown = 1) => ({ id, name, guard_name: 'employee' });

describe('AuthData.fromJson', () => {
  it.each([
    [{ id: '17' }, 17],
    [{ id: 17 }, 17],
    [{ id: 'diecisiete' }, 0],
    [{}, 0],
  ])('%j gives id %d', (json, id) => {
    expect(AuthData.fromJson(json).id).toBe(id);
  });

  it('gives the empty employee for an empty map', () => {
    expect(AuthData.empty()).toMatchObject({
      id: 0,
      name: '',
      token: '',
      role: null,
      mustChangePassword: false,
    });
  });

  it('reads its own role with the id from text and requires its permissions', () => {
    const withRole = AuthData.fromJson({
      id: 3,
      role: { id: '5', nickname: 'Coordinador', permissions: [] },
    });
    expect(withRole.role?.id).toBe(5);
    expect(withRole.role?.hasPermission('imc')).toBe(false);
    expect(withRole.role?.roleType()).toBe('coordinador');
    // Without `permissions` the employee's own role is refused, whereas the role list below falls
    // back to a default.
    expect(() => AuthData.fromJson({ role: { id: 5, nickname: 'Lider' } })).toThrow();
  });

  it.each([
    ['a text field of another type', { name: 12 }],
    ['a flag that is not a truth value', { change_password: 'yes' }],
    ['a permission whose id is a word', { role: { id: 1, permissions: [permission('x', 'uno')] } }],
  ])('fails on %s', (_n, json) => {
    expect(() => AuthData.fromJson(json)).toThrow();
  });

  it('copies without the forced password change', () => {
    const employee = AuthData.fromJson({ id: 3, name: 'ana', change_password: true });
    expect(employee.withPasswordChanged()).toMatchObject({
      id: 3,
      name: 'ana',
      mustChangePassword: false,
    });
  });
});

describe('Role', () => {
  it('offers only the calculator when the backend sends no permissions', () => {
    const role = Role.fromJson({ id: 5, nickname: 'Lider' });
    expect(role.permissions.map((p) => p.name)).toEqual(['imc']);
    expect(role.roleType()).toBe('lider');
  });

  it('matches permission names exactly', () => {
    const role = Role.fromJson({ id: 1, permissions: [permission('cda_requests')] });
    expect(role.hasPermission('cda_requests')).toBe(true);
    expect(role.hasPermission('CDA_requests')).toBe(false);
  });

  // Nicknames are lower-cased before the lookup. 'Constructor' becomes 'constructor', a key every
  // plain object inherits, so a lookup not limited to own keys would find a function instead of
  // 'none'.
  it.each([
    ['Gerente', 'none'],
    ['PROFESIONAL', 'profesional'],
    ['', 'none'],
    ['Constructor', 'none'],
    ['toString', 'none'],
  ])('nickname %s has role type %s', (nickname, type) => {
    expect(Role.fromJson({ nickname }).roleType()).toBe(type);
  });

  it('refuses an id given as text in the role list', () => {
    expect(() => Role.fromJson({ id: '5' })).toThrow();
  });
});

// The comparison is on the serialized string because comparing objects would not notice a changed
// key order. The type id 1 must come out as "1".
it('sends the credentials as three texts in a fixed order', () => {
  const body = JSON.stringify(new LoginCredentials('secreto1', '1088', 1).toJson());
  expect(body).toBe('{"password":"secreto1","numeroDocumento":"1088","tipoDocumento":"1"}');
});
