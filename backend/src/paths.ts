/**
 * Holds the path prefixes the backend answers under and the tests that sort a request path by
 * them.
 */
export const API_PREFIXES = ['/api', '/api_cda'] as const;
export const CONTROL_PREFIX = '/__standin';
export const STORAGE_PREFIX = '/storage';
export const DOCUMENTS_PREFIX = '/documents';
/** The stand-in's messaging service, as the browser build uses it. */
export const PUSH_PREFIX = '/push/v1';

export function pathOf(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

/**
 * The slash is part of the test, so "/api/x" matches while "/apiary" does not. Expects a path
 * without its query, as pathOf gives.
 */
export function isApiPath(path: string): boolean {
  return API_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

export function isOwnPath(path: string): boolean {
  return (
    isApiPath(path) ||
    [CONTROL_PREFIX, STORAGE_PREFIX, DOCUMENTS_PREFIX, PUSH_PREFIX].some(
      (p) => path === p || path.startsWith(`${p}/`),
    )
  );
}
