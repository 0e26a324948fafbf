// Prints what users download, beside a blank Expo app built in the same run from the installed
// packages (no download): the scripts index.html loads before the login, all web scripts, and the
// Android Hermes bundle, gzip -9 for the web, with the ratios.
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { APP, blankApp, exportAndroid, exportBlank, exportWeb } from './lib.mjs';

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
