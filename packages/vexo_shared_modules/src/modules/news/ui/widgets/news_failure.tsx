/*
 * Passes a news error's message to the shared error widget, with the retry callback only when the
 * state allows it.
 */
import { ErrorMessageWidget } from '../../../../widgets/error_message_widget/error_message_widget';
import type { NewsErrorState } from '../../logic/news_state';

export function NewsErrorView({ state, onRetry }: { state: NewsErrorState; onRetry: () => void }) {
  return (
    <ErrorMessageWidget
      message={state.error.message}
      onRetry={state.canRetry ? onRetry : undefined}
    />
  );
}
