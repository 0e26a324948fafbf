// Checks a server's port before the slow build that precedes it, so a taken port is reported in one
// line at once instead of as the server's stack trace once the build is done.
import { createServer } from 'node:net';

/** Resolves with null when `host:port` can be bound now, else the error code (EADDRINUSE, EACCES…). */
export function bindError(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code ?? String(error)));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(null)));
  });
}

/** The first port after `port` that can be bound, within a few tries; null when none is. */
async function nearbyFreePort(port, host) {
  for (let next = port + 1; next <= Math.min(port + 20, 65535); next++) {
    if ((await bindError(next, host)) === null) return next;
  }
  return null;
}

/**
 * One line saying why a server cannot listen on `host:port` and how to choose another port
 * (`variable=… command`), or null when it can. `port` is the variable's text as given.
 */
export async function portProblem(port, { host = '127.0.0.1', variable = 'PORT', command }) {
  const number = Number(port);
  if (!/^\d+$/.test(String(port)) || number < 1 || number > 65535) {
    return `${variable}=${port} no es un puerto válido (1 a 65535), p. ej. ${variable}=8080 ${command}`;
  }
  const error = await bindError(number, host);
  if (error === null) return null;
  const free = (await nearbyFreePort(number, host)) ?? number + 1;
  const why =
    error === 'EADDRINUSE'
      ? `El puerto ${number} ya está en uso en ${host}`
      : `No se puede escuchar en ${host}:${number} (${error})`;
  return `${why}; elige otro con ${variable}, p. ej. ${variable}=${free} ${command}`;
}
