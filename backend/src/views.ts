import type { Employee, RoleFixture, Store } from './state.js';

/** A role as the app reads it: the permissions travel as full records. */
export function roleJson(store: Store, role: RoleFixture) {
  return {
    id: role.id,
    name: role.name,
    nickname: role.nickname,
    permissions: role.permissions.map((name) => {
      const permission = store.data.permissions.find((p) => p.name === name);
      if (!permission) throw new Error(`role ${role.id} names unknown permission ${name}`);
      return { id: permission.id, name: permission.name, guard_name: permission.guard_name };
    }),
  };
}

export function rolesOf(store: Store, employee: Employee): RoleFixture[] {
  return employee.roles.map((id) => {
    const role = store.data.roles.find((r) => r.id === id);
    if (!role) throw new Error(`employee ${employee.id} has unknown role ${id}`);
    return role;
  });
}

/** The employee record of the sign-in and employee-data answers. */
export function employeeJson(store: Store, employee: Employee, token: string, role?: RoleFixture) {
  const documentType = store.data.documentTypes.find((t) => t.id === employee.document_type_id);
  return {
    id: employee.id,
    name: employee.name,
    lastname: employee.lastname,
    email: employee.email,
    token,
    eps_name: employee.eps_name,
    document_code: documentType?.code ?? '',
    document_type_id: employee.document_type_id,
    document_number: employee.document_number,
    profile_photo_url: employee.profile_photo_url,
    change_password: employee.change_password,
    dataTreatmentAccepted: employee.dataTreatmentAccepted,
    ...(role ? { role: roleJson(store, role) } : {}),
  };
}

/** A path of our own storage made absolute on the server's public origin. */
export function absolute(origin: string, path: string): string {
  return path.startsWith('/') ? `${origin}${path}` : path;
}
