// Prints the size of what users download: the gzipped web script and the Android Hermes bundle.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { APP, exportAndroid, exportWeb } from './lib.mjs';

function files(dir, test) {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => statSync(f).isFile() && test(f));
}

if ((await exportWeb()).code !== 0 || (await exportAndroid()).code !== 0) process.exit(1);

const web = files(join(APP, 'dist-web', '_expo'), (f) => f.endsWith('.js'));
const webGzip = web.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
const hermes = files(join(APP, 'dist-android', '_expo'), (f) => f.endsWith('.hbc'));
const hermesBytes = hermes.reduce((n, f) => n + statSync(f).size, 0);

console.log(`web script (gzip): ${webGzip} bytes in ${web.length} file(s)`);
console.log(`android hermes bundle: ${hermesBytes} bytes in ${hermes.length} file(s)`);
