/*
 * Runs developmentDefaultsIn over small export folders written to disk. The setting it looks for
 * is read from the app's own deployment_settings.json, so the expected text follows that table
 * when it changes. exportWith gives each case its own folder under one temporary directory, which
 * is removed after the last test.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, it } from 'node:test';

import { APP, developmentDefaultsIn } from '../lib.mjs';

const table = JSON.parse(
  readFileSync(join(APP, 'src', 'config', 'deployment_settings.json'), 'utf8'),
);
const { env, developmentDefault } = table.apiDomainLocal;

const dir = mkdtempSync(join(tmpdir(), 'export-checks-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/** An export folder holding `files` (name → text). */
function exportWith(name, files) {
  const root = join(dir, name);
  for (const [file, text] of Object.entries(files)) {
    // The '..' cancels the file's own name, so this makes its parent: for 'a.js' that is the
    // export folder itself.
    mkdirSync(join(root, file, '..'), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  return root;
}

it('finds a development-only default in any file of an export', () => {
  const root = exportWith('leaky', {
    'index.html': '<html></html>',
    '_expo/static/js/web/index-0.js': `var extra={"apiDomainLocal":"${developmentDefault}"};`,
  });
  // The empty environment is passed on purpose: the default is process.env, where a variable set
  // on the machine would hide the finding.
  assert.deepEqual(developmentDefaultsIn(root, {}), [
    `_expo/static/js/web/index-0.js: ${developmentDefault}`,
  ]);
});

it('passes an export without them, its compressed copies aside, or one the operator set', () => {
  const clean = exportWith('clean', {
    '_expo/static/js/web/index-0.js': 'var extra={"apiDomainLocal":""};',
    // Compressed copies repeat the files beside them.
    '_expo/static/js/web/index-0.js.gz': developmentDefault,
  });
  assert.deepEqual(developmentDefaultsIn(clean, {}), []);
  const chosen = exportWith('chosen', { 'a.js': developmentDefault });
  // The same text passes here because a set variable takes its default out of the search.
  assert.deepEqual(developmentDefaultsIn(chosen, { [env]: developmentDefault }), []);
});
