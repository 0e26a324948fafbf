/*
 * Exercises the session bloc alone and then together with the login cubit. The cubit gets a fake
 * login function and a real bloc, so a successful attempt is judged by the user the session ends
 * up with.
 */
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';
import { CdaLogout, Login } from '@app/modules/support_centre/logic/cda_auth/cda_auth_event';
import {
  CdaAuthLoggedIn,
  CdaAuthNotLoggedIn,
} from '@app/modules/support_centre/logic/cda_auth/cda_auth_state';
import { CdaLoginCubit } from '@app/modules/support_centre/logic/cda_auth/cda_login_cubit';
import type { CdaAuthData } from '@app/modules/support_centre/models/cda_auth_data';

/**
 * The cast hides that only two fields are filled; any other field reads as undefined in these
 * tests.
 */
const user = (idUsuario: number) => ({ idUsuario, tipoSesion: 'usuario' }) as CdaAuthData;

describe('CdaAuthBloc', () => {
  it('starts signed out, replaces the user on a second Login and signs out on CdaLogout', async () => {
    const bloc = new CdaAuthBloc();
    expect(bloc.state).toBeInstanceOf(CdaAuthNotLoggedIn);

    bloc.add(new Login(user(15)));
    bloc.add(new Login(user(27)));
    // State is read only after the added events have been handled; the second Login must leave 27,
    // not 15.
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(CdaAuthLoggedIn);
    expect(bloc.loggedIn?.data.idUsuario).toBe(27);

    bloc.add(new CdaLogout());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(CdaAuthNotLoggedIn);
    expect(bloc.loggedIn).toBeUndefined();
  });
});

describe('CdaLoginCubit', () => {
  it('signs in once for presses while the attempt is on its way, and starts the session', async () => {
    // Assigned when the fake login runs, so it can be called only after the first signIn has
    // reached it.
    let answer!: (data: CdaAuthData) => void;
    const login = jest.fn(() => new Promise<CdaAuthData>((resolve) => (answer = resolve)));
    const session = new CdaAuthBloc();
    const attempts = new CdaLoginCubit(login, session);
    const first = attempts.signIn('ana', 'x');
    // No answer has come yet, so this press must not reach login a second time.
    void attempts.signIn('ana', 'x');
    expect(login).toHaveBeenCalledTimes(1);
    expect(attempts.state.phase).toBe('sending');
    answer(user(15));
    await first;
    // Read without settling the bloc: once signIn resolves, the session must already hold the
    // user.
    expect(session.loggedIn?.data.idUsuario).toBe(15);
    expect(attempts.state.phase).toBe('sent');
  });

  it('keeps the failure of a refused attempt and takes a new one', async () => {
    const login = jest.fn<Promise<CdaAuthData>, [string, string]>();
    // The queued results are used in order: the first call is refused, the second gives user 15.
    login.mockRejectedValueOnce(new LoadingError('Usuario o contraseña incorrectos'));
    login.mockResolvedValueOnce(user(15));
    const session = new CdaAuthBloc();
    const attempts = new CdaLoginCubit(login, session);
    await attempts.signIn('ana', 'x');
    expect(attempts.state).toMatchObject({
      phase: 'failed',
      error: { message: 'Usuario o contraseña incorrectos' },
    });
    expect(session.loggedIn).toBeUndefined();
    // The same cubit is used again, so a failed phase must not block the next attempt.
    await attempts.signIn('ana', 'y');
    expect(session.loggedIn?.data.idUsuario).toBe(15);
  });
});
