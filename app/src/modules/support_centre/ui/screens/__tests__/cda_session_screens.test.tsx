/*
 * Tests the support-centre session from both ends: the login that stands in front of a screen, and
 * the logout button that brings the login back. The checks pair what is on screen with the state
 * of cdaAuthBloc, since the gate picks its view from that state. Tests that start signed in build
 * their machines first and hand them to renderCda; the others read the machines it returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingError } from '@app/modules/shared/models/loading_error';
import {
  CdaAuthLoggedIn,
  CdaAuthNotLoggedIn,
} from '@app/modules/support_centre/logic/cda_auth/cda_auth_state';
import { CdaScreen } from '@app/modules/support_centre/ui/screens/cda_screen';
import { CdaScaffold } from '@app/modules/support_centre/ui/widgets/cda_scaffold';
import { AddCityId, AddSedeId } from '@app/modules/support_requests/logic/request/request_event';
import { RequestData } from '@app/modules/support_requests/logic/request/request_state';

import { cdaMachines, cdaUser, renderCda } from './cda_test_kit';

/**
 * The child sits in a CdaScaffold because that is where the logout button comes from; a bare Text
 * would leave the sign-out test nothing to press.
 */
const child = (
  <CdaScaffold>
    <Text>Ciudades</Text>
  </CdaScaffold>
);

afterEach(() => jest.restoreAllMocks());

/**
 * Types both fields and presses the button without waiting, so callers have to await the outcome
 * themselves.
 */
function fillLogin(user: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Usuario'), user);
  fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
  fireEvent.press(screen.getByText('Iniciar Sesión'));
}

describe('CdaScreen', () => {
  it('asks for the support-centre login, then shows its child in place', async () => {
    const { machines } = await renderCda(<CdaScreen child={child} />);
    // mockResolvedValue returns the mock itself, so login is the same function the screen calls.
    // Setting it after the render is early enough, as nothing logs in before the button is
    // pressed.
    const login = machines.catalogue.login.mockResolvedValue(cdaUser);
    expect(screen.getByText('Centro de Apoyo')).toBeTruthy();

    // The space before the user and the one after the password are deliberate: the call checked
    // below must receive both untrimmed.
    fillLogin(' jcastro', 'Apoyo2024 ');
    await screen.findByText('Ciudades');
    expect(login).toHaveBeenCalledWith(' jcastro', 'Apoyo2024 ');
    expect(machines.cdaAuthBloc.state).toBeInstanceOf(CdaAuthLoggedIn);
  });

  it('sends nothing with empty fields, and revalidates as the user types', async () => {
    const { login } = (await renderCda(<CdaScreen child={child} />)).machines.catalogue;
    fireEvent.press(screen.getByText('Iniciar Sesión'));
    // One message for each of the two fields.
    expect(await screen.findAllByText('Este campo es requerido')).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('Usuario'), 'j');
    // Validation on change resolves in a later turn of the event loop.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The user field now holds text and loses its message, so the count falls from 2 to 1; the
    // password is still empty and keeps its own.
    expect(screen.getAllByText('Este campo es requerido')).toHaveLength(1);
    expect(login).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal',
      new LoadingError('Usuario o contraseña incorrectos'),
      'Usuario o contraseña incorrectos',
    ],
    [
      'an answer that does not parse',
      new Error('"idUsuario" is not an integer'),
      'Ha ocurrido un error',
    ],
  ])('stays on the login with the message of %s', async (_title, failure, message) => {
    // A LoadingError shows its own message, while a plain Error shows the general one, so the
    // parser's wording does not reach the user.
    const { machines } = await renderCda(<CdaScreen child={child} />);
    machines.catalogue.login.mockRejectedValue(failure);
    fillLogin('jcastro', 'mal');
    expect(await screen.findByText(message)).toBeTruthy();
    // A failed attempt must leave the typed user in place, so that only the wrong part needs
    // retyping.
    expect(screen.getByLabelText('Usuario').props.value).toBe('jcastro');
    expect(machines.cdaAuthBloc.state).toBeInstanceOf(CdaAuthNotLoggedIn);
  });
});

describe('CdaLogoutButton', () => {
  it('asks first, then signs out of the support centre and drops the request data', async () => {
    const machines = cdaMachines({ signedIn: true });
    // The request gets a city and a site first; otherwise the comparison with a new RequestData at
    // the end would hold even if signing out cleared nothing.
    machines.requestBloc.add(new AddCityId(66001));
    machines.requestBloc.add(new AddSedeId(1));
    await renderCda(<CdaScreen child={child} />, machines);

    fireEvent.press(screen.getByLabelText('Cerrar sesión del centro de apoyo'));
    expect(await screen.findByText('¿Desea cerrar su sesión en centro de apoyo?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    // The first dialog has to be gone before the button is pressed again, or the later search for
    // "Confirmar" could find the cancelled one.
    await waitFor(() => expect(screen.queryByText('Confirmar')).toBeNull());
    expect(machines.cdaAuthBloc.state).toBeInstanceOf(CdaAuthLoggedIn);

    fireEvent.press(screen.getByLabelText('Cerrar sesión del centro de apoyo'));
    fireEvent.press(await screen.findByText('Confirmar'));
    await screen.findByText('Iniciar Sesión');
    expect(machines.cdaAuthBloc.state).toBeInstanceOf(CdaAuthNotLoggedIn);
    // The request is emptied by the sign-out callback that cdaMachines hands to CdaAuthBloc, not
    // by the button itself.
    expect(machines.requestBloc.state).toEqual(new RequestData());
  });
});
