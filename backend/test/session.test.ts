import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { withStandIn } from './helpers.js';

const { call, signIn, reset } = withStandIn();

beforeEach(reset);

const login = (numeroDocumento: string, password: string, tipoDocumento = '1') =>
  call('/api/loginEmployee', { body: { password, numeroDocumento, tipoDocumento } });

describe('sign-in', () => {
  it('gives the employee record with a fresh token and no role', async () => {
    const answer = await login('1088001001', 'Corvala2024');
    assert.equal(answer.status, 200);
    assert.equal(answer.json.status, true);
    const employee = answer.json.data;
    assert.equal(employee.id, 101);
    assert.equal(employee.document_code, 'CC');
    assert.equal(employee.change_password, false);
    assert.equal(employee.dataTreatmentAccepted, true);
    assert.equal(employee.role, undefined);
    assert.ok(!('password' in employee));
    assert.ok(employee.token.length >= 32);
    // Each sign-in issues its own token; it does not hand out the existing one again.
    assert.notEqual((await login('1088001001', 'Corvala2024')).json.data.token, employee.token);
  });

  it('refuses wrong credentials with a failed envelope, not 401', async () => {
    // Wrong letter case, wrong document type and unknown number all get the same answer, so it
    // does not reveal which part failed.
    for (const [document, password, type] of [
      ['1088001001', 'corvala2024', '1'],
      ['1088001001', 'Corvala2024', '2'],
      ['9999999', 'Corvala2024', '1'],
    ] as const) {
      const answer = await login(document, password, type);
      assert.equal(answer.status, 422);
      assert.deepEqual(answer.json, {
        status: false,
        message: 'El documento o la contraseña no son correctos',
        data: null,
      });
    }
  });

  it('wants the three keys as text', async () => {
    // Only `tipoDocumento` is wrong here, a number instead of text, and the message has to name
    // it.
    const answer = await call('/api/loginEmployee', {
      body: { password: 'Corvala2024', numeroDocumento: '1088001001', tipoDocumento: 1 },
    });
    assert.equal(answer.status, 422);
    assert.match(answer.json.message, /tipoDocumento/);
  });

  it('flags who must change the password and who must accept the legal documents', async () => {
    // This employee signs in with the document number as password and is flagged for it to be
    // changed; the rules tested further down refuse that number as a new password.
    assert.equal((await login('1088004004', '1088004004')).json.data.change_password, true);
    assert.equal((await login('1088005005', 'Corvala2024')).json.data.dataTreatmentAccepted, false);
  });
});

describe('roles and employee data', () => {
  it('lists each demo employee’s roles in order, with full permissions', async () => {
    // Document number, document type and role ids in the expected order, which need not be
    // ascending: the third has 13, 14, 4. The last employee has no roles and gets an empty list,
    // so the loop over roles does not run.
    const cases = [
      ['1088001001', '1', [4]],
      ['1088002002', '1', [11, 12]],
      ['456789', '2', [13, 14, 4]],
      ['1004006006', '4', []],
    ] as const;
    for (const [document, type, ids] of cases) {
      const token = await signIn(document, 'Corvala2024', type);
      const { json } = await call('/api/employees/roles', { token });
      assert.deepEqual(
        json.data.map((r: { id: number }) => r.id),
        ids,
        document,
      );
      for (const role of json.data) {
        assert.equal(typeof role.nickname, 'string');
        for (const p of role.permissions) {
          assert.equal(typeof p.id, 'number');
          assert.equal(p.guard_name, 'employee');
        }
      }
    }
  });

  it('gives the guest role without a token', async () => {
    const { json } = await call('/api/employees/roles/guest');
    assert.equal(json.data.id, 7);
    assert.ok(Array.isArray(json.data.permissions));
  });

  it('includes the stored role only when it is one of the employee’s', async () => {
    const token = await signIn('1088002002');
    // Sent as a form, not JSON. An empty or foreign `roleId` still gives the employee's data, only
    // without a role.
    const data = async (roleId: string) =>
      (
        await call('/api/employees/getEmployeeData', {
          token,
          body: new URLSearchParams({ roleId }),
        })
      ).json.data;
    assert.equal((await data('11')).role.nickname, 'Profesional');
    assert.equal((await data('')).role, undefined);
    assert.equal((await data('4')).role, undefined, 'role 4 is not his');
    // The answer repeats the session's own token rather than issuing a new one.
    assert.equal((await data('11')).token, token);
  });
});

describe('legal documents', () => {
  it('serves the three documents by type with every key the app reads', async () => {
    for (const type of [53, 37, 38]) {
      const { status, json } = await call(`/api/legalDocuments/getDocumentByType/${type}`);
      assert.equal(status, 200);
      const doc = json.data;
      // Converted first, so the id may be text or a number.
      assert.equal(Number(doc.legal_document_type_id), type);
      for (const key of ['id', 'name', 'date', 'status', 'version', 'content'])
        assert.ok(key in doc, key);
      assert.ok(doc.content.length > 2000, 'long enough to scroll');
      assert.match(doc.content, /<a href="http:\/\//);
    }
    assert.equal((await call('/api/legalDocuments/getDocumentByType/99')).status, 404);
  });

  it('records a signature made with the signer’s own token, and stops asking', async () => {
    const token = await signIn('1088005005');
    // Documents are fetched by type, 37 here, but signed by their own id.
    const policy = (await call('/api/legalDocuments/getDocumentByType/37')).json.data;

    // The session belongs to employee 105, so signing for 101 is refused with 403. The next call
    // names the right employee but sends the id as text, which is a 422.
    const forOther = await call(`/api/employees/legalDocuments/sign/${policy.id}`, {
      token,
      body: { employeeId: 101 },
    });
    assert.equal(forOther.status, 403);
    const asText = await call(`/api/employees/legalDocuments/sign/${policy.id}`, {
      token,
      body: { employeeId: '105' },
    });
    assert.equal(asText.status, 422);

    const signed = await call(`/api/employees/legalDocuments/sign/${policy.id}`, {
      token,
      body: { employeeId: 105 },
    });
    assert.equal(signed.status, 200);
    assert.equal(signed.json.status, true);

    const records = (await call('/__standin/requests/legalSignatures')).json.data;
    // One record only, so the two refused attempts left none.
    assert.equal(records.length, 1);
    assert.deepEqual(records[0].body, { employeeId: 105 });
    assert.equal(records[0].rawBody, '{"employeeId":105}');
    assert.deepEqual(records[0].extra, { documentId: policy.id, tokenEmployeeId: 105 });
    // The same sign-in answers `false` before a signature, as tested further up.
    assert.equal((await login('1088005005', 'Corvala2024')).json.data.dataTreatmentAccepted, true);
  });
});

describe('password change and verification', () => {
  it('applies the rules, then takes the new password', async () => {
    const token = await signIn('1088004004', '1088004004');
    const change = (password: string, validatePassword: string) =>
      call('/api/employees/changePassword', { token, body: { password, validatePassword } });
    // Each row breaks one rule. The first pair is long enough but differs, the second matches but
    // has six characters, and the third matches, is ten long and equals the document number.
    for (const [password, repeated, message] of [
      ['Nueva2024!', 'Nueva2024?', 'Las contraseñas no coinciden'],
      ['Corta1', 'Corta1', 'La contraseña debe tener al menos 8 caracteres'],
      ['1088004004', '1088004004', 'La contraseña no puede ser igual a tu número de documento'],
    ]) {
      const answer = await change(password!, repeated!);
      assert.equal(answer.status, 422);
      assert.equal(answer.json.message, message);
    }
    const done = await change('Nueva2024!', 'Nueva2024!');
    assert.equal(done.json.status, true);

    // A password change keeps the current session, whereas a recovery reset, tested below, ends
    // it.
    assert.equal(
      (await call('/api/validateToken', { method: 'POST', token })).status,
      200,
      'the session stays',
    );
    const again = await login('1088004004', 'Nueva2024!');
    assert.equal(again.json.data.change_password, false);
    assert.equal((await login('1088004004', '1088004004')).status, 422);
    // Recorded as sent, except that a password keeps only its length.
    const [record] = (await call('/__standin/requests/passwordChanges')).json.data;
    // Both entries were ten characters long. The raw body has to match the masked one, so neither
    // form of the record holds the password.
    const hidden = { hidden: true, length: 10 };
    assert.deepEqual(record.body, { password: hidden, validatePassword: hidden });
    assert.equal(record.rawBody, JSON.stringify(record.body));
    assert.doesNotMatch(JSON.stringify(record), /Nueva2024/);
  });

  it('verifies the current password', async () => {
    const token = await signIn('1088001001');
    // Gives the `status` of the answer's envelope, not the HTTP status.
    const verify = async (password: string) =>
      (await call('/api/employees/validatePassword', { token, body: { password } })).json.status;
    assert.equal(await verify('Corvala2024'), true);
    assert.equal(await verify('Corvala2025'), false);
  });
});

describe('password recovery', () => {
  const post = (path: string, body: Record<string, string>) => call(path, { body });

  it('mails a code that unlocks a new password, and ends old sessions', async () => {
    const token = await signIn('1088002002');
    const requested = await post('/api/requestPasswordChange', {
      user_type: 'Employee',
      document_number: '1088002002',
    });
    assert.equal(requested.json.status, true);
    const { code } = (await call('/__standin/recoveryCode/1088002002')).json.data;
    assert.match(code, /^\d{6}$/);

    // Adds one and wraps, so the result always differs from the code and keeps six digits: 000009
    // gives 000010 and 999999 gives 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const refused = await post('/api/validatePasswordChangeRequest', {
      user_type: 'Employee',
      code: wrong,
      document_number: '1088002002',
    });
    assert.equal(refused.json.status, false);
    // Checking a code does not use it up, since the reset below needs the same one.
    const accepted = await post('/api/validatePasswordChangeRequest', {
      user_type: 'Employee',
      code,
      document_number: '1088002002',
    });
    assert.equal(accepted.json.status, true);

    // Within this test `reset` is this answer and hides the file's function of that name.
    const reset = await post('/api/resetPassword', {
      code,
      password: 'Recuperada24',
      user_type: 'Employee',
      document_number: '1088002002',
    });
    assert.equal(reset.json.status, true);
    assert.equal((await login('1088002002', 'Recuperada24')).status, 200);
    // The token from before the reset no longer works, so a session opened with the old password
    // cannot go on.
    assert.equal((await call('/api/validateToken', { method: 'POST', token })).status, 401);

    const reused = await post('/api/resetPassword', {
      code,
      password: 'OtraVez2024',
      user_type: 'Employee',
      document_number: '1088002002',
    });
    assert.equal(reused.json.status, false, 'a code serves once');
  });

  it('voids a code at the fifth wrong try', async () => {
    const document = '1088001001';
    const check = (code: string) =>
      post('/api/validatePasswordChangeRequest', {
        user_type: 'Employee',
        code,
        document_number: document,
      });
    await post('/api/requestPasswordChange', { user_type: 'Employee', document_number: document });
    const { code } = (await call(`/__standin/recoveryCode/${document}`)).json.data;
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    // Four wrong tries are allowed and answered alike. The right code then passes but does not
    // clear the count: the next wrong one is the fifth and voids the code.
    for (let i = 1; i <= 4; i++) {
      assert.equal((await check(wrong)).json.message, 'El código es incorrecto o ha expirado');
    }
    assert.equal((await check(code)).json.status, true, 'four wrong tries leave the code usable');
    const last = await check(wrong);
    assert.equal(last.json.message, 'Has superado el número de intentos; solicita un nuevo código');
    assert.equal((await check(code)).json.status, false, 'the right code no longer works');
    // A voided code is refused for the reset too, and looking it up gives 404.
    const reset = await post('/api/resetPassword', {
      code,
      password: 'Recuperada24',
      user_type: 'Employee',
      document_number: document,
    });
    assert.equal(reset.json.status, false);
    assert.equal((await call(`/__standin/recoveryCode/${document}`)).status, 404);
  });

  it('keeps a reset password out of the records, but that it was sent and its length', async () => {
    const document = '1088007007';
    await post('/api/requestPasswordChange', { user_type: 'Employee', document_number: document });
    const { code } = (await call(`/__standin/recoveryCode/${document}`)).json.data;
    // The password contains a double quote, which JSON has to escape. Its recorded length is 13,
    // the characters of the password itself: 10 letters, the quote and 2 digits, without the
    // backslash.
    const body = {
      code,
      password: 'Recuperada\"24',
      user_type: 'Employee',
      document_number: document,
    };
    assert.equal((await post('/api/resetPassword', body)).json.status, true);
    const [record] = (await call('/__standin/requests/passwordResets')).json.data;
    // Only the password is replaced; code, user type and document number are kept.
    assert.deepEqual(record.body, { ...body, password: { hidden: true, length: 13 } });
    assert.equal(record.rawBody, JSON.stringify(record.body), 'key order kept');
  });

  it('refuses an unknown document and another user type', async () => {
    assert.equal(
      (await post('/api/requestPasswordChange', { user_type: 'Employee', document_number: '000' }))
        .status,
      404,
    );
    // The document number exists, so `user_type` alone causes the 422.
    assert.equal(
      (
        await post('/api/requestPasswordChange', {
          user_type: 'Patient',
          document_number: '1088002002',
        })
      ).status,
      422,
    );
  });
});

describe('fixed recovery code and its announcement', () => {
  const lines: string[] = [];
  // Has its own server options, and the file's `reset` does not belong to it. `lines` is not
  // emptied either, so a further test in this group would find the earlier line.
  const fixed = withStandIn({ fixedRecoveryCode: '246810', announce: (line) => lines.push(line) });

  it('issues the fixed code and announces it', async () => {
    await fixed.call('/api/requestPasswordChange', {
      body: { user_type: 'Employee', document_number: '1088001001' },
    });
    assert.equal((await fixed.call('/__standin/recoveryCode/1088001001')).json.data.code, '246810');
    // Comparing the whole array also proves that the code is announced once and that nothing else
    // is.
    assert.deepEqual(lines, ['Código de recuperación para el documento 1088001001: 246810']);
  });
});
