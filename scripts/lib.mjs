import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const APP = join(ROOT, 'app');

/** Runs a command with inherited output; resolves with its exit code and what it printed. */
export function run(command, args, { cwd = ROOT, env = {}, capture = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    if (capture) {
      for (const stream of [child.stdout, child.stderr]) {
        stream.on('data', (chunk) => {
          output += chunk;
          process.stdout.write(chunk);
        });
      }
    }
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

/** The web export pointed at whichever server serves it (the stand-in, in demos and tests). */
export function exportWeb() {
  return run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'],
    {
      cwd: APP,
      env: {
        CORVALA_API_DOMAIN_PRODUCTION: 'same-origin',
        CORVALA_NEWS_PICTURE_HOST: 'same-origin',
        CORVALA_DESIGN_GALLERY: 'on',
        CI: '1',
      },
    },
  );
}

export function exportAndroid() {
  return run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--clear'],
    {
      cwd: APP,
      env: { CI: '1' },
    },
  );
}
