/*
 * Checks the two password screens through what a person types and presses, with faked backend
 * answers. The change screen must stop bad input before the service is called, empty or keep the
 * form depending on the answer, and give its back button another meaning in forced mode. The
 * validation screen must go on to the route named in its arguments only after the current password
 * is accepted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Logout } from '@app/modules/auth/logic/auth/auth_event';
import { AuthFullLogin } from '@app/modules/auth/logic/auth/auth_state';
import {
  employee,
  renderSession,
  sessionBloc,
} from '@app/modules/auth/ui/__tests__/session_test_kit';
import { ChangePasswordScreen } from '@app/modules/settings/ui/screens/change_password_screen';
import { ValidatePasswordScreen } from '@app/modules/settings/ui/screens/validate_password_screen';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { ResponseBody } from '@app/modules/shared/models/response_body';
import { NavigatorService } from '@app/navigator_service';
import { ValidatePasswordScreenArguments } from '@app/route_arguments';

/**
 * These must match the screens' wording to the letter: a check that a message is absent would also
 * pass with an outdated text.
 */
const SHORT = 'La contraseña debe tener 8 caracteres como mínimo';
const DIFFERENT = 'Las contraseñas no son iguales';
const NOTICE = '!Debes cambiar tu contraseña por una que no sea tu documento de identidad!';

// The NavigatorService spies sit on a shared class and would otherwise carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Queried on each call, so a value read after a submit comes from the redrawn form.
 */
const fields = () => ({
  password: screen.getByLabelText('Contraseña'),
  repetition: screen.getByLabelText('Repetir Contraseña'),
});

/**
 * Fills both fields, then presses inside an async act so that the service call and the redraws it
 * causes settle before the test looks at the result.
 */
async function type(password: string, repetition: string) {
  const { password: first, repetition: second } = fields();
  fireEvent.changeText(first, password);
  fireEvent.changeText(second, repetition);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));
}

describe('ChangePasswordScreen', () => {
  // Called once per test, so calls counted on one bloc's services do not mix with those of
  // another.
  const forcedSession = () => sessionBloc(new AuthFullLogin(employee));

  // These are the pairs that checkNewPassword reports as incomplete, where the screen returns
  // before showing anything.
  it.each([
    ['both empty', '', ''],
    ['the repetition empty', 'ClaveNueva1', ''],
  ])('with %s does nothing, not even a message', async (_n, password, repetition) => {
    const bloc = forcedSession();
    await renderSession(<ChangePasswordScreen />, bloc);
    await type(password, repetition);
    expect(bloc.authService.changePassword).not.toHaveBeenCalled();
    expect(screen.queryByText(SHORT)).toBeNull();
    expect(screen.queryByText(DIFFERENT)).toBeNull();
  });

  // Fixes which check wins: a difference is reported before the length. The seven-character
  // abcdefg and abcdefh are both too short and different, yet only DIFFERENT appears; SHORT needs
  // two equal texts.
  it.each([
    ['two different texts of seven characters', 'abcdefg', 'abcdefh', DIFFERENT],
    ['seven equal characters', 'abcdefg', 'abcdefg', SHORT],
    ['eight characters and a different repetition', 'abcdefgh', 'abcdefgi', DIFFERENT],
  ])('with %s shows only its own message', async (_n, password, repetition, message) => {
    const bloc = forcedSession();
    await renderSession(<ChangePasswordScreen />, bloc);
    await type(password, repetition);
    expect(await screen.findByText(message)).toBeTruthy();
    // Looks for the message that was not expected, so a screen showing both would fail.
    expect(screen.queryByText(message === SHORT ? DIFFERENT : SHORT)).toBeNull();
    expect(bloc.authService.changePassword).not.toHaveBeenCalled();
  });

  // Eight is the boundary: seven equal characters are refused above, and abcdefgh, with eight, is
  // sent.
  it('sends eight equal characters, shows the answer and empties the form', async () => {
    const bloc = forcedSession();
    const changed = jest.fn();
    await renderSession(<ChangePasswordScreen onPasswordChanged={changed} />, bloc);
    await type('abcdefgh', 'abcdefgh');
    expect(bloc.authService.changePassword).toHaveBeenCalledWith('abcdefgh', 'abcdefgh');
    // The screen shows the answer's own message, so this text comes from the faked changePassword
    // and not from the screen.
    expect(await screen.findByText('Contraseña actualizada')).toBeTruthy();
    expect(changed).toHaveBeenCalledTimes(1);
    expect(fields().password.props.value).toBe('');
    expect(fields().repetition.props.value).toBe('');
  });

  it("shows the backend's refusal and keeps the form", async () => {
    const bloc = forcedSession();
    bloc.authService.changePassword.mockRejectedValue(
      new LoadingError('La contraseña no puede ser tu documento'),
    );
    const changed = jest.fn();
    await renderSession(<ChangePasswordScreen onPasswordChanged={changed} />, bloc);
    // The same ten characters in both fields pass the local check, so the refusal shown next can
    // only come from the rejected call.
    await type('1088004004', '1088004004');
    expect(await screen.findByText('La contraseña no puede ser tu documento')).toBeTruthy();
    expect(changed).not.toHaveBeenCalled();
    expect(fields().password.props.value).toBe('1088004004');
  });

  it('leaves a 401 to the client: no error bar, the form stays', async () => {
    const bloc = forcedSession();
    bloc.authService.changePassword.mockRejectedValue(
      new LoadingError('No tienes permitido realizar esta acción', { shouldLogout: true }),
    );
    await renderSession(<ChangePasswordScreen />, bloc);
    await type('abcdefgh', 'abcdefgh');
    // Shows that the form did reach the service; without this, the missing error text would prove
    // nothing.
    expect(bloc.authService.changePassword).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No tienes permitido realizar esta acción')).toBeNull();
  });

  it('in forced mode shows the notice, and "Volver" signs out', async () => {
    const bloc = forcedSession();
    await renderSession(<ChangePasswordScreen forced />, bloc);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    // toHaveBeenCalledWith compares by content, so a new Logout matches the one the screen
    // created.
    expect(bloc.add).toHaveBeenCalledWith(new Logout());
  });

  it('in normal mode has no notice, and "Volver" closes the screen', async () => {
    // Replaced by an empty function so the press is recorded without navigating. In this mode the
    // screen passes no onBack, so the call comes from the app bar's default.
    const pop = jest.spyOn(NavigatorService, 'pop').mockImplementation(() => {});
    const bloc = forcedSession();
    await renderSession(<ChangePasswordScreen />, bloc);
    expect(screen.queryByText(NOTICE)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(pop).toHaveBeenCalled();
    expect(bloc.add).not.toHaveBeenCalled();
  });
});

describe('ValidatePasswordScreen', () => {
  // Names the route to open after a correct password; the same name is expected in the
  // pushReplacementNamed call below.
  const args = new ValidatePasswordScreenArguments('change_password');

  const accepted = () => jest.fn(async (_password: string) => new ResponseBody(null, 'ok', true));
  // Takes the mock from the test, so each one decides whether the password is accepted or refused
  // and can count the calls afterwards.
  const renderWith = (validatePassword: jest.Mock) =>
    renderSession(<ValidatePasswordScreen arguments={args} />, sessionBloc(), {
      settings: { validatePassword },
    });

  async function verify(password: string) {
    fireEvent.changeText(screen.getByLabelText('Contraseña actual'), password);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));
  }

  it('asks for the password before sending anything', async () => {
    const validate = accepted();
    await renderWith(validate);
    expect(screen.getByText('Verificar Contraseña')).toBeTruthy();
    // The button is pressed even with an empty field, so it is the form's own check that has to
    // stop the request.
    await verify('');
    expect(await screen.findByText('Este campo es requerido')).toBeTruthy();
    expect(validate).not.toHaveBeenCalled();
  });

  it('continues to the password change once the current one is right', async () => {
    const validate = accepted();
    const replace = jest.spyOn(NavigatorService, 'pushReplacementNamed').mockReturnValue(true);
    await renderWith(validate);
    await verify('Corvala2024');
    expect(validate).toHaveBeenCalledWith('Corvala2024');
    expect(replace).toHaveBeenCalledWith('change_password', undefined);
  });

  it('shows why a wrong password was refused and stays', async () => {
    // Watched without a replacement body, because this test expects no call at all.
    const replace = jest.spyOn(NavigatorService, 'pushReplacementNamed');
    await renderWith(jest.fn().mockRejectedValue(new LoadingError('La contraseña no es correcta')));
    await verify('otra');
    expect(await screen.findByText('La contraseña no es correcta')).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
  });

  it('leaves a 401 to the client: no error bar, no next step', async () => {
    const replace = jest.spyOn(NavigatorService, 'pushReplacementNamed');
    // The message is as short as 'x' because queryByText matches a whole text by default, so a
    // longer label containing that letter is not mistaken for the error.
    const validate = jest.fn().mockRejectedValue(new LoadingError('x', { shouldLogout: true }));
    await renderWith(validate);
    await verify('Corvala2024');
    expect(validate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('x')).toBeNull();
    expect(replace).not.toHaveBeenCalled();
  });
});
