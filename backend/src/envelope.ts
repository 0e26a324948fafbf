import type { FastifyReply } from 'fastify';

/** The one answer shape of every API call. */
export interface Envelope<T = unknown> {
  status: boolean;
  message: string;
  data: T | null;
}

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

export function envelope<T>(status: boolean, message: string, data: T | null = null): Envelope<T> {
  return { status, message, data };
}

export function sendOk<T>(reply: FastifyReply, data: T | null, message = ''): FastifyReply {
  return reply
    .code(200)
    .type(JSON_CONTENT_TYPE)
    .send(envelope(true, message, data));
}

export function sendFail(
  reply: FastifyReply,
  code: number,
  message: string,
  data: unknown = null,
): FastifyReply {
  return reply
    .code(code)
    .type(JSON_CONTENT_TYPE)
    .send(envelope(false, message, data));
}

/** A refusal that a route throws; the error handler turns it into a failed envelope. */
export class HttpFailure extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const unprocessable = (message: string): HttpFailure => new HttpFailure(422, message);
export const notFound = (message: string): HttpFailure => new HttpFailure(404, message);
