import {
  DEFAULT_PAYROLL_FILENAME,
  isAllowedDocumentAddress,
  safePdfFileName,
  sanitizePayrollDownload,
} from '@app/modules/human_management/helpers/payroll_download';
import { DownloadPayrollScreenParams } from '@app/route_arguments';

const FALLBACK = DEFAULT_PAYROLL_FILENAME;

describe('safePdfFileName', () => {
  it.each([
    ['nomina-2024-03.pdf', 'nomina-2024-03.pdf'],
    ['Desprendible_Marzo.PDF', 'Desprendible_Marzo.PDF'],
    ['../../../etc/passwd.pdf', 'passwd.pdf'],
    ['/data/data/other.app/files/x.pdf', 'x.pdf'],
    ['..\\..\\windows\\slip.pdf', 'slip.pdf'],
    ['carpeta/', FALLBACK],
    ['..', FALLBACK],
    ['../..', FALLBACK],
    ['.pdf', FALLBACK],
    ['.hidden.pdf', FALLBACK],
    ['slip.pdf\0.sh', FALLBACK],
    ['slip\0.pdf', FALLBACK],
    ['slip.txt', FALLBACK],
    ['slip.pdf.exe', FALLBACK],
    ['slip', FALLBACK],
    ['nómina.pdf', FALLBACK],
    ['con espacio.pdf', FALLBACK],
    ['%2e%2e%2fslip.pdf', FALLBACK],
    ['', FALLBACK],
    [`${'a'.repeat(96)}.pdf`, `${'a'.repeat(96)}.pdf`],
    [`${'a'.repeat(97)}.pdf`, FALLBACK],
    [42, FALLBACK],
    [undefined, FALLBACK],
  ])('%j is saved as %j', (name, saved) => {
    expect(safePdfFileName(name)).toBe(saved);
  });
});

describe('isAllowedDocumentAddress', () => {
  const api = 'http://127.0.0.1:8080';
  it.each([
    ['https://docs.example.org/slip.pdf', true],
    ['http://127.0.0.1:8080/storage/payrolls/abc', true],
    ['http://127.0.0.1:8081/storage/payrolls/abc', false],
    ['http://docs.example.org/slip.pdf', false],
    ['https://user:secret@docs.example.org/slip.pdf', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    ['/storage/payrolls/abc', false],
    ['', false],
    [null, false],
  ])('%j: %s', (address, allowed) => {
    expect(isAllowedDocumentAddress(address, api)).toBe(allowed);
  });

  it('allows no plain-http origin when the configured one is not an address', () => {
    expect(isAllowedDocumentAddress('http://localhost/x.pdf', 'same-origin')).toBe(false);
  });
});

describe('sanitizePayrollDownload', () => {
  const api = 'https://api.example.org';

  it('keeps an allowed address and makes the name safe', () => {
    const params = sanitizePayrollDownload(
      { url: 'https://api.example.org/p/1', filename: '../x/slip-03.pdf', extra: 1 },
      api,
    );
    expect(params).toBeInstanceOf(DownloadPayrollScreenParams);
    expect(params).toEqual({ url: 'https://api.example.org/p/1', filename: 'slip-03.pdf' });
  });

  it('falls back to the default name when none is given', () => {
    expect(sanitizePayrollDownload({ url: 'https://a.example/p' }, api)?.filename).toBe(FALLBACK);
  });

  it.each([
    ['no record', 'https://api.example.org/p'],
    ['no address', { filename: 'a.pdf' }],
    ['a plain-http address elsewhere', { url: 'http://evil.example/p', filename: 'a.pdf' }],
    ['an address that is no text', { url: ['https://a.example/p'], filename: 'a.pdf' }],
  ])('gives null for %s', (_what, params) => {
    expect(sanitizePayrollDownload(params, api)).toBeNull();
  });
});
