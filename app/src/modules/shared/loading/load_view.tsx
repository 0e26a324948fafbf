import { ErrorMessageWidget } from '@vexo/vexo_shared_modules';
import type { ReactNode } from 'react';

import { LoadingScreen } from '@app/modules/shared/ui/screens/loading_screen';

import type { LoadState } from './load_state';

interface Props<T> {
  readonly state: LoadState<T>;
  /** Offered for connection errors only; screens whose data was handed to them pass none. */
  readonly onRetry?: () => void;
  /** Offer `onRetry` for every failure, not only for connection errors. */
  readonly retryAny?: boolean;
  readonly children: (data: T) => ReactNode;
}

/** The loading view, the content, or the error view with its message. */
export function LoadView<T>({ state, onRetry, retryAny = false, children }: Props<T>) {
  switch (state.status) {
    case 'loading':
      return <LoadingScreen />;
    case 'error':
      return (
        <ErrorMessageWidget
          message={state.error.message}
          onRetry={retryAny || state.error.shouldRetry ? onRetry : undefined}
        />
      );
    case 'done':
      return <>{children(state.data)}</>;
  }
}
