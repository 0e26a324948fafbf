import { useCallback, useEffect, useRef, useState } from 'react';

import { UNREADABLE_ANSWER } from '@app/modules/shared/helpers/failure_messages';
import { LoadingError } from '@app/modules/shared/models/loading_error';

export type Future<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: LoadingError }
  | { readonly status: 'done'; readonly data: T };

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
