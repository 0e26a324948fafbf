/*
 * Checks the password change bloc against a mocked service on fake timers, then the pure helpers
 * for the code boxes. setUp builds a bloc whose service calls succeed unless overridden, and step
 * sends one event and checks the loading state through the whole delay before the outcome is read.
 * The steps run in the order of a real recovery, since the later calls depend on the number and
 * code the bloc kept.
 */
import { ServerError } from '../../../../models/server_error';
import { ServerResponse } from '../../../../models/server_response';
import { joinDigits, nextFocus } from '../../models/password_change_digits';
import type { PasswordChangeService } from '../../services/password_change_service';
import { PasswordChangeBloc, REQUEST_FAILED, VALIDATION_FAILED } from '../password_change_bloc';
import {
  RequestPasswordChangeEvent,
  RetryPasswordChangeRequestEvent,
  SendNewPassword,
  ValidateCodeEvent,
} from '../password_change_event';
import {
  CodeCheckFailedState,
  CodeIsInvalidState,
  CodeIsValidState,
  PasswordChangeErrorState,
  PasswordChangeLoadingState,
  PasswordChangeRequestedState,
  PasswordChangedState,
} from '../password_change_state';

const ok = async () => new ServerResponse(null, 'ok', true);

/**
 * Overrides are spread last, so a test replaces just the call it wants to fail.
 */
function setUp(overrides: Partial<Record<keyof PasswordChangeService, jest.Mock>> = {}) {
  const service = {
    requestPasswordChange: jest.fn(ok),
    validatePasswordChangeRequest: jest.fn(ok),
    resetPassword: jest.fn(ok),
    ...overrides,
  };
  // The cast goes through unknown because the service class has a private member, which a plain
  // object cannot match.
  const bloc = new PasswordChangeBloc(service as unknown as PasswordChangeService);
  return { bloc, service };
}

/** Sends the event and lets its two-second wait pass. */
async function step(bloc: PasswordChangeBloc, event: Parameters<PasswordChangeBloc['add']>[0]) {
  bloc.add(event);
  // Read with no timer moved: the loading state has to be there as soon as the event is added.
  expect(bloc.state).toBeInstanceOf(PasswordChangeLoadingState);
  // Stopping at 1999 ms and then adding 1 pins the delay: a shorter one would fail the next check.
  await jest.advanceTimersByTimeAsync(1999);
  expect(bloc.state).toBeInstanceOf(PasswordChangeLoadingState);
  await jest.advanceTimersByTimeAsync(1);
  await bloc.settled();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('walks the three steps with the stored number and code after two seconds each', async () => {
  const { bloc, service } = setUp();
  await step(bloc, new RequestPasswordChangeEvent('1088005005'));
  expect(bloc.state).toBeInstanceOf(PasswordChangeRequestedState);
  await step(bloc, new ValidateCodeEvent('482913'));
  expect(bloc.state).toBeInstanceOf(CodeIsValidState);
  await step(bloc, new SendNewPassword('nueva-clave-1'));
  expect(bloc.state).toBeInstanceOf(PasswordChangedState);
  // The number was given only in the first event, so its presence in all three calls shows that
  // the bloc stored it.
  expect(service.requestPasswordChange).toHaveBeenCalledWith('1088005005');
  expect(service.validatePasswordChangeRequest).toHaveBeenCalledWith('482913', '1088005005');
  expect(service.resetPassword).toHaveBeenCalledWith('482913', 'nueva-clave-1', '1088005005');
});

it.each([
  ['a refusal says the code is wrong', new ServerError('El código no es válido'), null],
  [
    'a network failure says so instead',
    new ServerError('sin red', { shouldRetry: true }),
    'sin red',
  ],
  ['an unreadable answer gets the fixed text', new SyntaxError('bad json'), VALIDATION_FAILED],
])('keeps the person on the code form: %s', async (_n, failure, message) => {
  // The rejection is created when the mock is called, so the bloc is already there to catch it.
  const { bloc } = setUp({ validatePasswordChangeRequest: jest.fn(() => Promise.reject(failure)) });
  await step(bloc, new RequestPasswordChangeEvent('1088005005'));
  await step(bloc, new ValidateCodeEvent('000000'));
  // A null message stands for the wrong-code state. In the other branch toEqual does not compare
  // classes, so `kind` tells the state apart, and of the error only the message is checked.
  if (message === null) expect(bloc.state).toBeInstanceOf(CodeIsInvalidState);
  else expect(bloc.state).toEqual(new CodeCheckFailedState(expect.objectContaining({ message })));
});

it.each([
  [
    'a server error keeps its message',
    new ServerError('Documento no registrado'),
    'Documento no registrado',
  ],
  ['any other failure gets the fixed text', new TypeError('boom'), REQUEST_FAILED],
])('a failed request: %s', async (_n, failure, message) => {
  const { bloc } = setUp({ requestPasswordChange: jest.fn(() => Promise.reject(failure)) });
  await step(bloc, new RequestPasswordChangeEvent('1088005005'));
  expect(bloc.state).toBeInstanceOf(PasswordChangeErrorState);
  expect((bloc.state as PasswordChangeErrorState).error.message).toBe(message);
});

it('asks again with the stored number', async () => {
  const { bloc, service } = setUp();
  await step(bloc, new RequestPasswordChangeEvent('777'));
  await step(bloc, new RetryPasswordChangeRequestEvent());
  expect(service.requestPasswordChange.mock.calls).toEqual([['777'], ['777']]);
});

describe('code boxes', () => {
  it('join in box order, a box with two characters giving both', () => {
    expect(joinDigits(['1', '2', '34', '5', '6', '7'])).toBe('1234567');
  });

  // null means the focus stays: typing in the last box or emptying the first leaves no neighbour
  // to go to.
  it.each([
    [0, '4', 1],
    [5, '4', null],
    [3, '', 2],
    [0, '', null],
  ])('box %d changed to %j moves the focus to %s', (index, text, focus) => {
    expect(nextFocus(index, text)).toBe(focus);
  });
});
