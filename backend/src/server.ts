import { join } from 'node:path';

import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { apiKeyGuard, requireEmployee } from './auth.js';
import { registerBodyParsers } from './body.js';
import { compressHook } from './compress.js';
import type { Context } from './context.js';
import { corsHook } from './cors.js';
import { DOCUMENTS_PREFIX } from './documents.js';
import { type HttpFailure, sendFail } from './envelope.js';
import { FaultQueue, faultHook } from './faults.js';
import { hostGuard } from './hosts.js';
import { PUSH_PREFIX } from './paths.js';
import { PushHub } from './push.js';
import { requestLogHook } from './request_log.js';
import { adverseEventsRoutes } from './routes/adverse_events.js';
import { authRoutes } from './routes/auth.js';
import { bannersRoutes } from './routes/banners.js';
import { cdaAuthRoutes } from './routes/cda_auth.js';
import { cdaCatalogueRoutes } from './routes/cda_catalogue.js';
import { documentTypesRoutes } from './routes/document_types.js';
import { documentRoutes, humanManagementRoutes } from './routes/human_management.js';
import { institutionalRoutes } from './routes/institutional.js';
import { leaveAbsenceRoutes } from './routes/leave_absence.js';
import { legalRoutes } from './routes/legal.js';
import { newsRoutes } from './routes/news.js';
import { notificationsRoutes } from './routes/notifications.js';
import { passwordRoutes } from './routes/password.js';
import { passwordRecoveryRoutes } from './routes/password_recovery.js';
import { purchaseRequestsRoutes } from './routes/purchase_requests.js';
import { pushRoutes } from './routes/push.js';
import { rolesRoutes } from './routes/roles.js';
import { settingsRoutes } from './routes/settings.js';
import { standinRoutes } from './routes/standin.js';
import { supportRequestsRoutes } from './routes/support_requests.js';
import { securityHeaders } from './security_headers.js';
import { BACKEND_DIR, FIXTURES_DIR, loadFixtures, Store } from './state.js';
import { registerStatic } from './static.js';

export const DEFAULT_API_KEY = 'Fq3Hv8Rk2Wp7Nc4Zt6Jb1Mx9Gd5Ls0Ya7Ue3Oi8Ke2Pn6Vr4Ch1Bg9Tz5Dw3';
export const DEFAULT_WEB_ROOT = join(BACKEND_DIR, '..', 'app', 'dist-web');

export interface ServerOptions {
  apiKey?: string;
  /** folder of the app's web export; served at "/" when it exists */
  webRoot?: string;
  logger?: boolean;
  fixturesDir?: string;
  /** receives the lines a real backend would mail (recovery codes): silent here, the console in startServer */
  announce?: (line: string) => void;
  /** makes every recovery code this one */
  fixedRecoveryCode?: string;
  /**
   * The origin the addresses in answers (pictures, documents, pages) are made on, whatever Host a
   * request names; the address the server listens on by default.
   */
  origin?: string;
  /** host names served besides this machine's own (`name` or `name:port`); the origin's is added */
  hosts?: readonly string[];
  /** receives one line per answered request (method, path, status, time) */
  requestLog?: (line: string) => void;
  /** backend origins the app's page may call besides this server (a build pointed at one) */
  connectOrigins?: readonly string[];
}

/** `http(s)://host[:port]` and nothing more. */
function checkedOrigin(text: string): string {
  const url = new URL(text);
  const bare = url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
  if (!/^https?:$/.test(url.protocol) || !bare)
    throw new Error(`Not an origin (scheme, host and port only): ${text}`);
  return url.origin;
}

/** How this machine reaches a server bound to `host` on `port`. */
function listeningOrigin(host: string, port: number): string {
  const reachable = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}

export async function createServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger
      ? {
          redact: [
            'req.headers.authorization',
            'req.headers.token',
            'req.headers["push-token"]',
            'req.body',
            'res.body',
          ],
        }
      : false,
  });
  const store = new Store(await loadFixtures(options.fixturesDir ?? FIXTURES_DIR));
  const origin = options.origin === undefined ? undefined : checkedOrigin(options.origin);
  const publicOrigin = () => {
    if (origin !== undefined) return origin;
    const address = app.server.address();
    return typeof address === 'object' && address !== null
      ? listeningOrigin(address.address, address.port)
      : 'http://localhost';
  };
  const context: Context = {
    store,
    publicOrigin,
    faults: new FaultQueue(),
    push: new PushHub(),
    announce: options.announce ?? (() => {}),
    fixedRecoveryCode: options.fixedRecoveryCode,
  };

  app.decorateRequest('employee', null);
  registerBodyParsers(app);

  // Before anything else answers: a request for another host name gets nothing of this server.
  app.addHook(
    'onRequest',
    hostGuard([...(options.hosts ?? []), ...(origin ? [new URL(origin).host] : [])]),
  );
  if (options.requestLog) app.addHook('onResponse', requestLogHook(options.requestLog));
  app.addHook('onRequest', corsHook);
  app.addHook('onSend', securityHeaders((options.connectOrigins ?? []).map(checkedOrigin)));
  app.addHook('onSend', compressHook);
  app.addHook('onClose', async () => context.faults.release());
  app.addHook('onRequest', faultHook(context.faults));
  app.addHook('onRequest', apiKeyGuard(options.apiKey ?? DEFAULT_API_KEY));

  app.setErrorHandler((error: FastifyError | HttpFailure, request, reply) => {
    const code = error.statusCode ?? 500;
    if (code < 500) return sendFail(reply, code, error.message);
    request.log.error(error);
    return sendFail(reply, 500, 'Ha ocurrido un error interno en el servidor');
  });

  await app.register(
    async (api) => {
      await api.register(settingsRoutes(context));
      await api.register(documentTypesRoutes(context));
      await api.register(authRoutes(context));
      await api.register(rolesRoutes(context));
      await api.register(legalRoutes(context));
      await api.register(passwordRoutes(context));
      await api.register(passwordRecoveryRoutes(context));
      await api.register(bannersRoutes(context));
      await api.register(newsRoutes(context));
      await api.register(institutionalRoutes(context));
      await api.register(notificationsRoutes(context));
    },
    { prefix: '/api' },
  );
  // Every support-centre call is made on behalf of a signed-in employee.
  await app.register(
    async (cda) => {
      cda.addHook('preHandler', requireEmployee(store));
      await cda.register(cdaAuthRoutes(context));
      await cda.register(cdaCatalogueRoutes(context));
      await cda.register(supportRequestsRoutes(context));
      await cda.register(leaveAbsenceRoutes(context));
      await cda.register(humanManagementRoutes(context));
      await cda.register(purchaseRequestsRoutes(context));
      await cda.register(adverseEventsRoutes(context));
    },
    { prefix: '/api_cda' },
  );
  // Generated PDFs: the unguessable token in the address is their only credential.
  await app.register(documentRoutes(context), { prefix: DOCUMENTS_PREFIX });
  await app.register(pushRoutes(context), { prefix: PUSH_PREFIX });
  await app.register(standinRoutes(context), { prefix: '/__standin' });
  await registerStatic(app, options.webRoot);

  return app;
}

export interface StartOptions extends ServerOptions {
  /** 0 picks a free port */
  port?: number;
  host?: string;
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  // A running server "mails" to its console unless told otherwise.
  const app = await createServer({ announce: (line) => console.log(line), ...options });
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : options.port;
  return { url: listeningOrigin(host, port ?? 0), close: () => app.close() };
}
