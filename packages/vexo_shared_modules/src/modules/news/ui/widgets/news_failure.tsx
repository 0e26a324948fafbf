import { useBlocListener } from '@vexo/bloc';

import { ErrorMessageWidget } from '../../../../widgets/error_message_widget/error_message_widget';
import type { NewsBloc } from '../../logic/news_bloc';
import type { NewsErrorState, NewsState } from '../../logic/news_state';

/** Calls `onUnauthorized` as soon as an error says the session is over. */
export function useUnauthorizedListener(bloc: NewsBloc, onUnauthorized: () => void): void {
  useBlocListener(bloc, (state: NewsState) => {
    if (state.kind === 'NewsErrorState' && state.error.shouldLogout) onUnauthorized();
  });
}

export function NewsErrorView({ state, onRetry }: { state: NewsErrorState; onRetry: () => void }) {
  return (
    <ErrorMessageWidget
      message={state.error.message}
      onRetry={state.canRetry ? onRetry : undefined}
    />
  );
}
