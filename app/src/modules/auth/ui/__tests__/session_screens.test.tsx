/*
 * Checks the role choice, the failed-session screen and the offline start against a fake session
 * machine. The role tests pass a function that yields or rejects the roles, and the screen calls
 * it through `getRoles` when it is drawn; a press is then checked by the event it sends to the
 * machine. The offline test goes further: it picks its view with `buildViewByAuthState` and runs a
 * real `LoginBloc` over a fake service, so that one press can be followed into both machines.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { provide } from '@vexo/bloc';
import { Cicon, Uicon } from '@vexo/vexo_design_system';
import { FailureMessages } from '@vexo/vexo_shared_modules';

import type { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { ChooseRole, IsAuthenticated, Logout } from '@app/modules/auth/logic/auth/auth_event';
import { AuthOffline } from '@app/modules/auth/logic/auth/auth_state';
import { LoginBloc } from '@app/modules/auth/logic/login/login_bloc';
import { GetDocumentTypes } from '@app/modules/auth/logic/login/login_event';
import { Role } from '@app/modules/auth/models/role';
import { LoginErrorScreen } from '@app/modules/auth/ui/screens/login_error_screen';
import { RolesScreen } from '@app/modules/auth/ui/screens/roles_screen';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { buildViewByAuthState } from '@app/session_view';

import { renderSession, sessionBloc } from './session_test_kit';

// The view table reaches the home carousel, which needs the native animation runtime.
jest.mock('@app/modules/home/ui/widgets/image_carousel', () =>
  jest.requireActual('@app/modules/home/ui/__tests__/fake_image_carousel'),
);

/**
 * Builds the role through the same parser as the backend's answer, with no permissions, since
 * these tests depend on the id and nickname alone.
 */
const role = (id: number, nickname: string) => Role.fromJson({ id, nickname, permissions: [] });

describe('RolesScreen', () => {
  it('shows one card per role, in order, each with the icon of its type', async () => {
    // Ids and names are mixed on purpose: two roles with a known type and one, id 20, without.
    const roles = [role(11, 'Profesional'), role(13, 'Lider'), role(20, 'Auditor')];
    await renderSession(
      <RolesScreen />,
      sessionBloc(undefined, async () => roles),
    );
    expect(await screen.findByRole('button', { name: 'Profesional' })).toBeTruthy();
    expect(screen.getByText('Soy')).toBeTruthy();
    // Icons are decorative, so hidden from screen readers: look for them among hidden elements.
    const hidden = { includeHiddenElements: true };
    // An icon is found by a test id that contains its glyph, so a wrong glyph fails the lookup and
    // not just a missing icon.
    expect(screen.getByTestId(`role-icon-${Cicon.E910}`, hidden)).toBeTruthy();
    expect(screen.getByTestId(`role-icon-${Cicon.E906}`, hidden)).toBeTruthy();
    // "Auditor" is none of the five role types: its card has no icon.
    expect(screen.queryAllByTestId(/^role-icon-/, hidden)).toHaveLength(2);
    // The screen may hold other buttons, so the labels are narrowed to the three role names. The
    // filter keeps the order of the tree, which is what is being compared.
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels.filter((l) => ['Profesional', 'Lider', 'Auditor'].includes(l))).toEqual([
      'Profesional',
      'Lider',
      'Auditor',
    ]);
  });

  it('asks for the roles with the token of the signed-in employee', async () => {
    const bloc = sessionBloc(undefined, async () => [role(11, 'Profesional')]);
    await renderSession(<RolesScreen />, bloc);
    await screen.findByRole('button', { name: 'Profesional' });
    // 'tok-102' belongs to the kit's default employee, whose signed-in state is used because
    // `sessionBloc` is given `undefined` for its state.
    expect(bloc.getRoles).toHaveBeenCalledWith('tok-102');
  });

  it('chooses the tapped role and says which', async () => {
    const coordinator = role(12, 'Coordinador');
    const bloc = sessionBloc(undefined, async () => [role(11, 'Profesional'), coordinator]);
    await renderSession(<RolesScreen />, bloc);
    fireEvent.press(await screen.findByRole('button', { name: 'Coordinador' }));
    // Events are compared by their contents, so a newly built `ChooseRole` matches the one sent as
    // long as it carries the same role.
    expect(bloc.add).toHaveBeenCalledWith(new ChooseRole(coordinator));
    expect(await screen.findByText('Rol seleccionado: Coordinador')).toBeTruthy();
  });

  // The kind of error decides the text: a `LoadingError` is shown word for word, while another
  // error, such as this `TypeError`, is hidden behind a generic sentence.
  it.each([
    [
      'the backend message',
      new LoadingError('Aún no te han asignado ningún rol'),
      'Aún no te han asignado ningún rol',
    ],
    [
      'a generic text for anything else',
      new TypeError('roles is not a JSON array'),
      'Ha ocurrido un error al cargar tus roles',
    ],
  ])('shows %s when the roles fail', async (_n, failure, text) => {
    // The rejection is created inside the function, when the screen asks. A promise rejected
    // earlier could be reported as unhandled before anyone listens.
    await renderSession(
      <RolesScreen />,
      sessionBloc(undefined, () => Promise.reject(failure)),
    );
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('LoginErrorScreen', () => {
  it('shows the message without a retry, and its one action signs out', async () => {
    const bloc = sessionBloc();
    await renderSession(
      <LoginErrorScreen message="No tienes permitido realizar esta acción" />,
      bloc,
    );
    expect(screen.getByText('No tienes permitido realizar esta acción')).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
    // This query matches elements by their props, so one icon can be found several times, as a
    // component and as what it renders. Hence at least one match and not an exact count.
    expect(screen.UNSAFE_queryAllByProps({ name: Uicon.E8E9 }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    expect(bloc.add).toHaveBeenCalledWith(new Logout());
  });
});

describe('an offline start', () => {
  it('shows the connection message in place of the form, and its retry checks again', async () => {
    // `AuthOffline` carries the message that is shown, so the text on screen comes from the state
    // and not from a new request.
    const bloc = sessionBloc(new AuthOffline(FailureMessages.connection));
    // The document types failed with the start; the same retry must ask for them again.
    const auth = {
      getDocumentTypes: jest.fn(async () => Promise.reject(new LoadingError('sin red'))),
    };
    // A real machine is needed here, because the retry looks at its current state to decide
    // whether to ask for the types again.
    const loginBloc = new LoginBloc(auth);
    loginBloc.add(new GetDocumentTypes());
    // Waits for the failed request to be processed. Rendered earlier, the machine might still be
    // loading, and the retry would then skip the document types.
    await loginBloc.settled();
    // The extra provider is passed in the fourth argument, after an empty set of service
    // overrides.
    await renderSession(buildViewByAuthState(bloc.state, bloc as unknown as AuthBloc), bloc, {}, [
      provide(LoginBloc, () => loginBloc),
    ]);
    expect(screen.getByText(FailureMessages.connection)).toBeTruthy();
    expect(screen.queryByLabelText('Contraseña')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(bloc.add).toHaveBeenCalledWith(new IsAuthenticated());
    // One call came from the setup above and the second from the retry, so 2 means the press asked
    // exactly once.
    expect(auth.getDocumentTypes).toHaveBeenCalledTimes(2);
  });
});
