import { type SessionBlocs, sessionExpired } from '@app/modules/auth/helpers/auth_helper';

/**
 * The app's answer to a 401 on a call of the session: the expired-session routine. A 401 that
 * arrives while it runs joins it, so calls that fail together sign out once.
 */
export function endSessionOnUnauthorized(blocs: () => SessionBlocs): () => void {
  let running: Promise<void> | null = null;
  return () => {
    running ??= sessionExpired(blocs()).finally(() => {
      running = null;
    });
  };
}
