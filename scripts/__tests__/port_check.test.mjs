/*
 * Exercises portProblem directly with ports really held or released on this machine, then through
 * start.mjs and dev.mjs run as child processes. occupiedPort supplies the held ports, and one
 * opened and closed again serves as a free port. runScript gathers the exit code and both output
 * streams, by which the last tests tell that a script stopped at its checks.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { ROOT } from '../lib.mjs';
import { portProblem } from '../port_check.mjs';

const HOST = '127.0.0.1';

/** A port held by a server listening on `address` until `close` is called. */
async function occupiedPort(address = HOST) {
  const server = createServer();
  // Port 0 lets the system pick a free port, so the number can be read only after 'listening'.
  server.listen(0, address);
  await once(server, 'listening');
  return { port: server.address().port, close: () => new Promise((done) => server.close(done)) };
}

describe('portProblem', () => {
  it('says nothing about a port that is free', async () => {
    const held = await occupiedPort();
    await held.close();
    assert.equal(await portProblem(String(held.port), { host: HOST, command: 'npm start' }), null);
  });

  // A server on every address takes the loopback port too.
  for (const address of [HOST, '0.0.0.0']) {
    it(`names a port taken on ${address} and suggests a free one`, async () => {
      const held = await occupiedPort(address);
      try {
        const line = await portProblem(String(held.port), { host: HOST, command: 'npm start' });
        assert.match(line, new RegExp(`^El puerto ${held.port} ya está en uso en ${HOST}; `));
        // Without a suggestion in the line this becomes NaN, which also differs from held.port, so
        // the notEqual below does not prove by itself that a port was suggested.
        const suggested = Number(/ PORT=(\d+) npm start$/.exec(line)?.[1]);
        assert.notEqual(suggested, held.port);
        assert.equal(
          await portProblem(String(suggested), { host: HOST, command: 'npm start' }),
          null,
        );
      } finally {
        await held.close();
      }
    });
  }

  // In turn: no number, one below the range, one above it, a fraction and empty text.
  for (const text of ['abc', '0', '65536', '80.5', '']) {
    it(`refuses ${JSON.stringify(text)} as a port`, async () => {
      const line = await portProblem(text, {
        host: HOST,
        variable: 'STANDIN_PORT',
        command: 'npm run dev',
      });
      assert.equal(
        line,
        `STANDIN_PORT=${text} no es un puerto válido (1 a 65535), p. ej. STANDIN_PORT=8080 npm run dev`,
      );
    });
  }
});

/** Runs one of the scripts; one that went on to build or serve counts as a failure. */
async function runScript(script, env) {
  const child = spawn(process.execPath, [join(ROOT, 'scripts', script)], {
    cwd: ROOT,
    env: { ...process.env, HOST, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  // The script leads a process group of its own (detached), so the negative pid ends it together
  // with any server it started. Killing the script alone could leave such a server holding the
  // pipes, and 'close' would not come. A script ended this way has a null code, which fails the
  // comparison with 1.
  const timer = setTimeout(() => process.kill(-child.pid, 'SIGKILL'), 15_000);
  // 'close' comes after both pipes have ended, so the collected output is complete; 'exit' could
  // come earlier.
  const [code] = await once(child, 'close');
  clearTimeout(timer);
  return { code, stdout, stderr };
}

describe('npm start and npm run dev', () => {
  // [what, script, environment given the held port and a free one, stderr pattern given the held port]
  const cases = [
    [
      'npm start on a taken port',
      'start.mjs',
      (held) => ({ PORT: held }),
      (held) => `^El puerto ${held} ya está en uso .* PORT=\\d+ npm start\\n$`,
    ],
    [
      'npm start with an API origin that has a path',
      'start.mjs',
      (held, free) => ({ PORT: free, CORVALA_API_DOMAIN_PRODUCTION: 'https://api.ejemplo.co/api' }),
      () => '^CORVALA_API_DOMAIN_PRODUCTION=https://api.ejemplo.co/api no es un origen',
    ],
    [
      'npm run dev with the web port taken',
      'dev.mjs',
      (held, free) => ({ STANDIN_PORT: free, WEB_PORT: held }),
      (held) => `^El puerto ${held} ya está en uso .* WEB_PORT=\\d+ npm run dev\\n$`,
    ],
  ];
  for (const [what, script, env, stderr] of cases) {
    it(`stops before building or serving: ${what}`, async () => {
      const held = await occupiedPort();
      // Opened while the first port is still held, so the two numbers differ, then closed to leave
      // this one free.
      const spare = await occupiedPort();
      await spare.close();
      try {
        const ran = await runScript(script, env(String(held.port), String(spare.port)));
        assert.equal(ran.code, 1);
        assert.equal(ran.stdout, '');
        assert.match(ran.stderr, new RegExp(stderr(held.port)));
        // The API origin pattern is anchored only at its start, so this count is what rules out a
        // stack trace after the message.
        assert.equal(ran.stderr.trimEnd().split('\n').length, 1);
      } finally {
        await held.close();
      }
    });
  }
});
