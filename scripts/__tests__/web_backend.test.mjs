/*
 * Checks through tables of cases how demoBackend turns an environment into build settings, an API
 * origin and an output folder. An accepted environment must give exactly the expected result, and
 * a refused one an error that opens with the variable and its value.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { demoBackend } from '../web_backend.mjs';

const API = 'CORVALA_API_DOMAIN_PRODUCTION';
const NEWS = 'CORVALA_NEWS_PICTURE_HOST';

// [environment, API origin baked in, news picture host baked in, output folder]
const CHOICES = [
  [{}, 'same-origin', 'same-origin', 'dist-web'],
  [{ [API]: '', [NEWS]: '  ' }, 'same-origin', 'same-origin', 'dist-web'],
  [{ [API]: 'same-origin' }, 'same-origin', 'same-origin', 'dist-web'],
  [{ [API]: 'https://api.ejemplo.co' }, 'https://api.ejemplo.co', 'same-origin', 'dist-web-remote'],
  [
    { [API]: ' http://192.168.1.20:8080 ' },
    'http://192.168.1.20:8080',
    'same-origin',
    'dist-web-remote',
  ],
  [
    { [NEWS]: 'https://fotos.ejemplo.co' },
    'same-origin',
    'https://fotos.ejemplo.co',
    'dist-web-remote',
  ],
];

for (const [env, api, news, outputDir] of CHOICES) {
  it(`builds for ${JSON.stringify(env)}: API ${api}, pictures ${news}, in ${outputDir}`, () => {
    // The whole object is compared, so an extra error key would fail too. In the row with spaces
    // around the API origin, the expected value is trimmed in both settings and origin.
    assert.deepEqual(demoBackend(env), {
      settings: { [API]: api, [NEWS]: news },
      origin: api,
      outputDir,
    });
  });
}

// What would make the app's addresses wrong: a path or trailing slash doubles or breaks "/api".
for (const value of [
  'https://api.ejemplo.co/',
  'https://api.ejemplo.co/api',
  'api.ejemplo.co',
  'ftp://api.ejemplo.co',
  'https://user@api.ejemplo.co',
]) {
  it(`refuses ${value} as an origin`, () => {
    // For an accepted value error would be undefined, which assert.match rejects. The value's dots
    // and slashes are escaped below so that the pattern takes them literally.
    const { error } = demoBackend({ [API]: value });
    assert.match(
      error,
      new RegExp(`^${API}=${value.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')} no es un origen`),
    );
  });
}

it('checks the news picture host the same way', () => {
  assert.match(
    demoBackend({ [NEWS]: 'fotos.ejemplo.co' }).error,
    /^CORVALA_NEWS_PICTURE_HOST=fotos/,
  );
});
