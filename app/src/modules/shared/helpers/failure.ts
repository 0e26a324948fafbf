import { showSnackMessage } from '@vexo/vexo_design_system';
import { useCallback } from 'react';

import { sessionExpired, useSessionBlocs } from '@app/modules/auth/helpers/auth_helper';
import { UNREADABLE_ANSWER } from '@app/modules/shared/helpers/failure_messages';
import { LoadingError } from '@app/modules/shared/models/loading_error';

/** The text a failure shows: its own message, or `fallback` for anything that is no `LoadingError`. */
export function failureMessage(error: unknown, fallback: string = UNREADABLE_ANSWER): string {
  return error instanceof LoadingError ? error.message : fallback;
}

/**
 * The one rule for a failed backend call on a screen: an expired session signs everything out,
 * any other failure shows its message in the error bar. Resolves true when the session expired.
 */
export function useReportFailure(): (error: unknown, fallback?: string) => boolean {
  const blocs = useSessionBlocs();
  return useCallback(
    (error: unknown, fallback?: string) => {
      if (error instanceof LoadingError && error.shouldLogout) {
        void sessionExpired(blocs);
        return true;
      }
      showSnackMessage(failureMessage(error, fallback), (theme) => theme.colors.error, 'error');
      return false;
    },
    // The machines are app-wide and never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
