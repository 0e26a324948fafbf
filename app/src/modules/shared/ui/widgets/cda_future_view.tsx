import { ErrorMessageWidget } from '@vexo/vexo_shared_modules';
import { type ReactNode, useEffect } from 'react';

import { sessionExpired, useSessionBlocs } from '@app/modules/auth/helpers/auth_helper';
import { type Future } from '@app/modules/shared/helpers/use_future';
import { LoadingScreen } from '@app/modules/shared/ui/screens/loading_screen';

interface Props<T> {
  readonly future: Future<T>;
  /** Offered for connection errors only; screens whose list was handed to them pass none. */
  readonly onRetry?: () => void;
  readonly children: (data: T) => ReactNode;
}

/**
 * The loading view, the content, or the error view with its message; an expired employee
 * session also signs everything out.
 */
export function CdaFutureView<T>({ future, onRetry, children }: Props<T>) {
  const blocs = useSessionBlocs();
  const expired = future.status === 'error' && future.error.shouldLogout;
  useEffect(() => {
    if (expired) void sessionExpired(blocs);
    // Once per failed load: the machines are app-wide and never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expired]);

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
