/*
 * Runs real shell commands through run and checks that their background process does not outlive
 * them, whether the time runs out or the command finishes first. Each command prints the pid of
 * its background sleep, which leftPid takes from the captured output and alive looks up in /proc,
 * so the tests need Linux.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { run } from '../lib.mjs';

/** Whether `pid` still runs (a killed process may linger a moment, or as a zombie nobody reaps). */
async function alive(pid) {
  // 50 tries 100 ms apart give a killed process about 5 s to disappear.
  for (let tries = 0; tries < 50; tries++) {
    let state;
    try {
      // The state letter follows the bracketed command name: '42 (sleep) S 1' gives 'S'.
      state = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.[0];
    } catch {
      return false;
    }
    if (state === 'Z') return false;
    await sleep(100);
  }
  return true;
}

/** The pid a command printed on its first line. */
const leftPid = (output) => Number(output.split('\n')[0]);

describe('run with a time-out', () => {
  it('ends a command past its time-out together with what it started, and fails', async () => {
    const started = Date.now();
    // The wait keeps the shell itself running as long as the sleep, so the 1 s limit is what ends
    // it.
    const { code, output } = await run('sh', ['-c', 'sleep 60 & echo $!; wait'], {
      capture: true,
      quiet: true,
      timeoutMs: 1000,
    });
    assert.ok(Date.now() - started < 10_000);
    assert.notEqual(code, 0);
    assert.match(output, /no end after 1 s, ended/);
    assert.equal(await alive(leftPid(output)), false);
  });

  it('ends what a finished command left running, which would hold its output open', async () => {
    const started = Date.now();
    const { code, output } = await run('sh', ['-c', 'sleep 60 & echo $!'], {
      capture: true,
      quiet: true,
      timeoutMs: 60_000,
    });
    assert.ok(Date.now() - started < 10_000);
    assert.equal(code, 0);
    assert.equal(await alive(leftPid(output)), false);
  });
});
