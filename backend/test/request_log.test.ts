/*
 * Collects the server's request log through a callback while making a handful of calls, then
 * checks the format of each line and that no secret appears in any of them. The calls carry
 * secrets in different places: a login body, a session token, a document address and a query
 * string.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { API_KEY, withStandIn } from './helpers.js';

describe('the request log', () => {
  const lines: string[] = [];
  const { call, raw, signIn } = withStandIn({ requestLog: (line) => lines.push(line) });

  it('writes method, path, status and time of each answer, and no secret', async () => {
    const session = await signIn('1088001001');
    const certificate = await call('/api_cda/get_document_certification_employee', {
      token: session,
    });
    const address = new URL(certificate.json.data as string);
    const documentToken = address.pathname.split('/').pop()!;
    await fetch(address);
    await call(
      '/api/settings/android_current_version_employees?password=Corvala2024&token=Zq9Secreto',
    );
    // A foreign host name is answered with 421, and that refusal is logged as well.
    await raw('/api/documentTypes', { headers: { Host: 'evil.example' } });
    // The line is written once the answer has gone.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // Drops the first word, the timestamp, which gets its own check below.
    const shown = lines.map((line) => line.replace(/^\S+ /, ''));
    const timed = /^(GET|POST) \S+ \d{3} \d+ ms$/;
    for (const line of shown) assert.match(line, timed);
    assert.ok(lines.every((line) => !Number.isNaN(Date.parse(line.split(' ')[0]!))));
    const withoutTime = shown.map((line) => line.replace(/ \d+ ms$/, ''));
    // Expected lines show the document token as an ellipsis and the settings path without its
    // query.
    for (const expected of [
      'POST /api/loginEmployee 200',
      'GET /api_cda/get_document_certification_employee 200',
      'GET /documents/… 200',
      'GET /api/settings/android_current_version_employees 200',
      'GET /api/documentTypes 421',
    ])
      assert.ok(withoutTime.includes(expected), `${expected} in\n${withoutTime.join('\n')}`);
    const all = lines.join('\n');
    for (const secret of ['Corvala2024', session, documentToken, API_KEY, 'Zq9Secreto'])
      assert.equal(all.includes(secret), false, `the log shows ${secret}`);
  });
});
