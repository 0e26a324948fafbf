import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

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

/** Cuts the icon font to the icon table; a failure (a glyph the font lacks) fails the export. */
async function iconFont() {
  const { buildIconFont } = await import('./icon_font.mjs');
  try {
    const { glyphs, bytes } = await buildIconFont();
    console.log(`icon font: ${glyphs} glyphs, ${bytes} bytes`);
    return true;
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    return false;
  }
}

const COMPRESSIBLE = /\.(js|html|css|json|svg|ttf|otf|ico|txt|map)$/;

/**
 * Writes a .br and a .gz beside every text-like file of a web export, as a production host's
 * build step does, so that the server sends compressed files without compressing per request.
 */
export function precompress(dir) {
  let files = 0;
  for (const name of readdirSync(dir, { recursive: true })) {
    const path = join(dir, String(name));
    if (!COMPRESSIBLE.test(path) || !statSync(path).isFile() || statSync(path).size < 1024)
      continue;
    const body = readFileSync(path);
    writeFileSync(`${path}.gz`, gzipSync(body, { level: 9 }));
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
    files++;
  }
  return files;
}

/** The web export pointed at whichever server serves it (the stand-in, in demos and tests). */
export async function exportWeb({ outputDir = 'dist-web' } = {}) {
  if (!(await iconFont())) return { code: 1, output: '' };
  const built = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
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
  if (built.code === 0) console.log(`precompressed: ${precompress(join(APP, outputDir))} files`);
  return built;
}

export async function exportAndroid({ outputDir = 'dist-android' } = {}) {
  if (!(await iconFont())) return { code: 1, output: '' };
  return run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outputDir, '--clear'],
    { cwd: APP, env: { CI: '1' } },
  );
}
