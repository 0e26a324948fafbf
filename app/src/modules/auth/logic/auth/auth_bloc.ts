import { Bloc, type Emitter, type EventClass } from '@vexo/bloc';

import type { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { AuthData } from '@app/modules/auth/models/auth_data';
import type { Role } from '@app/modules/auth/models/role';
import type { AuthService } from '@app/modules/auth/services/auth_service';
import type { RolesService } from '@app/modules/auth/services/roles_service';
import { isLoadingError } from '@app/modules/shared/loading/load_state';
import { type LoadingError } from '@app/modules/shared/models/loading_error';

import {
  type AuthEvent,
  ChooseRole,
  IsAuthenticated,
  Login,
  Logout,
  PasswordChanged,
} from './auth_event';
import {
  AuthBasicLogin,
  AuthError,
  AuthFullLogin,
  AuthLoading,
  AuthNotLoggedIn,
  AuthOffline,
  type AuthState,
} from './auth_state';

export const CHECK_FAILED =
  'Ha ocurrido un error al tratar de verificar tu estado de autenticación.';

const SIGN_OUT_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function isConnectionFailure(error: unknown): error is LoadingError {
  return isLoadingError(error) && error.shouldRetry;
}

/**
 * The single owner of who is signed in, and the only writer of the stored token and role id.
 * Handlers run as events arrive and may interleave at their waits; the last state emitted wins.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  /** The employee's roles, loaded once per sign-in. */
  private roles: Role[] = [];
  /**
   * Counts sign-ins and sign-outs. A delayed sign-out, or a sign-in still resolving, that is no
   * longer the latest steps aside, so a quick retry of a failed sign-in keeps its session.
   */
  private turn = 0;

  constructor(
    readonly authService: AuthService,
    private readonly rolesService: RolesService,
    private readonly storage: SecureStoragePreferences,
    /**
     * Told, without being waited for, when a stored session is forgotten (sign-out, expiry, a
     * stored token the backend rejects), with the role id it had.
     */
    private readonly onSessionEnd: (roleId: number | null) => Promise<void> = async () => {},
    /**
     * Run at every sign-out (expiry included), once the guest state is out: the root registers
     * there what the employee leaves behind in memory, so this module imports none of it.
     */
    private readonly onSignOut: readonly (() => void)[] = [],
  ) {
    super(new AuthLoading());
    this.guarded(IsAuthenticated, (_event, emit) => this.onIsAuthenticated(emit));
    this.guarded(Login, (event, emit) => this.onLogin(event, emit));
    this.guarded(ChooseRole, (event, emit) => this.onChooseRole(event, emit));
    this.guarded(PasswordChanged, (_event, emit) => {
      emit(new AuthFullLogin(this.state.authData.withPasswordChanged()));
    });
    this.guarded(Logout, (_event, emit) => this.signOut(emit));
  }

  /** The employee's roles: the cache when filled, otherwise the backend's list. */
  async getRoles(token: string): Promise<Role[]> {
    if (this.roles.length > 0) return this.roles;
    this.roles = await this.rolesService.getRoles(token);
    return this.roles;
  }

  /** Any failure the handler does not expect ends signed out. */
  private guarded<T extends AuthEvent>(
    type: EventClass<T>,
    handler: (event: T, emit: Emitter<AuthState>) => void | Promise<void>,
  ): void {
    this.on(type, async (event, emit) => {
      try {
        await handler(event, emit);
      } catch {
        await this.signOut(emit, false);
      }
    });
  }

  private async onIsAuthenticated(emit: Emitter<AuthState>): Promise<void> {
    // A retry after an offline start shows the waiting view again.
    if (this.state.kind !== 'AuthLoading') emit(new AuthLoading());
    const result = await this.check();
    if (result.kind === 'AuthNotLoggedIn') await this.clearSession();
    emit(result);
  }

  private async check(): Promise<AuthState> {
    try {
      const employee = await this.authService.getEmployeeData();
      if (employee.id === 0 || employee.token === '') return await this.guestState();
      if (!employee.role) return await this.resolveRoles(employee, false);
      const answer = await this.authService.validateToken(employee.token);
      return answer.status ? new AuthFullLogin(employee) : await this.guestState();
    } catch (error) {
      // Without a connection nothing is known about a stored session: keep it for a retry. With
      // none stored there is nothing to keep, and the person signs in as usual.
      if (isConnectionFailure(error)) {
        return (await this.hasStoredSession())
          ? new AuthOffline(error.message)
          : await this.guestState();
      }
      await this.clearSession();
      return new AuthError(AuthData.empty(), CHECK_FAILED);
    }
  }

  private async hasStoredSession(): Promise<boolean> {
    try {
      return (await this.storage.getToken()) !== '';
    } catch {
      return false;
    }
  }

  private async resolveRoles(employee: AuthData, fromSignIn: boolean): Promise<AuthState> {
    let roles: Role[];
    try {
      roles = await this.getRoles(employee.token);
    } catch (error) {
      if (!isLoadingError(error)) throw error;
      if (error.shouldLogout && !fromSignIn) return this.guestState();
      if (error.shouldRetry && !fromSignIn) return new AuthOffline(error.message);
      return new AuthError(AuthData.empty(), error.message);
    }
    if (roles.length > 1) return new AuthBasicLogin(employee);
    return new AuthFullLogin(employee.withRole(roles[0]!));
  }

  /** Signed out, carrying the guest role when the backend gives it. */
  private async guestState(): Promise<AuthNotLoggedIn> {
    try {
      return new AuthNotLoggedIn({ authData: { role: await this.rolesService.getGuestRole() } });
    } catch {
      return new AuthNotLoggedIn();
    }
  }

  private async onLogin(event: Login, emit: Emitter<AuthState>): Promise<void> {
    const turn = ++this.turn;
    emit(new AuthLoading());
    const result = await this.resolveRoles(event.authData, true);
    if (turn !== this.turn) return;
    await this.store(result.authData);
    emit(result);
  }

  private async onChooseRole(event: ChooseRole, emit: Emitter<AuthState>): Promise<void> {
    const employee = this.state.authData.withRole(event.role);
    await this.store(employee);
    emit(new AuthFullLogin(employee));
  }

  private async store(employee: AuthData): Promise<void> {
    await this.storage.setToken(employee.token);
    await this.storage.setRoleId(employee.role ? employee.role.id : null);
  }

  /** Forgets the stored session; when there was one, whoever follows its end is told. */
  private async clearSession(): Promise<void> {
    const [token, roleId] = await Promise.all([
      this.storage.getToken(),
      this.storage.getRoleId(),
    ]).catch(() => ['', null] as const);
    if (token !== '') {
      Promise.resolve(roleId)
        .then(this.onSessionEnd)
        .catch(() => {});
    }
    await this.storage.clear();
  }

  /** `Logout`, and the end of any handler that failed: loading, a second, then signed out. */
  private async signOut(emit: Emitter<AuthState>, showLoading = true): Promise<void> {
    const turn = ++this.turn;
    if (showLoading) emit(new AuthLoading());
    this.roles = [];
    await wait(SIGN_OUT_DELAY_MS);
    if (turn !== this.turn) return;
    const guest = await this.guestState();
    if (turn !== this.turn) return;
    emit(guest);
    for (const reset of this.onSignOut) reset();
    try {
      await this.clearSession();
    } catch {
      // A store that cannot be cleared leaves nothing more to do here.
    }
  }
}
