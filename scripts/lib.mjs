import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { demoBackend } from './web_backend.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const APP = join(ROOT, 'app');

/**
 * Process groups of the commands running under a time-out: out of the terminal's reach, so they
 * end with this process when it is interrupted.
 */
const groups = new Set();
let endGroupsOnInterrupt = () => {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      for (const pid of groups) killGroup(pid, 'SIGKILL');
      process.exit(130);
    });
  }
  endGroupsOnInterrupt = () => {};
};

function killGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // already gone
  }
}

/**
 * Runs a command with inherited output (or captured: `quiet` holds it back for the caller to
 * print); resolves with its exit code and what it printed. With `timeoutMs`, the command runs in
 * a process group of its own, which is ended (whatever it started, too) once the time is up.
 */
export function run(
  command,
  args,
  { cwd = ROOT, env = {}, capture = false, quiet = false, timeoutMs } = {},
) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      detached: timeoutMs !== undefined,
    });
    let output = '';
    const note = (text) => {
      output += text;
      if (!quiet) process.stdout.write(text);
    };
    if (capture) for (const stream of [child.stdout, child.stderr]) stream.on('data', note);
    let timer;
    if (timeoutMs !== undefined) {
      endGroupsOnInterrupt();
      groups.add(child.pid);
      timer = setTimeout(() => {
        note(`\n${command} ${args.join(' ')}: no end after ${timeoutMs / 1000} s, ended\n`);
        killGroup(child.pid, 'SIGTERM');
        setTimeout(() => killGroup(child.pid, 'SIGKILL'), 10_000).unref();
      }, timeoutMs);
    }
    // Whatever the command left behind in its group goes with it (and lets go of the output).
    child.on('exit', () => {
      if (timeoutMs !== undefined) killGroup(child.pid, 'SIGKILL');
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      groups.delete(child.pid);
      resolve({ code: code ?? 1, output });
    });
  });
}

/** Cuts the icon font to the icon table; a failure (a glyph the font lacks) fails the export. */
async function iconFont() {
  const { buildIconFont } = await import('./icon_font.mjs');
  try {
    const { glyphs, bytes } = await buildIconFont();
    const line = `icon font: ${glyphs} glyphs, ${bytes} bytes`;
    console.log(line);
    return { ok: true, line };
  } catch (error) {
    const line = String(error instanceof Error ? error.message : error);
    console.error(line);
    return { ok: false, line };
  }
}

/**
 * Every export, ours and the blank app's in `npm run size`, drops the exports nobody imports
 * (Expo's tree shaking, which needs the whole graph before it optimises).
 */
export const EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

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

/**
 * Every file of our own that the exported index.html names (the start scripts, the splash picture
 * of app/public/index.html, which names the asset by its content hash) must be in the export.
 */
export function missingShellFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/(?:src|href)="\/([^"?#]+)"/g)]
    .map((m) => m[1])
    .filter((file) => !existsSync(join(dir, file)));
}

/**
 * Files of an export that carry a development-only default of the deployment settings (a server on
 * a developer's network); a production build must not, unless the operator set that value.
 */
export function developmentDefaultsIn(dir, env = process.env) {
  const table = JSON.parse(
    readFileSync(join(APP, 'src', 'config', 'deployment_settings.json'), 'utf8'),
  );
  const values = Object.values(table)
    .filter((setting) => setting.developmentDefault && !env[setting.env])
    .map((setting) => setting.developmentDefault);
  const found = [];
  for (const name of readdirSync(dir, { recursive: true })) {
    const path = join(dir, String(name));
    if (/\.(br|gz)$/.test(path) || !statSync(path).isFile()) continue;
    const body = readFileSync(path, 'latin1');
    for (const value of values) if (body.includes(value)) found.push(`${name}: ${value}`);
  }
  return found;
}

const SHARED_CHUNK = /\s*<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Metro puts the modules that several on-demand chunks use in one shared chunk, and index.html
 * loads it before the app starts although the login needs none of it. This names it in a meta tag
 * instead; the app fetches it with the first on-demand chunk (app/src/config/shared_chunk.web.ts).
 * Gives the chunk's address, or null when the export has none.
 */
export function deferSharedChunk(dir) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const found = SHARED_CHUNK.exec(html);
  if (!found) return null;
  const meta = `<meta name="shared-chunk" content="${found[1]}" />`;
  writeFileSync(file, html.replace(found[0], '').replace('</head>', `${meta}</head>`));
  return found[1];
}

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks every script of a web export for eager compilation. Nearly every function of a chunk runs
 * as soon as it loads (each module's body, then the screens it draws), and a lazily compiled
 * function is parsed twice, the second time on the main thread when first called; with the hint
 * Chromium compiles the whole file while it streams in, off the main thread, which roughly halves
 * the start-up's longest task. Other browsers read a comment.
 */
export function markEagerCompile(dir) {
  let files = 0;
  for (const name of readdirSync(dir, { recursive: true })) {
    const path = join(dir, String(name));
    if (!path.endsWith('.js') || !statSync(path).isFile()) continue;
    const body = readFileSync(path, 'utf8');
    if (body.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, COMPILE_HINT + body);
    files++;
  }
  return files;
}

/** Null when `step` succeeds, else its error's message (printed). */
async function failureOf(step) {
  try {
    await step();
    return null;
  } catch (error) {
    const line = String(error instanceof Error ? error.message : error);
    console.error(line);
    return line;
  }
}

/**
 * The web export, pointed at whichever server serves it (the stand-in, in tests and demos) unless
 * `backend` names other origins.
 */
export async function exportWeb({
  outputDir = 'dist-web',
  quiet = false,
  backend = demoBackend({}).settings,
} = {}) {
  const font = await iconFont();
  if (!font.ok) return { code: 1, output: font.line };
  const built = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: APP,
      capture: quiet,
      quiet,
      env: {
        ...EXPORT_ENV,
        ...backend,
        CORVALA_DESIGN_GALLERY: 'on',
        CI: '1',
      },
    },
  );
  if (built.code !== 0) return { code: built.code, output: `${font.line}\n${built.output}` };
  const dir = join(APP, outputDir);
  const installable = await failureOf(async () => {
    const { writeManifest } = await import('./web_manifest.mjs');
    await writeManifest(dir);
  });
  if (installable) return { code: 1, output: `${font.line}\n${built.output}\n${installable}` };
  const missing = missingShellFiles(dir);
  if (missing.length > 0) {
    const line = `index.html names files the export lacks (app/public/index.html): ${missing.join(', ')}`;
    console.error(line);
    return { code: 1, output: `${font.line}\n${built.output}\n${line}` };
  }
  const leaked = developmentDefaultsIn(dir);
  if (leaked.length > 0) {
    const line = `the export carries development-only settings (app.config.ts): ${leaked.join(', ')}`;
    console.error(line);
    return { code: 1, output: `${font.line}\n${built.output}\n${line}` };
  }
  const shared = deferSharedChunk(dir);
  markEagerCompile(join(dir, '_expo'));
  // Last of the rewrites: the worker's list carries each file's final content hash.
  let worker;
  const unbuilt = await failureOf(async () => {
    const { buildServiceWorker } = await import('./service_worker.mjs');
    worker = await buildServiceWorker(dir);
  });
  if (unbuilt) return { code: 1, output: `${font.line}\n${built.output}\n${unbuilt}` };
  const line = `shared chunk ${shared ? 'fetched on demand' : 'absent'}; service worker precaches ${worker.count} files (${worker.size} B); precompressed: ${precompress(dir)} files`;
  if (!quiet) console.log(line);
  return { code: 0, output: `${font.line}\n${built.output}\n${line}` };
}

export async function exportAndroid({ outputDir = 'dist-android', quiet = false } = {}) {
  const font = await iconFont();
  if (!font.ok) return { code: 1, output: font.line };
  const built = await run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outputDir, '--clear'],
    { cwd: APP, env: { ...EXPORT_ENV, CI: '1' }, capture: quiet, quiet },
  );
  return { code: built.code, output: `${font.line}\n${built.output}` };
}

/** The default blank template's screen, on the packages this repository has installed. */
export function blankApp() {
  const dir = mkdtempSync(join(tmpdir(), 'blank-expo-'));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const write = (name, text) => writeFileSync(join(dir, name), text);
  write(
    'package.json',
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
  );
  write(
    'app.json',
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  write(
    'babel.config.js',
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  write(
    'metro.config.js',
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  write(
    'index.js',
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  write(
    'App.js',
    [
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'export default function App() {',
      '  return (',
      '    <View style={styles.container}>',
      '      <Text>Open up App.js to start working on your app!</Text>',
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
      '',
    ].join('\n'),
  );
  return dir;
}

/** Exports the blank app for one platform into its folder; gives the output folder. */
export async function exportBlank(dir, platform) {
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const out = join(dir, `dist-${platform}`);
  const { code } = await run(
    'node',
    [cli, 'export', '--platform', platform, '--output-dir', out, '--clear'],
    {
      cwd: dir,
      env: { ...EXPORT_ENV, CI: '1' },
    },
  );
  if (code !== 0) throw new Error(`The blank app's ${platform} export failed`);
  // Its scripts get the same compile hint as ours, so the two are compared as built alike.
  if (platform === 'web') markEagerCompile(join(out, '_expo'));
  return out;
}
