/**
 * @jest-environment node
 */
import { Constants } from '@app/config/constants';
import { MemoryStore } from '@app/config/key_value_store';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { payrollMonthFromJson } from '@app/modules/human_management/models/payroll_month';
import { HumanManagementService } from '@app/modules/human_management/services/human_management_service';
import { JsonFormatError } from '@app/modules/shared/helpers/json_fields';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { ApiClient } from '@app/modules/shared/services/api_client';
import { loopbackServer } from '@test/loopback_server';
import { nodeFetch } from '@test/node_fetch';

/**
 * The tests read `received[0]` as their own first request, so the record has to start empty for
 * each of them.
 */
const server = loopbackServer();
let service: HumanManagementService;

beforeAll(async () => {
  const storage = new SecureStoragePreferences(new MemoryStore());
  // Stored before any request is made, since the header test expects this value to be sent as
  // `token`.
  await storage.setToken('tkn');
  service = new HumanManagementService(new ApiClient(`${server.base}/api_cda`, storage, nodeFetch));
});

/**
 * The wrapper the backend puts around its answers: the payload sits in `data`, and `message` is
 * the text that `getPayroll` passes on.
 */
const envelope = (data: unknown, status = true, message = '') =>
  JSON.stringify({ status, message, data });

/** The headers the app chose (the transport's own left out). */
const chosenHeaders = () =>
  server.received[0]!.rawHeaders.filter(
    (h, i) => i % 2 === 0 && ['content-type', 'authorization', 'token'].includes(h.toLowerCase()),
  );

describe('HumanManagementService', () => {
  it('reads the months and channels with only the key and the token', async () => {
    server.answer(
      200,
      envelope({
        months: [{ year: '2024', month: 3, monthName: 'Marzo' }],
        notification_types: [{ id: '1', text: 'Correo', description: '', code: 'c' }],
      }),
    );
    const response = await service.getLastPayrolls();
    expect(response.months).toEqual([{ year: 2024, month: '3', monthName: 'Marzo' }]);
    const [sent] = server.received;
    expect([sent!.method, sent!.url]).toEqual(['GET', '/api_cda/get_payroll_last_payrolls']);
    // `rawHeaders` alternates names and values and keeps their spelling, which is why the helper
    // takes even positions only. A content-type here would fail the test: the GET is expected to
    // declare no body.
    expect(chosenHeaders()).toEqual(['Authorization', 'token']);
    expect([sent!.headers.authorization, sent!.headers.token]).toEqual([Constants.apiKey, 'tkn']);
  });

  it('asks for a slip with the form fields year 2024 and month 3', async () => {
    server.answer(200, envelope(null, true, 'Enviado'));
    // Year arrives as text and month as a number, so the request below shows that the parsed
    // forms, 2024 and '3', both end up as plain form values.
    const month = payrollMonthFromJson({ year: '2024', month: 3, monthName: 'Marzo' });
    const answer = await service.getPayroll(month, 'email_employee_payroll', 'a@b.co');
    expect(answer.message).toBe('Enviado');
    const [sent] = server.received;
    expect(sent!.url).toBe('/api_cda/get_payroll');
    // Compares the body as one string, which fixes the order of the fields as well as the
    // encoding: the @ of the address becomes %40.
    expect(sent!.body).toBe(
      'year=2024&month=3&notification_type=email_employee_payroll&email=a%40b.co',
    );
    // Matches the start only, so a charset parameter after the type is accepted.
    expect(sent!.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  });

  it('gives the certificate address, and refuses data that is no text', async () => {
    server.answer(200, envelope('https://docs.example/c.pdf'));
    await expect(service.getCertificate()).resolves.toBe('https://docs.example/c.pdf');
    expect(server.received[0]!.url).toBe('/api_cda/get_document_certification_employee');
    // The envelope itself reports success with status 200, so the refusal can only come from
    // `data` being an object where a text is needed.
    server.answer(200, envelope({ url: 'x' }));
    await expect(service.getCertificate()).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('fails with the LoadingError of an expired session', async () => {
    server.answer(401, envelope(null, false, 'Sesión vencida'));
    // Matching on `constructor` asks for exactly `LoadingError`, where an instance check would
    // also accept a subclass.
    await expect(service.getLastPayrolls()).rejects.toMatchObject({
      constructor: LoadingError,
      shouldLogout: true,
    });
  });
});
