import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Received } from './node_fetch';

type Handler = (req: IncomingMessage, res: ServerResponse, body: string) => void;

export interface LoopbackServer {
  /** "http://127.0.0.1:PORT", known once the suite has started. */
  readonly base: string;
  /** Every request of the current test, in order. */
  readonly received: Received[];
  /** Answers every following request with this status and JSON text (UTF-8). */
  answer(status: number, body: string): void;
  /** Takes over the answers entirely (dropped connections, odd charsets). */
  reply(handler: Handler): void;
}

/** A real HTTP server on loopback for a jest suite: started before it, closed after it. */
export function loopbackServer(): LoopbackServer {
  let server: Server;
  let handler: Handler;
  const state = {
    base: '',
    received: [] as Received[],
    answer(status: number, body: string) {
      handler = (_req, res) => {
        res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(body);
      };
    },
    reply(next: Handler) {
      handler = next;
    },
  };
  state.answer(200, JSON.stringify({ status: true }));

  beforeAll(async () => {
    server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        const { method = '', url = '', headers, rawHeaders } = req;
        state.received.push({ method, url, headers, rawHeaders, body });
        handler(req, res, body);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    state.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    state.received.length = 0;
  });
  return state;
}
