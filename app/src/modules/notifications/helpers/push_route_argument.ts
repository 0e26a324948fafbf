import { sanitizePayrollDownload } from '@app/modules/human_management/helpers/payroll_download';

export type RouteArgument = { readonly ok: true; readonly value: unknown } | { readonly ok: false };

const NONE: RouteArgument = { ok: true, value: undefined };
const REFUSED: RouteArgument = { ok: false };

/** "screenParams" as a JSON object, or text holding one; null for anything else. */
function paramsObject(screenParams: unknown): object | null {
  let value = screenParams;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;
}

/**
 * The route argument a message gives for `screen`. Only the payroll download takes one from a
 * message, with the download rules applied to its address and file name; every other route
 * opens without one.
 */
export function routeArgumentOf(screen: string, screenParams: unknown): RouteArgument {
  if (screen !== 'download_employee_payroll') return NONE;
  const params = sanitizePayrollDownload(paramsObject(screenParams));
  return params ? { ok: true, value: params } : REFUSED;
}
