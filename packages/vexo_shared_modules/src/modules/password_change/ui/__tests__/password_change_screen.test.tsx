/*
 * Drives the whole recovery screen through the real bloc and service, with fetch faked and time
 * under jest's control. backend answers by path and records what was sent, renderScreen mounts the
 * screen beside a message host, and reachCodeForm plays the first step for the tests that start at
 * the code. A step that reaches the backend needs a press followed by a wait, because the request
 * leaves only after the delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MessageHost } from '@vexo/vexo_design_system';
import { TextInput } from 'react-native';

import { fetchBackendClient } from '../../../../http/__tests__/fetch_backend_client';
import { FailureMessages } from '../../../../http/messages';
import { PasswordChangeService } from '../../services/password_change_service';
import { PasswordChangeScreen } from '../screens/password_change_screen';

interface Call {
  readonly path: string;
  readonly method?: string;
  readonly body: string;
}

/** The backend's three answers: the code "123456" is the right one. */
function backend() {
  const calls: Call[] = [];
  const fetch = jest.fn(async (url: string, init: RequestInit) => {
    // Only the path is recorded, so the expectations do not repeat the host.
    const path = url.replace('https://api.example/api', '');
    const body = String(init.body);
    calls.push({ path, method: init.method, body });
    // The quotes make this a match on the whole JSON string value: 1234567 would be refused too.
    const wrongCode = path === '/validatePasswordChangeRequest' && !body.includes('"123456"');
    const text = JSON.stringify(
      wrongCode ? { status: false, message: 'Código inválido' } : { status: true, message: 'ok' },
    );
    // A partial response with just the status, a header lookup and the bytes, hence the cast
    // through unknown.
    return {
      status: wrongCode ? 422 : 200,
      headers: { get: () => 'application/json; charset=utf-8' },
      arrayBuffer: async () => new TextEncoder().encode(text).buffer,
    } as unknown as Response;
  });
  return { fetch, calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * MessageHost is rendered next to the screen so that the snack messages appear as text the tests
 * can find.
 */
function renderScreen() {
  const api = backend();
  render(
    <>
      <PasswordChangeScreen
        service={
          new PasswordChangeService(
            'Employee',
            fetchBackendClient('https://api.example/api', api.fetch),
          )
        }
      />
      <MessageHost />
    </>,
  );
  return api;
}

/**
 * The async act flushes the updates set off by the press before the next line reads the screen.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/** Lets the two seconds of a step pass. */
const wait = (ms = 2000) => act(() => jest.advanceTimersByTimeAsync(ms));
const box = (n: number) => screen.getByLabelText(`Dígito ${n} del código`);

async function reachCodeForm() {
  const api = renderScreen();
  fireEvent.changeText(screen.getByLabelText('Ingresa tú número de documento'), '1088005005');
  await press('Envíar');
  await wait();
  expect(
    screen.getByText('Ingresa el código de 6 dígitos que hemos enviado a tu correo'),
  ).toBeTruthy();
  // One call has been made by now, so the tests that continue from here count from 1.
  return api;
}

/**
 * Types one character per box: '12345' fills boxes 1 to 5 and leaves box 6 empty.
 */
async function typeCode(code: string) {
  for (const [i, digit] of [...code].entries()) fireEvent.changeText(box(i + 1), digit);
}

it('does nothing with fewer than three characters', async () => {
  const api = renderScreen();
  fireEvent.changeText(screen.getByLabelText('Ingresa tú número de documento'), '10');
  await press('Envíar');
  // The wait rules out a request that is merely delayed.
  await wait();
  expect(api.fetch).not.toHaveBeenCalled();
  expect(screen.getByText('Cambiar Contraseña')).toBeTruthy();
});

it('recovers the password in three steps, each after its two-second spinner', async () => {
  const api = await reachCodeForm();
  // The headers (the key, no token) are the host client's: the app's loopback tests show them.
  expect(api.calls[0]).toEqual({
    path: '/requestPasswordChange',
    method: 'POST',
    body: '{"user_type":"Employee","document_number":"1088005005"}',
  });

  await typeCode('123456');
  await press('Envíar');
  await wait(1999);
  // Still the first request alone: the code is sent once the 2000th millisecond has passed.
  expect(api.calls).toHaveLength(1);
  await wait(1);
  expect(api.calls[1]!.body).toBe(
    '{"user_type":"Employee","code":"123456","document_number":"1088005005"}',
  );

  fireEvent.changeText(screen.getByLabelText('Contraseña'), 'Recuperada2025');
  fireEvent.changeText(screen.getByLabelText('Repetir Contraseña'), 'Recuperada2025');
  await press('Confirmar');
  await wait();
  // The code and the number typed in earlier steps come from the bloc, as this form holds only the
  // password.
  expect(api.calls[2]!.body).toBe(
    '{"code":"123456","password":"Recuperada2025","user_type":"Employee","document_number":"1088005005"}',
  );
  expect(screen.getByText('Contraseña restablecida con éxito')).toBeTruthy();
  expect(screen.getByText('Contraseña restablecida correctamente!')).toBeTruthy();
});

it('asks for every box before sending the code', async () => {
  const api = await reachCodeForm();
  await typeCode('12345');
  await press('Envíar');
  // The check fails before any event is added, so no wait is needed to see the message.
  expect(screen.getByText('El código debe estar completo')).toBeTruthy();
  expect(api.calls).toHaveLength(1);
});

it('keeps a wrong code on the code form, as typed, to correct it', async () => {
  await reachCodeForm();
  await typeCode('123450');
  await press('Envíar');
  await wait();
  expect(screen.getByText('El código es incorrecto!')).toBeTruthy();
  expect(
    screen.getByText('Ingresa el código de 6 dígitos que hemos enviado a tu correo'),
  ).toBeTruthy();
  expect([1, 2, 3, 4, 5, 6].map((n) => box(n).props.value).join('')).toBe('123450');
});

it('says a code check without network is a connection failure, and keeps the code', async () => {
  const api = await reachCodeForm();
  await typeCode('123456');
  // Fails the next fetch only; the second try below gets the normal backend again.
  api.fetch.mockImplementationOnce(() => Promise.reject(new TypeError('Network request failed')));
  await press('Envíar');
  await wait();
  expect(screen.getByText(FailureMessages.connection)).toBeTruthy();
  expect(screen.queryByText('El código es incorrecto!')).toBeNull();
  expect([1, 2, 3, 4, 5, 6].map((n) => box(n).props.value).join('')).toBe('123456');

  // Sent again once the network is back, the same code goes through.
  await press('Envíar');
  await wait();
  expect(screen.getByLabelText('Repetir Contraseña')).toBeTruthy();
});

it('moves the focus to the next box on typing and to the previous one on emptying', async () => {
  await reachCodeForm();
  // The component instances are needed to tell which box was focused; the label filter keeps just
  // the code boxes.
  const inputs = screen
    .UNSAFE_getAllByType(TextInput)
    .filter((i) => /^Dígito \d del código$/.test(String(i.props.accessibilityLabel)));
  // This relies on the inputs sharing one focus mock: `contexts` records the `this` of each call,
  // so its last entry is the box focused last.
  const focus = jest.mocked(inputs[0]!.instance.focus as jest.Mock);
  const focused = () => inputs.findIndex((i) => i.instance === focus.mock.contexts.at(-1)) + 1;

  fireEvent.changeText(box(1), '4');
  expect(focused()).toBe(2);
  fireEvent.changeText(box(2), '2');
  expect(focused()).toBe(3);
  fireEvent.changeText(box(2), '');
  expect(focused()).toBe(1);

  // Drops the earlier calls, so the last check sees only the two ends of the row.
  focus.mockClear();
  fireEvent.changeText(box(6), '9');
  fireEvent.changeText(box(1), '');
  expect(focus).not.toHaveBeenCalled();
});
