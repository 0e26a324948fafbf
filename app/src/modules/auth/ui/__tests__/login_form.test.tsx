/*
 * Drives the sign-in form through a rendered session frame, with a fake session machine in place
 * of the real one. Each test renders the form, types through `fill`, presses through `submit`,
 * then checks three places: the text on screen, the events sent to the machine and the spied
 * navigation. The login mock on `bloc.authService` is the very one the form calls, so a test
 * changes the backend's answer by replacing that mock before it submits. The last group follows
 * typed values across an unmount and a new mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Login, Logout } from '@app/modules/auth/logic/auth/auth_event';
import { AuthNotLoggedIn } from '@app/modules/auth/logic/auth/auth_state';
import { LoginForm, SIGNED_IN } from '@app/modules/auth/ui/widgets/login_form';
import { saveHandoverDrafts } from '@app/modules/shared/helpers/handover_draft';
import { ResponseBody } from '@app/modules/shared/models/response_body';
import { NavigatorService } from '@app/navigator_service';

import { renderSession, sessionBloc } from './session_test_kit';

/**
 * Two types, so that picking the second one proves the choice is read: Pasaporte has id 2, and the
 * refused sign-in expects `tipoDocumento` to be the string '2'.
 */
const TYPES = [
  { id: 1, name: 'Cédula de ciudadanía' },
  { id: 2, name: 'Pasaporte' },
];

let replace: jest.SpyInstance;
// Navigation is replaced by a no-op, so a successful sign-in can be counted here without a mounted
// navigator.
beforeEach(() => {
  replace = jest.spyOn(NavigatorService, 'replaceAllWithSession').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the machine because the tests need both its `add` calls and its `authService`. Unless a
 * test overrides it, `login` answers with a refusal.
 */
async function renderForm() {
  const bloc = sessionBloc(new AuthNotLoggedIn());
  await renderSession(<LoginForm documentTypes={TYPES} />, bloc);
  return bloc;
}

/**
 * The async `act` also flushes the promise of a login that answers at once, so the form has
 * normally settled when this resolves.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' })));

/**
 * The select has to be opened first, since its options are looked up by label once the list is
 * showing.
 */
function fill(number: string, password: string) {
  fireEvent.press(screen.getByTestId('select'));
  fireEvent.press(screen.getByLabelText('Pasaporte'));
  fireEvent.changeText(screen.getByLabelText('Documento'), number);
  fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
}

it('shows all three messages on an empty submission, then clears each as it is corrected', async () => {
  const bloc = await renderForm();
  await submit();
  expect(screen.getByText('Este campo es requerido')).toBeTruthy();
  expect(screen.getByText('Ingresa tu documento')).toBeTruthy();
  expect(screen.getByText('Ingresa tu password')).toBeTruthy();
  // Validation stops an empty form before the service is reached.
  expect(bloc.authService.login).not.toHaveBeenCalled();

  // Once a submission has failed, each keystroke validates again: '10' has two characters and is
  // too short, while '108' has three and clears the message. No second press is needed.
  await act(async () => fireEvent.changeText(screen.getByLabelText('Documento'), '10'));
  expect(screen.getByText('Tu número de documento es muy corto')).toBeTruthy();
  await act(async () => fireEvent.changeText(screen.getByLabelText('Documento'), '108'));
  expect(screen.queryByText('Tu número de documento es muy corto')).toBeNull();
  await act(async () => fireEvent.changeText(screen.getByLabelText('Contraseña'), 'ab'));
  expect(screen.getByText('Tu password es muy corto, prueba con otro')).toBeTruthy();
});

it('keeps the typed values after a refused sign-in, shows the reason and signs out', async () => {
  const bloc = await renderForm();
  fill('108', 'equivocada');
  await submit();
  expect(bloc.authService.login).toHaveBeenCalledTimes(1);
  // The wire format differs from the labels: Spanish keys, and the type id sent as text.
  expect(bloc.authService.login.mock.calls[0]![0].toJson()).toEqual({
    password: 'equivocada',
    numeroDocumento: '108',
    tipoDocumento: '2',
  });
  expect(await screen.findByText('El documento o la contraseña no son correctos')).toBeTruthy();
  expect(bloc.add).toHaveBeenCalledWith(new Logout());
  // A refusal signs out but stays on the form, which is why the typed document must still be there
  // and the button must be usable again.
  expect(replace).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Documento').props.value).toBe('108');
  expect(screen.getByRole('button', { name: 'Iniciar Sesión' })).toBeEnabled();
});

it('treats an answer without the acceptance flag as a failed sign-in', async () => {
  const bloc = await renderForm();
  // An id and a token are present but `dataTreatmentAccepted` is not. The form then ignores the
  // message 'Hola', shows the generic failure and sends a `Logout`.
  bloc.authService.login.mockResolvedValue(new ResponseBody({ id: 5, token: 't' }, 'Hola', true));
  fill('1088001001', 'Corvala2024');
  await submit();
  expect(await screen.findByText('Ha ocurrido un error al intentar loguearte')).toBeTruthy();
  expect(bloc.add).toHaveBeenCalledWith(new Logout());
  expect(screen.getByRole('button', { name: 'Iniciar Sesión' })).toBeEnabled();
});

// The second row's message is a single blank, so a text made of white space counts as empty and
// `SIGNED_IN` is shown instead.
it.each([
  ['its own message', '¡Bienvenido(a), Laura!', '¡Bienvenido(a), Laura!'],
  ['a default text for an empty message', ' ', SIGNED_IN],
])('hands the employee to the session and shows %s', async (_n, message, shown) => {
  const bloc = await renderForm();
  bloc.authService.login.mockResolvedValue(
    new ResponseBody(
      { id: 5, name: 'Laura', token: 't-5', dataTreatmentAccepted: true },
      message,
      true,
    ),
  );
  fill('1088001001', 'Corvala2024');
  await submit();
  expect(await screen.findByText(shown)).toBeTruthy();
  // Index 0 matters: `Login` has to be the first event the form sends after an accepted answer.
  const login = bloc.add.mock.calls[0]![0] as Login;
  expect(login).toBeInstanceOf(Login);
  expect(login.authData).toMatchObject({ id: 5, name: 'Laura', token: 't-5' });
  expect(replace).toHaveBeenCalledTimes(1);
});

it('starts no second sign-in from the keyboard while one is running', async () => {
  const bloc = await renderForm();
  // The promise's executor runs as soon as `login` is called and stores its `resolve` here, which
  // lets the test hold the sign-in open and finish it later.
  let answer: (body: ResponseBody) => void = () => {};
  bloc.authService.login.mockImplementation(
    () => new Promise<ResponseBody>((resolve) => (answer = resolve)),
  );
  fill('1088001001', 'Corvala2024');
  await submit();
  expect(screen.getByRole('button', { name: 'Iniciar Sesión' })).toBeDisabled();
  // The keyboard's submit action does not pass through the disabled button, so the form needs its
  // own guard against a second call.
  await act(async () => fireEvent(screen.getByLabelText('Contraseña'), 'submitEditing'));
  expect(bloc.authService.login).toHaveBeenCalledTimes(1);
  // Settles the pending sign-in inside `act`, so the last state updates happen before the test
  // ends.
  await act(async () => answer(ResponseBody.failure('No')));
});

describe('when the navigator draws the login anew', () => {
  it('carries what was typed over, once and in memory only', async () => {
    await renderForm();
    fill('108', 'secreta');
    // The draft must be saved while the form is still mounted; the next mount then takes it and
    // uses it up.
    saveHandoverDrafts();
    screen.unmount();
    await renderForm();
    expect(screen.getByLabelText('Documento').props.value).toBe('108');
    expect(screen.getByLabelText('Contraseña').props.value).toBe('secreta');
    expect(screen.getByText('Pasaporte')).toBeTruthy();

    // A later login (after signing out, say) starts empty.
    screen.unmount();
    // No save came before this mount, and the earlier draft was already consumed, so both fields
    // are blank.
    await renderForm();
    expect(screen.getByLabelText('Documento').props.value).toBe('');
    expect(screen.getByLabelText('Contraseña').props.value).toBe('');
  });

  it('keeps nothing of a form that was simply closed', async () => {
    await renderForm();
    fill('108', 'secreta');
    screen.unmount();
    // The order is the reverse of the previous test: the form is gone before the save, so there is
    // nothing left to carry over.
    saveHandoverDrafts();
    await renderForm();
    expect(screen.getByLabelText('Contraseña').props.value).toBe('');
  });
});
