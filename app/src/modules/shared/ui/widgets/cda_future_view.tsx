import { ErrorMessageWidget } from '@vexo/vexo_shared_modules';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import { sessionExpired, useSessionBlocs } from '@app/modules/auth/helpers/auth_helper';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { LoadingScreen } from '@app/modules/shared/ui/screens/loading_screen';

export type Future<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: LoadingError }
  | { readonly status: 'done'; readonly data: T };

/** What a screen shows for an answer that is not even a readable failure. */
export const UNREADABLE_ANSWER = 'Ha ocurrido un error';

function asLoadingError(error: unknown): LoadingError {
  return error instanceof LoadingError ? error : new LoadingError(UNREADABLE_ANSWER);
}

/**
 * Runs `load` once when the screen opens and again on `reload`. An answer that arrives after the
 * screen closed, or after a newer load started, is dropped.
 */
export function useFuture<T>(load: () => Promise<T>): { future: Future<T>; reload: () => void } {
  const [future, setFuture] = useState<Future<T>>({ status: 'loading' });
  const loadRef = useRef(load);
  const generation = useRef(0);

  const run = useCallback(() => {
    const current = ++generation.current;
    const stillWanted = () => current === generation.current;
    loadRef.current().then(
      (data) => {
        if (stillWanted()) setFuture({ status: 'done', data });
      },
      (error: unknown) => {
        if (stillWanted()) setFuture({ status: 'error', error: asLoadingError(error) });
      },
    );
  }, []);

  useEffect(() => {
    const loads = generation;
    run();
    return () => {
      loads.current++;
    };
  }, [run]);

  const reload = useCallback(() => {
    setFuture({ status: 'loading' });
    run();
  }, [run]);

  return { future, reload };
}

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
