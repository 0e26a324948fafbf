import { Constants } from '@app/config/constants';
import { DownloadPayrollScreenParams } from '@app/route_arguments';

/** The name a slip is saved under when the one it came with cannot be used. */
export const DEFAULT_PAYROLL_FILENAME = 'desprendible-de-nomina.pdf';

const MAX_FILENAME_LENGTH = 100;
// No leading dot: neither a hidden file nor "..".
const SAFE_PDF_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*\.pdf$/i;

/**
 * A file name that cannot leave the documents directory: only its last path segment (either
 * slash), only letters, digits, dot, dash and underscore, ending in ".pdf", at most 100
 * characters; anything else gives `fallback`. File names come from push messages and backend
 * answers, so they are outside input.
 */
export function safePdfFileName(name: unknown, fallback = DEFAULT_PAYROLL_FILENAME): string {
  if (typeof name !== 'string' || name.includes('\0')) return fallback;
  const last = name.split(/[/\\]/).pop() ?? '';
  if (last.length > MAX_FILENAME_LENGTH || !SAFE_PDF_NAME.test(last)) return fallback;
  return last;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Documents are fetched only over https, or from the configured backend itself (the demo and a
 * local backend speak plain http). Addresses with credentials in them are refused too.
 */
export function isAllowedDocumentAddress(
  address: unknown,
  apiOrigin: string = Constants.apiDomain,
): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return true;
  const own = originOf(apiOrigin);
  return own !== null && own !== 'null' && url.origin === own;
}

/**
 * The slip download a push message (or any other outside caller) asks for, with both rules
 * applied: null when the message carries no allowed address, otherwise the parameters with a
 * safe file name.
 */
export function sanitizePayrollDownload(
  params: unknown,
  apiOrigin: string = Constants.apiDomain,
): DownloadPayrollScreenParams | null {
  if (typeof params !== 'object' || params === null) return null;
  const { url, filename } = params as { url?: unknown; filename?: unknown };
  if (!isAllowedDocumentAddress(url, apiOrigin)) return null;
  return new DownloadPayrollScreenParams(url, safePdfFileName(filename));
}
