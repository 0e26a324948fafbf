/*
 * Issues device tokens, manages topic subscriptions and holds open the event stream of a device. A
 * client first posts to /token and then sends that token in the header of the other calls, where
 * deviceOf turns it into a PushDevice. The push hub keeps the devices and is given each open
 * stream, while this code owns the stream's headers, heartbeat and closing.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { Context } from '../context.js';
import { HttpFailure, sendOk } from '../envelope.js';
import { isTopicName, type PushDevice } from '../push.js';
import { objectBody } from '../validate.js';

const HEARTBEAT_MS = 15_000;

/**
 * The messaging service as a browser build of the app sees it: a device token, topic
 * subscriptions and a server-sent event stream. Calls name their device in the "push-token"
 * header, never in the address, so that no token reaches an access log.
 */
export function pushRoutes({ push }: Context): FastifyPluginAsync {
  return async (app) => {
    function deviceOf(request: FastifyRequest): PushDevice {
      const header = request.headers['push-token'];
      const device = push.byToken(Array.isArray(header) ? header[0] : header);
      if (!device) throw new HttpFailure(401, 'Dispositivo desconocido');
      return device;
    }

    function topicOf(request: FastifyRequest): string {
      const topic = objectBody(request.body).topic;
      if (!isTopicName(topic)) throw new HttpFailure(400, 'Nombre de tema no válido');
      return topic;
    }

    app.post('/token', async (_request, reply) =>
      sendOk(reply, { token: push.issueToken().token }),
    );

    app.post('/deleteToken', async (request, reply) => {
      push.remove(deviceOf(request));
      return sendOk(reply, null);
    });

    app.post('/subscribe', async (request, reply) => {
      // Arguments are evaluated left to right, so an unknown device gets its 401 before the topic
      // is looked at.
      push.subscribe(deviceOf(request), topicOf(request));
      return sendOk(reply, null);
    });

    app.post('/unsubscribe', async (request, reply) => {
      push.unsubscribe(deviceOf(request), topicOf(request));
      return sendOk(reply, null);
    });

    app.get('/stream', async (request, reply) => {
      // The device is resolved before hijack, while a thrown 401 can still be answered by the
      // error handler.
      const device = deviceOf(request);
      reply.hijack();
      const stream = reply.raw;
      // After hijack Fastify no longer writes its own reply headers, so the CORS header already
      // set on the reply is copied here by hand.
      stream.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
        ...(reply.getHeader('access-control-allow-origin')
          ? {
              'Access-Control-Allow-Origin': String(reply.getHeader('access-control-allow-origin')),
              Vary: 'Origin',
            }
          : {}),
      });
      // Lines that begin with a colon are comments in an event stream, which clients ignore. This
      // first write also sends the headers out at once.
      stream.write(': open\n\n');
      push.open(device, stream);
      const heartbeat = setInterval(() => stream.write(': keep-alive\n\n'), HEARTBEAT_MS);
      // The timer must stop with the request, or it would go on writing to a finished stream every
      // 15 seconds.
      request.raw.on('close', () => {
        clearInterval(heartbeat);
        push.close(device, stream);
      });
    });
  };
}
