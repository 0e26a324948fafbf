/**
 * @jest-environment node
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { send } from '@vexo/vexo_shared_modules';

import { handleResponse } from '@app/modules/shared/helpers/handle_response';
import { isLoadingError } from '@app/modules/shared/loading/load_state';
import { loopbackServer } from '@test/loopback_server';
import { nodeFetch } from '@test/node_fetch';

/**
 * Leaving out `contentType` sends the answer with no Content-Type header. A `Buffer` body fixes
 * the exact bytes on the wire, which the charset cases depend on.
 */
type Reply = { status: number; contentType?: string; body: Buffer | string };
const server = loopbackServer();

/**
 * Sets what the server sends from now on. The ASCII test calls it twice, so a later reply has to
 * replace the earlier one.
 */
function answer({ status, contentType, body }: Reply) {
  server.reply((_req, res) => {
    res.writeHead(status, contentType ? { 'Content-Type': contentType } : {});
    res.end(body);
  });
}

/**
 * A function, so the request goes out only when `outcome` runs it. `handleResponse` gets the
 * result of `send` without an await in between, so a failed connection reaches it as well as an
 * answer.
 */
const call = () =>
  handleResponse(send({ method: 'GET', url: `${server.base}/x`, headers: {} }, nodeFetch));

/**
 * Folds the three possible endings into plain objects that `toEqual` can compare: `ok` for an
 * envelope, `error` for a `LoadingError`, `thrown` for anything else. Picking the fields by hand
 * keeps other properties of the body or the error out of the comparison.
 */
async function outcome() {
  try {
    const body = await call();
    return { ok: { data: body.data, message: body.message, status: body.status } };
  } catch (error) {
    if (isLoadingError(error)) {
      const { message, shouldLogout, shouldRetry } = error;
      return { error: { message, shouldLogout, shouldRetry } };
    }
    // Errors that are no `LoadingError` carry no flags to compare, so their name alone tells a
    // JSON syntax error from a bad envelope or a decoding failure.
    return { thrown: (error as Error).name };
  }
}

const json = (value: unknown) => JSON.stringify(value);
/**
 * The flags of a failure that neither ends the session nor offers a retry; rows spread it next to
 * their message.
 */
const plain = { shouldLogout: false, shouldRetry: false };
const html = '<!doctype html><html><body><h1>Server Error</h1></body></html>';

describe('handleResponse over real HTTP answers', () => {
  // The envelope's `status` decides, not the HTTP code: a 422 with `status: true` succeeds and a
  // 200 without `status` fails. The exception is 401, which logs out even when its body says true.
  // An unreadable body differs by code: the same HTML page throws a `SyntaxError` with 200 but
  // becomes the general message with 500.
  it.each<[string, Reply, unknown]>([
    [
      '200 true without data',
      { status: 200, body: json({ status: true }) },
      { ok: { data: null, message: '', status: true } },
    ],
    [
      '200 true with data',
      { status: 200, body: json({ status: true, message: 'ok', data: [1] }) },
      { ok: { data: [1], message: 'ok', status: true } },
    ],
    [
      '200 false with message',
      { status: 200, body: json({ status: false, message: 'Documento inválido' }) },
      { error: { message: 'Documento inválido', ...plain } },
    ],
    [
      '200 without status',
      { status: 200, body: json({ message: 'sin estado' }) },
      { error: { message: 'sin estado', ...plain } },
    ],
    [
      '404 envelope',
      { status: 404, body: json({ status: false, message: 'No encontrado' }) },
      { error: { message: 'No encontrado', ...plain } },
    ],
    [
      '422 true envelope is a success',
      { status: 422, body: json({ status: true, data: 1 }) },
      { ok: { data: 1, message: '', status: true } },
    ],
    [
      '200 message of wrong type',
      { status: 200, body: json({ status: true, message: 3 }) },
      { thrown: 'EnvelopeFormatError' },
    ],
    [
      '200 status of wrong type',
      { status: 200, body: json({ status: 'true' }) },
      { thrown: 'EnvelopeFormatError' },
    ],
    [
      '200 title of wrong type',
      { status: 200, body: json({ status: true, title: 1 }) },
      { thrown: 'EnvelopeFormatError' },
    ],
    [
      '200 HTML page',
      { status: 200, contentType: 'text/html', body: html },
      { thrown: 'SyntaxError' },
    ],
    ['200 JSON array', { status: 200, body: json([1, 2]) }, { thrown: 'EnvelopeFormatError' }],
    [
      '500 envelope',
      { status: 500, body: json({ status: false, message: 'Falla interna' }) },
      { error: { message: 'Falla interna', ...plain } },
    ],
    [
      '500 object without message',
      { status: 500, body: json({ status: false }) },
      { error: { message: '', ...plain } },
    ],
    [
      '500 HTML page',
      { status: 500, contentType: 'text/html', body: html },
      { error: { message: 'Ha ocurrido un error', ...plain } },
    ],
    [
      '500 JSON array',
      { status: 500, body: json([]) },
      { error: { message: 'Ha ocurrido un error', ...plain } },
    ],
    [
      '401 envelope',
      { status: 401, body: json({ status: true }) },
      {
        error: {
          message: 'No tienes permitido realizar esta acción',
          shouldLogout: true,
          shouldRetry: false,
        },
      },
    ],
    [
      '401 HTML page',
      { status: 401, body: html },
      {
        error: {
          message: 'No tienes permitido realizar esta acción',
          shouldLogout: true,
          shouldRetry: false,
        },
      },
    ],
  ])('%s', async (_title, r, expected) => {
    // The reply must be in place first, because `outcome` sends the request as soon as it is
    // called.
    answer(r);
    expect(await outcome()).toEqual(expected);
  });

  // The letter ñ is two bytes in UTF-8 (C3 B1) and one in Latin-1 (F1), so decoding with the wrong
  // charset changes the message and fails the comparison.
  const accented = json({ status: false, message: 'Contraseña inválida, señor Núñez' });
  // Each row encodes the same text in the charset its header names; without a charset the bytes
  // are UTF-8. Both error statuses and successful ones have to honour the header.
  it.each<[string, Reply]>([
    [
      'no charset',
      { status: 200, contentType: 'application/json', body: Buffer.from(accented, 'utf8') },
    ],
    [
      'utf-8',
      {
        status: 200,
        contentType: 'application/json; charset=utf-8',
        body: Buffer.from(accented, 'utf8'),
      },
    ],
    [
      'UTF8 quoted',
      {
        status: 200,
        contentType: 'application/json; charset="UTF8"',
        body: Buffer.from(accented, 'utf8'),
      },
    ],
    [
      'latin1',
      {
        status: 200,
        contentType: 'application/json; charset=ISO-8859-1',
        body: Buffer.from(accented, 'latin1'),
      },
    ],
    [
      '500 latin1',
      {
        status: 500,
        contentType: 'application/json;charset=latin1',
        body: Buffer.from(accented, 'latin1'),
      },
    ],
  ])('decodes accented letters intact: %s', async (_title, r) => {
    answer(r);
    expect(await outcome()).toEqual({
      error: { message: 'Contraseña inválida, señor Núñez', ...plain },
    });
  });

  // The accented letters in UTF-8 are bytes above 127, which ASCII does not have. With 500 that
  // ends in the general message, while with 200 the decoding error itself comes through.
  it('fails an ASCII body with bytes above 127 like a bad answer', async () => {
    answer({
      status: 500,
      contentType: 'application/json; charset=us-ascii',
      body: Buffer.from(accented, 'utf8'),
    });
    expect(await outcome()).toEqual({ error: { message: 'Ha ocurrido un error', ...plain } });
    answer({
      status: 200,
      contentType: 'application/json; charset=us-ascii',
      body: Buffer.from(accented, 'utf8'),
    });
    expect(await outcome()).toEqual({ thrown: 'DecodingError' });
  });

  // The one expected failure here that allows a retry. The refused-port test uses only its inner
  // `error`, as it checks the rejection directly.
  const connection = {
    error: {
      message: 'No hemos podido completar tu petición, por favor revisa tu conexión a internet',
      shouldLogout: false,
      shouldRetry: true,
    },
  };

  it('gives the connection error when the server drops the connection', async () => {
    // The socket closes before any status line is written, so the client gets no answer at all.
    server.reply((req) => req.socket.destroy());
    expect(await outcome()).toEqual(connection);
  });

  it('gives the connection error when the body is cut off mid-way', async () => {
    server.reply((_req, res) => {
      // The header promises 500 bytes but only 12 follow, so the client knows the body is
      // incomplete. The short delay lets the headers and those bytes leave first, making the
      // failure fall while the body is read.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '500' });
      res.write('{"status":tr');
      setTimeout(() => res.socket?.destroy(), 20);
    });
    expect(await outcome()).toEqual(connection);
  });

  it('gives the connection error for a refused port', async () => {
    const closed = createServer();
    // Port 0 lets the system pick a free port. Its number is read while the server listens, since
    // `address()` gives null once it is closed.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    // Waiting for the close leaves the port with no listener, so the request below is refused.
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    // `call` is tied to the shared server's address, so this request is built by hand.
    const result = handleResponse(
      send({ method: 'GET', url: `http://127.0.0.1:${port}/`, headers: {} }, nodeFetch),
    );
    await expect(result).rejects.toMatchObject(connection.error);
  });
});
