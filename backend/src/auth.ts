import { createHash, timingSafeEqual } from 'node:crypto';

import type {
  FastifyReply,
  FastifyRequest,
  onRequestHookHandler,
  preHandlerAsyncHookHandler,
} from 'fastify';

import { sendFail } from './envelope.js';
import { isApiPath, pathOf } from './paths.js';
import type { Employee, Store } from './state.js';

declare module 'fastify' {
  interface FastifyRequest {
    /** The employee whose token came with the call; set by `requireEmployee`. */
    employee: Employee | null;
  }
}

const digest = (text: string): Buffer => createHash('sha256').update(text, 'utf8').digest();

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The session token the call carries, if any. */
export function tokenOf(request: FastifyRequest): string | undefined {
  return headerText(request.headers.token);
}

/** Every API call must carry the app's key as the whole "Authorization" value (no scheme word). */
export function apiKeyGuard(apiKey: string): onRequestHookHandler {
  const expected = digest(apiKey);
  return (request: FastifyRequest, reply: FastifyReply, done: () => void) => {
    if (request.method === 'OPTIONS' || !isApiPath(pathOf(request.url))) return done();
    const given = headerText(request.headers.authorization);
    if (given === undefined || !timingSafeEqual(digest(given), expected)) {
      sendFail(reply, 401, 'Acceso no autorizado');
      return;
    }
    done();
  };
}

/** Calls made on behalf of a signed-in employee carry the session token in the "token" header. */
export function requireEmployee(store: Store): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    const employee = store.employeeByToken(tokenOf(request));
    if (!employee) return sendFail(reply, 401, 'Tu sesión no es válida o ha expirado');
    request.employee = employee;
  };
}

/** The employee set by `requireEmployee`; routes behind the guard only. */
export function signedIn(request: FastifyRequest): Employee {
  if (!request.employee) throw new Error('route is not behind requireEmployee');
  return request.employee;
}
