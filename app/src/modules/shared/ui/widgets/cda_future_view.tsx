import { ErrorMessageWidget } from '@vexo/vexo_shared_modules';
import { type ReactNode } from 'react';

import { type Future } from '@app/modules/shared/helpers/use_future';
import { LoadingScreen } from '@app/modules/shared/ui/screens/loading_screen';

interface Props<T> {
  readonly future: Future<T>;
  /** Offered for connection errors only; screens whose list was handed to them pass none. */
  readonly onRetry?: () => void;
  readonly children: (data: T) => ReactNode;
}

/** The loading view, the content, or the error view with its message. */
export function CdaFutureView<T>({ future, onRetry, children }: Props<T>) {
  switch (future.status) {
    case 'loading':
      return <LoadingScreen />;
    case 'error':
      return (
        <ErrorMessageWidget
          message={future.error.message}
          onRetry={future.error.shouldRetry ? onRetry : undefined}
        />
      );
    case 'done':
      return <>{children(future.data)}</>;
  }
}
