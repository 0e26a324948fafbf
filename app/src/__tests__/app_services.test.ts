/**
 * @jest-environment node
 */
import { type AppServices, createAppServices } from '@app/app_services';
import { Constants } from '@app/config/constants';
import { MemoryStore } from '@app/config/key_value_store';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { payrollMonthFromJson } from '@app/modules/human_management/models/payroll_month';
import { loopbackServer } from '@test/loopback_server';
import { nodeFetch } from '@test/node_fetch';

const server = loopbackServer();
const month = payrollMonthFromJson({ year: '2024', month: 3, monthName: 'Marzo' });
let services: AppServices;
const platformFetch = globalThis.fetch;

beforeAll(() => {
  jest.spyOn(Constants, 'apiDomain', 'get').mockReturnValue(server.base);
  // The services reach the platform's fetch, which jest's environment does not provide.
  globalThis.fetch = nodeFetch as typeof fetch;
  services = createAppServices(new SecureStoragePreferences(new MemoryStore()));
});

afterAll(() => {
  globalThis.fetch = platformFetch;
  jest.restoreAllMocks();
});

describe('createAppServices', () => {
  // Only where each call goes counts here: what the answer makes of it is each service's own test.
  it.each<[string, (s: AppServices) => Promise<unknown>, string]>([
    [
      'the settled months',
      (s) => s.humanManagement.getLastPayrolls(),
      'GET /api_cda/get_payroll_last_payrolls',
    ],
    [
      'a payroll slip',
      (s) => s.humanManagement.getPayroll(month, 'email_employee_payroll', 'a@b.co'),
      'POST /api_cda/get_payroll',
    ],
    [
      'the certificate',
      (s) => s.humanManagement.getCertificate(),
      'GET /api_cda/get_document_certification_employee',
    ],
    [
      'the leave choices',
      (s) => s.leaveAbsence.getAttributes(),
      'GET /api_cda/get_leave_absence_request_attributes',
    ],
    ['the support-centre cities', (s) => s.cda.getCities(), 'GET /api_cda/get_cities_requests'],
    ['the banners', (s) => s.banners.getBanners(), 'GET /api/banners'],
  ])('sends %s to its base address', async (_what, call, sent) => {
    await call(services).catch(() => undefined);
    expect(server.received.map((r) => `${r.method} ${r.url.split('?')[0]}`)).toEqual([sent]);
  });
});
