// Prints what users download, beside a blank Expo app built in the same run from the installed
// packages (no download): the scripts index.html loads before the login, all web scripts, and the
// Android Hermes bundle, gzip -9 for the web, with the ratios.
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { APP, EXPORT_ENV, exportAndroid, exportWeb, ROOT, run } from './lib.mjs';

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const sum = (list) => list.reduce((n, x) => n + x, 0);

function files(dir, test) {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => statSync(f).isFile() && test(f));
}

/** The web build's figures: the scripts index.html names, and every script. */
function webFigures(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => join(dist, m[1]));
  const all = files(join(dist, '_expo'), (f) => f.endsWith('.js'));
  return {
    start: sum(start.map(gz)),
    startFiles: start.length,
    all: sum(all.map(gz)),
    allFiles: all.length,
  };
}

const hermes = (dist) =>
  sum(files(join(dist, '_expo'), (f) => f.endsWith('.hbc')).map((f) => statSync(f).size));

/** The default blank template's screen, on the packages this repository has installed. */
function blankApp() {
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

async function exportBlank(dir, platform) {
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
  return out;
}

const blank = blankApp();
try {
  if ((await exportWeb()).code !== 0 || (await exportAndroid()).code !== 0) process.exit(1);
  const ours = { ...webFigures(join(APP, 'dist-web')), android: hermes(join(APP, 'dist-android')) };
  const base = {
    ...webFigures(await exportBlank(blank, 'web')),
    android: hermes(await exportBlank(blank, 'android')),
  };
  const rows = [
    [
      'web scripts before the login (gzip -9)',
      base.start,
      ours.start,
      `${ours.startFiles} file(s)`,
    ],
    ['all web scripts (gzip -9)', base.all, ours.all, `${ours.allFiles} file(s)`],
    ['Android Hermes bundle', base.android, ours.android, ''],
  ];
  console.log('\n| figure | blank app | ours | ratio |\n|---|---:|---:|---:|');
  for (const [name, b, o, note] of rows) {
    console.log(
      `| ${name} | ${b.toLocaleString('en')} B | ${o.toLocaleString('en')} B ${note} | ${(o / b).toFixed(2)} |`,
    );
  }
} finally {
  rmSync(blank, { recursive: true, force: true });
}
