import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { withStandIn } from './helpers.js';
import {
  documentOf,
  DOCUMENT_LIFETIME_MS,
  issueDocument,
  settledMonths,
} from '../src/documents.js';
import { absenceHours } from '../src/routes/leave_absence.js';
import { loadFixtures, Store } from '../src/state.js';

/**
 * Filled by the `announce` callback below. The callback holds on to this very array, so it is
 * emptied through `length` and must not be replaced by a new one.
 */
const lines: string[] = [];
const { call, signIn, reset } = withStandIn({ announce: (line) => lines.push(line) });

const BOTH = '1088001001'; // Laura: certificate and slips
const SLIPS_ONLY = '1088005005'; // Sofía: Coordinador, slips only
const NEITHER = '1088007007'; // Valentina: Manager

beforeEach(async () => {
  await reset();
  lines.length = 0;
});

const keyAndToken = (token: string, path: string, form?: Record<string, string>) =>
  call(`/api_cda${path}`, {
    token,
    method: form ? 'POST' : 'GET',
    body: form ? new URLSearchParams(form) : undefined,
  });

/**
 * Uses plain `fetch` instead of `call`, so the address has to work with no key and no token
 * attached. The body is read as bytes because a PDF is binary.
 */
async function pdfAt(url: string) {
  const response = await fetch(url);
  const bytes = Buffer.from(await response.arrayBuffer());
  return { status: response.status, type: response.headers.get('content-type'), bytes };
}

describe('payroll slips and certificate', () => {
  it('lists the six settled months, most recent first, with one year as text and one month as a number', async () => {
    const token = await signIn(SLIPS_ONLY);
    const { data } = (await keyAndToken(token, '/get_payroll_last_payrolls')).json;
    const expected = settledMonths();
    assert.equal(data.months.length, 6);
    assert.deepEqual(
      data.months.map((m: { year: unknown; month: unknown }) => [Number(m.year), Number(m.month)]),
      expected.map((m) => [m.year, m.month]),
    );
    // The second entry has its year as text and the third its month as a number. The comparison
    // above converts both with `Number`, so only these two lines notice a change of type.
    assert.equal(typeof data.months[1].year, 'string');
    assert.equal(typeof data.months[2].month, 'number');
    assert.deepEqual(
      data.notification_types.map((t: { code: string }) => t.code),
      ['email_employee_payroll', 'push_employee_payroll'],
    );
  });

  it('hands the certificate as an address that opens a PDF without key or session', async () => {
    const token = await signIn(BOTH);
    const answer = await keyAndToken(token, '/get_document_certification_employee');
    assert.equal(answer.status, 200);
    const url: string = answer.json.data;
    // 43 characters of the URL-safe base64 alphabet are what 32 bytes take without padding: 256
    // bits at 6 per character, rounded up.
    assert.match(url, /\/documents\/[A-Za-z0-9_-]{43}$/);
    const pdf = await pdfAt(url);
    assert.equal(pdf.status, 200);
    assert.equal(pdf.type, 'application/pdf');
    assert.equal(pdf.bytes.subarray(0, 5).toString('latin1'), '%PDF-');
    assert.match(pdf.bytes.subarray(-32).toString('latin1'), /%%EOF/);
  });

  // Registers one test per pair. The slips-only employee has no row for the slip list, because
  // that call is allowed, as the first test shows.
  for (const [who, path] of [
    [SLIPS_ONLY, '/get_document_certification_employee'],
    [NEITHER, '/get_document_certification_employee'],
    [NEITHER, '/get_payroll_last_payrolls'],
  ])
    it(`refuses ${who} the call ${path} with 403`, async () => {
      assert.equal((await keyAndToken(await signIn(who!), path!)).status, 403);
    });

  it('answers an unknown or guessed document token with a 404 page', async () => {
    const token = await signIn(BOTH);
    const url: string = (await keyAndToken(token, '/get_document_certification_employee')).json
      .data;
    // Changes only the last character: an address ending in `A` gets `B`, any other gets `A`. The
    // guess therefore differs from the real token yet keeps its length and alphabet.
    const guessed = `${url.slice(0, -1)}${url.endsWith('A') ? 'B' : 'A'}`;
    const pdf = await pdfAt(guessed);
    assert.equal(pdf.status, 404);
    assert.match(pdf.type ?? '', /text\/html/);
  });

  it('lets a document address expire', async () => {
    const store = new Store(await loadFixtures());
    const url = issueDocument(
      store,
      'http://x',
      { kind: 'certificate', employeeId: 101, filename: 'c.pdf' },
      1000,
    );
    const token = url.split('/').pop()!;
    // The end is exclusive: issued at 1000, the document is still found one millisecond before
    // issue time plus lifetime and gone at exactly that moment. Passing the time as an argument
    // spares the test any waiting.
    assert.ok(documentOf(store, token, 1000 + DOCUMENT_LIFETIME_MS - 1));
    assert.equal(documentOf(store, token, 1000 + DOCUMENT_LIFETIME_MS), undefined);
  });

  it('mails a slip to the typed address: a console line and the outbox', async () => {
    const token = await signIn(BOTH);
    const { year, month } = settledMonths()[0]!;
    const answer = await keyAndToken(token, '/get_payroll', {
      year: String(year),
      month: String(month),
      notification_type: 'email_employee_payroll',
      email: 'otra.direccion@example.org',
    });
    assert.equal(answer.status, 200, answer.text);
    assert.match(answer.json.message, /fue enviado a otra\.direccion@example\.org/);
    const outbox = (await call('/__standin/requests/payrollEmails')).json.data;
    assert.equal(outbox.length, 1);
    assert.equal(outbox[0].extra.to, 'otra.direccion@example.org');
    // Exactly one line: neither the sign-in nor the request may announce anything else.
    assert.equal(lines.length, 1);
    assert.ok(lines[0]!.includes(outbox[0].extra.url));
    const pdf = await pdfAt(outbox[0].extra.url);
    assert.equal(pdf.bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  });

  it('records a push delivery with the slip address and file name', async () => {
    const token = await signIn(SLIPS_ONLY);
    const { year, month } = settledMonths()[3]!;
    const answer = await keyAndToken(token, '/get_payroll', {
      year: String(year),
      month: String(month),
      notification_type: 'push_employee_payroll',
      email: 'sofia.martinez@corvala.test',
    });
    assert.equal(answer.status, 200, answer.text);
    const [push] = (await call('/__standin/requests/payrollPushes')).json.data;
    assert.equal(
      push.extra.filename,
      `desprendible-de-nomina-${year}-${String(month).padStart(2, '0')}.pdf`,
    );
    assert.equal((await pdfAt(push.extra.url)).status, 200);
  });

  // Each change is spread over a valid form at the call, so the rest of the form stays acceptable
  // and the 422 points to the changed part.
  for (const [what, change] of [
    ['a month that is not settled', { year: '2001', month: '1' }],
    ['an address without at sign', { email: 'sin-arroba' }],
    ['an unknown channel', { notification_type: 'fax' }],
    ['a month that is no number', { month: 'marzo' }],
  ] as const)
    it(`refuses ${what} with 422`, async () => {
      const token = await signIn(BOTH);
      const { year, month } = settledMonths()[0]!;
      const form: Record<string, string> = {
        year: String(year),
        month: String(month),
        notification_type: 'email_employee_payroll',
        email: 'a@b.co',
      };
      const answer = await keyAndToken(token, '/get_payroll', { ...form, ...change });
      assert.equal(answer.status, 422);
    });
});

describe('leave-of-absence requests', () => {
  let token: string;
  beforeEach(async () => {
    // Runs after the file's own hook, so the token belongs to the state left by the reset.
    token = await signIn(BOTH);
  });
  const cda = (path: string, body?: unknown) => call(`/api_cda${path}`, { token, body });

  const today = new Date();
  // Built from local date parts, since `toISOString` gives the UTC day, which can be a neighbour
  // of the local one around midnight.
  const date = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  // A request the server accepts, all ten values as text. The times cross midnight: 23:30 to 01:00
  // is the 1.5 hours stated. The refusal cases below change or add one field each.
  const good = {
    emailPersona: 'laura.gomez@corvala.test',
    telefonoPersona: '3001234567',
    motivoAusencia: 'Cita de control con el especialista en la tarde',
    horaFinAusencia: '01:00',
    horaInicioAusencia: '23:30',
    horasAusencia: '1.5',
    tipoAusencia: '3',
    fechaAusencia: date,
    descripcionAusencia: 'Repondré el tiempo el sábado',
    compensaAusencia: '1',
  };

  it('offers GH types by the support id sent under idTipoUsuario', async () => {
    const ids = async (supportId: number) =>
      (await cda('/get_request_gh_types', { idTipoUsuario: supportId })).json.data.map(
        (t: { idTipoSolicitudGH: unknown }) => Number(t.idTipoSolicitudGH),
      );
    assert.deepEqual(await ids(1), [1, 2, 3]);
    assert.deepEqual(await ids(2), [2, 3]);
    assert.deepEqual(await ids(99), []);
  });

  it('gives the absence types and compensation options', async () => {
    const { data } = (await cda('/get_leave_absence_request_attributes')).json;
    assert.ok(data.tipos_ausencias.length > 0 && data.opciones_compensa.length > 0);
  });

  it('files a request of ten strings and keeps it as sent', async () => {
    const answer = await cda('/create_leave_absence_request', good);
    assert.equal(answer.status, 200, answer.text);
    const [kept] = (await call('/__standin/requests/leaveAbsence')).json.data;
    // Compared as raw text, so key order and the text form of every value must survive.
    assert.equal(kept.rawBody, JSON.stringify(good));
  });

  // The hours clash with the 1.5 that the times give, the 31-character reason is refused where the
  // 47 characters of `good` pass, and the foreign key shows that extra fields are not ignored.
  for (const [what, change] of [
    ['an id sent as a number', { tipoAusencia: 3 }],
    ['hours that contradict the times', { horasAusencia: '2.0' }],
    ['a reason of 31 characters', { motivoAusencia: 'x'.repeat(31) }],
    ['a time without leading zero', { horaInicioAusencia: '8:00' }],
    ['a date beyond 60 days', { fechaAusencia: '2099-01-01' }],
    ['an unknown absence type', { tipoAusencia: '99' }],
    ['a key of another request', { idUsuario: '15' }],
  ] as const)
    it(`refuses ${what} with 422`, async () => {
      assert.equal(
        (await cda('/create_leave_absence_request', { ...good, ...change })).status,
        422,
      );
    });

  it('counts the hours across midnight with one decimal', () => {
    // An end before the start counts as the next day: 22:00 to 02:00 is 2 − 22 + 24 = 4 hours. The
    // result is text and keeps a zero decimal, `4.0`.
    for (const [start, end, hours] of [
      ['08:00', '12:30', '4.5'],
      ['22:00', '02:00', '4.0'],
      ['23:30', '01:00', '1.5'],
    ])
      assert.equal(absenceHours(start!, end!), hours);
  });
});
