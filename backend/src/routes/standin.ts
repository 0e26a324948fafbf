import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from '../context.js';
import { HttpFailure, notFound, sendFail, sendOk } from '../envelope.js';
import { parseFaultOrder } from '../faults.js';
import { isLoopbackHost, isLoopbackPeer, LOOPBACK_ORIGIN } from '../hosts.js';
import { parsePushOrder } from '../push_order.js';
import { RECORD_KINDS, type RecordKind, type Volumes } from '../state.js';
import { objectBody, requireText } from '../validate.js';

/**
 * The controls have no key, so only this machine may use them: a peer on a loopback address (a
 * Host header is the caller's to write), a loopback Host (even when the server also answers for a
 * name on the network), a loopback Origin
 * when a browser sends one, and JSON bodies only (a cross-site form cannot send that type without
 * a preflight, which the CORS hook answers for loopback pages alone).
 */
export function controlGuard(request: FastifyRequest, reply: FastifyReply, done: () => void) {
  const origin = request.headers.origin;
  if (
    !isLoopbackPeer(request.socket.remoteAddress) ||
    !isLoopbackHost(request.headers.host) ||
    (origin !== undefined && !LOOPBACK_ORIGIN.test(origin))
  ) {
    sendFail(reply, 403, 'Los controles de prueba solo aceptan llamadas de esta máquina');
    return;
  }
  const hasBody =
    Number(request.headers['content-length'] ?? 0) > 0 ||
    request.headers['transfer-encoding'] !== undefined;
  const type = (request.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  if ((hasBody || type !== '') && type !== 'application/json') {
    sendFail(reply, 415, 'Los controles de prueba solo aceptan cuerpos application/json');
    return;
  }
  done();
}

/** Test controls; never called by the app. */
export function standinRoutes({ store, faults, push }: Context): FastifyPluginAsync {
  return async (app) => {
    app.addHook('onRequest', controlGuard);
    app.get('/faults', async (_request, reply) => sendOk(reply, faults.list()));

    app.post('/faults', async (request, reply) => {
      const order = parseFaultOrder(request.body);
      if (typeof order === 'string') throw new HttpFailure(400, order);
      faults.add(order);
      return sendOk(reply, faults.list(), 'Fallo programado');
    });

    app.delete('/faults', async (_request, reply) => {
      faults.clear();
      return sendOk(reply, [], 'Fallos eliminados');
    });

    app.post('/reset', async (_request, reply) => {
      store.reset();
      faults.clear();
      push.reset();
      return sendOk(reply, null, 'Estado restaurado');
    });

    app.get<{ Params: { kind: string } }>('/requests/:kind', async (request, reply) => {
      const kind = request.params.kind;
      if (!(RECORD_KINDS as readonly string[]).includes(kind))
        throw notFound(`Tipo de registro desconocido; use uno de: ${RECORD_KINDS.join(', ')}`);
      return sendOk(reply, store.records[kind as RecordKind]);
    });

    app.get<{ Params: { document: string } }>('/recoveryCode/:document', async (request, reply) => {
      const pending = store.recoveryCodes.get(request.params.document);
      if (!pending) throw notFound('No hay un código pendiente para ese documento');
      return sendOk(reply, { document_number: request.params.document, code: pending.code });
    });

    app.post<{ Params: { name: string } }>('/settings/:name', async (request, reply) => {
      const setting = store.data.settings.find((s) => s.name === request.params.name);
      if (!setting) throw notFound('No existe la configuración solicitada');
      setting.value = requireText(objectBody(request.body), 'value');
      return sendOk(reply, setting, 'Configuración actualizada');
    });

    // Benchmark volumes: `{ "news": 2000 }` and/or `{ "events": 1000 }`; null goes back to the fixtures.
    app.post('/volumes', async (request, reply) => {
      const body = objectBody(request.body);
      const order = parseVolumes(body);
      if (typeof order === 'string') throw new HttpFailure(400, order);
      for (const [kind, value] of Object.entries(order) as [keyof Volumes, number | null][]) {
        if (value === null) delete store.volumes[kind];
        else store.volumes[kind] = value;
      }
      return sendOk(reply, store.volumes, 'Volúmenes actualizados');
    });

    // Forgets every session token, as an expiry on the real backend would.
    app.delete('/tokens', async (_request, reply) => {
      store.tokens.clear();
      return sendOk(reply, null, 'Sesiones eliminadas');
    });

    // Sends a message as the messaging service would: to a topic, a device or an employee's devices.
    app.post('/push/send', async (request, reply) => {
      const order = parsePushOrder(request.body);
      if (typeof order === 'string') throw new HttpFailure(400, order);
      const devices =
        'topic' in order
          ? push.devicesOnTopic(order.topic)
          : 'device' in order
            ? [push.byId(order.device)].filter((d) => d !== undefined)
            : push.devicesOfEmployee(order.employeeId);
      const from = 'topic' in order ? `/topics/${order.topic}` : 'stand-in';
      const delivered = push.deliver(devices, push.compose(from, order.notification, order.data));
      return sendOk(reply, { delivered, devices: devices.map((d) => d.id) }, 'Mensaje enviado');
    });

    // Which devices exist, their topics, and which employees registered them (tokens stay inside).
    app.get('/push/devices', async (_request, reply) =>
      sendOk(reply, { devices: push.view(), otherDevices: push.foreignRegistrations() }),
    );
  };
}

const VOLUME_KINDS: readonly (keyof Volumes)[] = ['news', 'events'];
const MAX_VOLUME = 20_000;

function parseVolumes(body: Record<string, unknown>): Record<string, number | null> | string {
  const out: Record<string, number | null> = {};
  for (const [key, value] of Object.entries(body)) {
    if (!(VOLUME_KINDS as readonly string[]).includes(key))
      return `Volumen desconocido "${key}"; use: ${VOLUME_KINDS.join(', ')}`;
    const ok =
      value === null ||
      (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_VOLUME);
    if (!ok) return `"${key}" debe ser un entero entre 0 y ${MAX_VOLUME}, o null`;
    out[key] = value as number | null;
  }
  return out;
}
