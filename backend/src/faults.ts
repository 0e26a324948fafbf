import type { Socket } from 'node:net';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { JSON_CONTENT_TYPE } from './envelope.js';
import { isApiPath, pathOf } from './paths.js';

export const FAULT_KINDS = ['html500', 'json500', 'unauthorized', 'drop', 'delay', 'hang'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultOrder {
  /** exact path without query; absent = any API path */
  path?: string;
  kind: FaultKind;
  delayMs?: number;
  /** calls it applies to; 0 = until cleared */
  count?: number;
}

export interface Fault {
  path: string | null;
  kind: FaultKind;
  delayMs: number;
  /** calls left; 0 = until cleared */
  remaining: number;
  untilCleared: boolean;
}

const HTML_500 =
  '<!DOCTYPE html>\n<html lang="es"><head><meta charset="utf-8"><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server encountered an unexpected condition.</p></body></html>\n';

export function parseFaultOrder(body: unknown): FaultOrder | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'a JSON object is expected';
  const { path, kind, delayMs, count } = body as Record<string, unknown>;
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind))
    return `"kind" must be one of ${FAULT_KINDS.join(', ')}`;
  if (path !== undefined && (typeof path !== 'string' || !path.startsWith('/')))
    return '"path" must be a path starting with "/"';
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0)))
    return '"delayMs" must be >= 0';
  if (kind === 'delay' && delayMs === undefined) return '"delay" needs "delayMs"';
  if (count !== undefined && (!Number.isInteger(count) || (count as number) < 0))
    return '"count" must be an integer >= 0';
  return {
    path: path as string | undefined,
    kind: kind as FaultKind,
    delayMs: delayMs as number | undefined,
    count: count as number | undefined,
  };
}

/** Faults queued by tests, consumed in the order they were queued. */
export class FaultQueue {
  private faults: Fault[] = [];
  /** Connections a `hang` fault holds open; let go when the faults are cleared or the server closes. */
  private readonly hung = new Set<Socket>();

  hold(socket: Socket): void {
    this.hung.add(socket);
    socket.once('close', () => this.hung.delete(socket));
  }

  release(): void {
    for (const socket of this.hung) socket.destroy();
    this.hung.clear();
  }

  add(order: FaultOrder): Fault {
    const count = order.count ?? 1;
    const fault: Fault = {
      path: order.path ?? null,
      kind: order.kind,
      delayMs: order.delayMs ?? 0,
      remaining: count,
      untilCleared: count === 0,
    };
    this.faults.push(fault);
    return fault;
  }

  clear(): void {
    this.faults = [];
    this.release();
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** The fault that the call to `path` must suffer, if any; uses up one of its calls. */
  take(path: string): Fault | undefined {
    const index = this.faults.findIndex((f) =>
      f.path === null ? isApiPath(path) : f.path === path,
    );
    if (index === -1) return undefined;
    const fault = this.faults[index]!;
    if (!fault.untilCleared && --fault.remaining === 0) this.faults.splice(index, 1);
    return fault;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs first on every call, before the key check, so that a fault looks like the server's own doing. */
export function faultHook(queue: FaultQueue) {
  return async (
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply | undefined> => {
    if (request.method === 'OPTIONS') return undefined;
    const fault = queue.take(pathOf(request.url));
    if (!fault) return undefined;
    switch (fault.kind) {
      case 'delay':
        await sleep(fault.delayMs);
        return undefined;
      case 'html500':
        return reply.code(500).type('text/html; charset=utf-8').send(HTML_500);
      case 'json500':
        return reply
          .code(500)
          .type(JSON_CONTENT_TYPE)
          .send('{"status":false,"message":"Error interno de prueba"}');
      case 'unauthorized':
        return reply
          .code(401)
          .type(JSON_CONTENT_TYPE)
          .send({ status: false, message: 'No autorizado', data: null });
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      case 'hang':
        // The connection is accepted and never answered, as a stuck backend does.
        reply.hijack();
        queue.hold(request.raw.socket);
        return reply;
    }
  };
}
