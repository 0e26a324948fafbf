/*
 * Starts the backend as a process configured by environment variables. The recovery code is
 * checked before anything listens, then startServer gets all the settings at once, and the signal
 * handlers are set up only once it has succeeded.
 */
import { resolve } from 'node:path';

import { DEFAULT_API_KEY, DEFAULT_WEB_ROOT, startServer } from './server.js';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
/**
 * An empty variable counts as unset, so it skips the six-digit check.
 */
const recoveryCode = process.env.RECOVERY_CODE || undefined;
if (recoveryCode !== undefined && !/^\d{6}$/.test(recoveryCode)) {
  console.error('RECOVERY_CODE must be six digits');
  process.exit(1);
}

/** A comma-separated setting as its non-empty entries. */
const list = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');

const server = await startServer({
  port,
  host,
  webRoot: process.env.WEB_ROOT ? resolve(process.env.WEB_ROOT) : DEFAULT_WEB_ROOT,
  apiKey: process.env.API_KEY ?? DEFAULT_API_KEY,
  fixedRecoveryCode: recoveryCode,
  origin: process.env.STANDIN_ORIGIN || undefined,
  hosts: list(process.env.STANDIN_HOSTS),
  connectOrigins: list(process.env.STANDIN_CONNECT_ORIGINS),
  requestLog: process.env.STANDIN_LOG === '1' ? (line) => console.log(line) : undefined,
}).catch((error: Error) => {
  // A setting it cannot use (STANDIN_ORIGIN, STANDIN_HOSTS, STANDIN_CONNECT_ORIGINS, a busy port): the reason, no stack.
  console.error(error.message);
  // Exiting here also means the code below runs only with a started server.
  process.exit(1);
});
console.log(`Stand-in backend listening on ${server.url}`);

// Each handler works once, so repeating the same signal while close() is pending ends the process
// at once.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
