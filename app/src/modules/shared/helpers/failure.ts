import { showSnackMessage } from '@vexo/vexo_design_system';

import { UNREADABLE_ANSWER } from '@app/modules/shared/helpers/failure_messages';
import { asLoadingError, isLoadingError } from '@app/modules/shared/loading/load_state';

/** The text a failure shows: its own message, or `fallback` for anything that is no `LoadingError`. */
export function failureMessage(error: unknown, fallback: string = UNREADABLE_ANSWER): string {
  return asLoadingError(error, fallback).message;
}

/**
 * The one rule for a failed backend call on a screen: any failure but an expired session shows its
 * message in the error bar (the client already ends an expired session). Gives true when the
 * session expired.
 */
export function reportFailure(error: unknown, fallback?: string): boolean {
  if (isLoadingError(error) && error.shouldLogout) return true;
  showFailure(error, fallback);
  return false;
}

/** A failure's message in the error bar, whatever the failure, an expired session's included. */
export function showFailure(error: unknown, fallback?: string): void {
  showSnackMessage(failureMessage(error, fallback), (theme) => theme.colors.error, 'error');
}
