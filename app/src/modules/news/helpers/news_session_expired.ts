import { useCallback } from 'react';

import { sessionExpired, useSessionBlocs } from '@app/modules/auth/helpers/auth_helper';

/** Ends the session when a news request comes back unauthorised. */
export function useNewsSessionExpired(): () => void {
  const blocs = useSessionBlocs();
  // The machines are app-wide and never change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback(() => void sessionExpired(blocs), []);
}
