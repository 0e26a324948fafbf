import { execFile } from 'node:child_process';
import {
  accessSync,
  constants,
  existsSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const run = promisify(execFile);
const E2E = join(dirname(fileURLToPath(import.meta.url)), '..');
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
/** Unpacking takes seconds; a loaded machine gets some slack, a stuck one an error. */
const UNPACK_TIMEOUT_MS = 180_000;

/** The first Chromium or Chrome on PATH, if any. */
export function installedChromium(): string | null {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  return null;
}

/**
 * The browser to drive: with E2E_CHROMIUM=packaged always the packaged one (the fallback, on a
 * machine that has another); else CHROMIUM_PATH when set, else a Chromium or Chrome on PATH
 * (Debian's package), else the Chromium shipped in the @sparticuz/chromium npm package, unpacked
 * on first use, so that a fresh machine needs nothing but `npm install`.
 */
export async function findChromium(): Promise<string> {
  const choice = process.env.E2E_CHROMIUM;
  if (choice !== undefined && choice !== '' && choice !== 'packaged')
    throw new Error(`E2E_CHROMIUM is "${choice}": leave it unset, or set it to "packaged"`);
  if (choice !== 'packaged') {
    const configured = process.env.CHROMIUM_PATH;
    if (configured) return configured;
    const installed = installedChromium();
    if (installed) return installed;
  }
  return packagedChromium();
}

/**
 * The packaged Chromium, unpacked into a folder of its own in the temporary folder. The package
 * writes straight into its destination, so each unpacking goes to a fresh folder that is renamed
 * into place once complete: several journey files may ask at once, and none can find (and start)
 * a half-written browser, nor one left half-written by a killed run.
 */
export async function packagedChromium(): Promise<string> {
  const require = createRequire(join(E2E, 'package.json'));
  const packageDir = join(dirname(require.resolve('@sparticuz/chromium')), '..', '..');
  const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as {
    version: string;
  };
  const folder = join(tmpdir(), `e2e-chromium-${version}`);
  const executable = join(folder, 'chromium');
  if (!existsSync(folder)) await unpackInto(folder);
  const missing = await missingLibraries(executable);
  if (missing.length)
    throw new Error(
      `The packaged Chromium (${executable}) cannot start: the system lacks ${missing.join(', ')}. ` +
        `Install those libraries, or Debian's chromium.`,
    );
  return executable;
}

async function unpackInto(folder: string): Promise<void> {
  const staging = mkdtempSync(`${folder}.partial-`);
  try {
    // The package unpacks into the temporary folder it sees: give it the fresh one.
    await run(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        "import('@sparticuz/chromium').then((m) => m.default.executablePath())",
      ],
      { cwd: E2E, env: { ...process.env, TMPDIR: staging }, timeout: UNPACK_TIMEOUT_MS },
    );
    renameSync(staging, folder);
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    // Another process put its complete copy in place first.
    if (existsSync(join(folder, 'chromium'))) return;
    const { stderr, message } = error as { stderr?: string; message: string };
    throw new Error(
      `No Chromium found (install Debian's chromium or set CHROMIUM_PATH), and the packaged one ` +
        `could not be unpacked into ${folder}: ${stderr?.trim() || message}`,
    );
  }
}

/** The shared libraries `executable` needs that the system lacks (none when ldd is missing). */
export async function missingLibraries(executable: string): Promise<string[]> {
  // ldd fails on a script (Debian's launcher) as on a missing tool; only its report counts.
  const { stdout } = await run('ldd', [executable], { timeout: 30_000 }).catch(
    (error: { stdout?: string }) => ({ stdout: error.stdout ?? '' }),
  );
  return [...stdout.matchAll(/^\s*(\S+) => not found/gm)].map((m) => m[1]!);
}

/** What the browser at `executable` says it is, e.g. "Chromium 143.0.7499.0". */
export async function chromiumVersion(executable: string): Promise<string> {
  const { stdout } = await run(executable, ['--version'], { timeout: 30_000 });
  return stdout.trim();
}
