import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';
import { CdaLogout, Login } from '@app/modules/support_centre/logic/cda_auth/cda_auth_event';
import {
  CdaAuthLoggedIn,
  CdaAuthNotLoggedIn,
} from '@app/modules/support_centre/logic/cda_auth/cda_auth_state';
import type { CdaAuthData } from '@app/modules/support_centre/models/cda_auth_data';

const user = (idUsuario: number) => ({ idUsuario, tipoSesion: 'usuario' }) as CdaAuthData;

describe('CdaAuthBloc', () => {
  it('starts signed out, replaces the user on a second Login and signs out on CdaLogout', async () => {
    const bloc = new CdaAuthBloc();
    expect(bloc.state).toBeInstanceOf(CdaAuthNotLoggedIn);

    bloc.add(new Login(user(15)));
    bloc.add(new Login(user(27)));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(CdaAuthLoggedIn);
    expect(bloc.loggedIn?.data.idUsuario).toBe(27);

    bloc.add(new CdaLogout());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(CdaAuthNotLoggedIn);
    expect(bloc.loggedIn).toBeUndefined();
  });
});
