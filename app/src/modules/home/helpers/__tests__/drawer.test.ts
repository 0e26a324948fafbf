/*
 * Checks three drawer helpers: which entries a role's permissions give, how changing role reacts
 * to the number of roles, the session and failures, and how the drawer's size follows the screen.
 * The helpers take their effects as plain callbacks, so jest mocks stand in for navigation,
 * messages and sign-out, and no component is rendered. Small factories build roles, employees and
 * change objects, and each table row then varies one condition.
 */
import { AuthFullLogin, AuthNotLoggedIn } from '@app/modules/auth/logic/auth/auth_state';
import { AuthData } from '@app/modules/auth/models/auth_data';
import { Permission } from '@app/modules/auth/models/permission';
import { Role } from '@app/modules/auth/models/role';
import { type RoleChange, NOT_SIGNED_IN, changeRole } from '@app/modules/home/helpers/change_role';
import { type DrawerActions, drawerEntries } from '@app/modules/home/helpers/drawer_entries';
import { drawerFrame } from '@app/modules/home/helpers/drawer_frame';
import { LoadingError } from '@app/modules/shared/models/loading_error';

/**
 * Permissions are numbered from 1 in the order of the codes: role(1, ['imc', 'news']) holds
 * permission 1 for 'imc' and 2 for 'news'.
 */
const role = (id: number, codes: readonly string[] = []) =>
  new Role(
    id,
    `r${id}`,
    `Rol ${id}`,
    codes.map((c, i) => new Permission(i + 1, c, 'employee')),
  );

describe('drawerEntries', () => {
  // These mocks are shared by the whole block and not reset in it. The exact call counts below
  // hold because only the wiring test taps entries.
  const actions: DrawerActions = {
    startSupportRequest: jest.fn(),
    reportAdverseEvent: jest.fn(),
    openKnowledgeBank: jest.fn(),
    changePassword: jest.fn(),
    openSettings: jest.fn(),
    openOutbox: jest.fn(),
  };
  const titles = (codes: string[], pending = 0) =>
    drawerEntries(role(1, codes), actions, pending).map((e) => e.title);

  // The expected arrays fix the order as well as the content. 'imc' and 'news' add no entry, while
  // the password and settings entries appear in each case.
  it.each([
    [
      'every drawer permission',
      ['cda_requests', 'cda_adverse_events', 'knowledge_bank', 'imc'],
      [
        'Soporte',
        'Eventos adversos',
        'Banco del conocimiento',
        'Cambiar contraseña',
        'Configuración',
      ],
    ],
    ['support only', ['cda_requests'], ['Soporte', 'Cambiar contraseña', 'Configuración']],
    [
      'the knowledge bank only',
      ['knowledge_bank'],
      ['Banco del conocimiento', 'Cambiar contraseña', 'Configuración'],
    ],
    ['none of them', ['imc', 'news'], ['Cambiar contraseña', 'Configuración']],
  ])('%s', (_case, codes, expected) => {
    expect(titles(codes)).toEqual(expected);
  });

  it('lists the pending sends first, with their count, only while there are some', () => {
    expect(titles(['imc'], 2)).toEqual([
      'Pendientes de envío (2)',
      'Cambiar contraseña',
      'Configuración',
    ]);
    expect(titles(['imc'], 0)).not.toContain(expect.stringContaining('Pendientes'));
  });

  it('wires each entry to its action', () => {
    const entries = drawerEntries(
      role(1, ['cda_requests', 'cda_adverse_events', 'knowledge_bank']),
      actions,
      1,
    );
    // All three permissions and one pending send bring out all six entries, so tapping each once
    // must call every action exactly once.
    entries.forEach((entry) => entry.onTap());
    for (const action of Object.values(actions)) expect(action).toHaveBeenCalledTimes(1);
    // The factors follow the drawer's order with the pending sends first, so the fifth, 0.085,
    // belongs to the password change.
    expect(entries.map((e) => e.iconFactor)).toEqual([0.08, 0.08, 0.08, 0.08, 0.085, 0.08]);
  });
});

describe('changeRole', () => {
  const employee = (active: Role | null) =>
    AuthData.fromJson({ id: 7, name: 'maria', token: 'tok' }).withRole(active);

  // Roles come in as a promise, so a test can settle it either way; getRoles returns that same
  // promise on each call.
  function setUp(state: RoleChange['state'], roles: Promise<readonly Role[]>) {
    const change = {
      state,
      getRoles: jest.fn(() => roles),
      chooseRole: jest.fn(),
      openRoleScreen: jest.fn(),
      showSessionView: jest.fn(),
      showError: jest.fn(),
      logout: jest.fn(),
    };
    return change;
  }

  // Reduces the mocks to plain data: ids for the chosen roles, texts for the errors and call
  // counts for the rest. One comparison then also catches calls that should not have happened.
  const calls = (change: ReturnType<typeof setUp>) => ({
    chose: change.chooseRole.mock.calls.map(([r]) => (r as Role).id),
    roleScreen: change.openRoleScreen.mock.calls.length,
    sessionView: change.showSessionView.mock.calls.length,
    errors: change.showError.mock.calls.map(([m]) => m),
    logout: change.logout.mock.calls.length,
  });

  // Role 1 is active in each case. With two roles the answer is 2 in both orders, which shows that
  // the other role is found by comparison with the active one and not by its position.
  it.each([
    ['one role does nothing', [role(1)], { chose: [], roleScreen: 0, sessionView: 0 }],
    [
      'two roles switch to the other',
      [role(1), role(2)],
      { chose: [2], roleScreen: 0, sessionView: 1 },
    ],
    [
      'two roles, the active one last',
      [role(2), role(1)],
      { chose: [2], roleScreen: 0, sessionView: 1 },
    ],
    [
      'three roles open the role screen',
      [role(1), role(2), role(3)],
      { chose: [], roleScreen: 1, sessionView: 0 },
    ],
  ])('%s', async (_case, roles, expected) => {
    const change = setUp(new AuthFullLogin(employee(role(1))), Promise.resolve(roles));
    await changeRole(change);
    expect(change.getRoles).toHaveBeenCalledWith('tok');
    expect(calls(change)).toEqual({ ...expected, errors: [], logout: 0 });
  });

  // Two roles are on offer, which would cause a switch for a signed-in employee, so the refusal
  // can only come from the session state.
  it('refuses a visitor without asking for roles', async () => {
    const change = setUp(new AuthNotLoggedIn(), Promise.resolve([role(1), role(2)]));
    await changeRole(change);
    expect(change.getRoles).not.toHaveBeenCalled();
    expect(calls(change)).toMatchObject({ errors: [NOT_SIGNED_IN], chose: [], roleScreen: 0 });
  });

  // Both failures show their own message; only the one marked shouldLogout also signs out, once.
  it.each([
    [
      'an expired session also signs out',
      new LoadingError('No autorizado', { shouldLogout: true }),
      1,
    ],
    ['another failure only tells', new LoadingError('Sin conexión', { shouldRetry: true }), 0],
  ])('shows the error message: %s', async (_case, error, logouts) => {
    // changeRole must handle this rejection itself: if it let it through, the await below would
    // throw and fail the test.
    const change = setUp(new AuthFullLogin(employee(role(1))), Promise.reject(error));
    await changeRole(change);
    expect(calls(change)).toEqual({
      chose: [],
      roleScreen: 0,
      sessionView: 0,
      errors: [error.message],
      logout: logouts,
    });
  });
});

describe('drawerFrame', () => {
  // The sideways phone is wider than the tablet, 851 against 800, yet keeps the phone's factors,
  // so width alone can't decide. The upright phone gives 393 × 0.9 = 353.7 wide, and the tablet
  // 800 × 0.8 = 640 with a corner of 120.
  it.each([
    ['a phone', { width: 393, height: 851 }, 0.9, 0.2],
    ['a phone on its side', { width: 851, height: 393 }, 0.9, 0.2],
    ['a tablet', { width: 800, height: 1280 }, 0.8, 0.15],
  ])('on %s', (_case, screen, width, corner) => {
    expect(drawerFrame(screen)).toEqual({
      width: screen.width * width,
      cornerRadius: screen.width * corner,
    });
  });
});
