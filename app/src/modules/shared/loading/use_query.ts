import { useCallback, useEffect, useRef, useState } from 'react';

import { useServices } from '@app/app_services';
import { UNREADABLE_ANSWER } from '@app/modules/shared/helpers/failure_messages';

import { asLoadingError, type LoadState } from './load_state';
import { keyText, type QueryKey, type QueryScope } from './query_cache';

export interface QueryOptions {
  /** The message of a failure that is no `LoadingError`. */
  readonly fallback?: string;
  /** A kept answer of the same key is shown without asking again (only `reload` asks). */
  readonly reuse?: boolean;
  /** How long the answer is kept (`session` unless it is a catalogue that is the same for all). */
  readonly scope?: QueryScope;
}

const LOADING = { status: 'loading' } as const;

/**
 * Loads when the screen opens, again when `key` changes and on `reload`; a keyed answer is kept in
 * the services' cache for later visits. An answer that arrives after the screen closed, or after
 * a newer load started, is dropped. `key` null keeps nothing.
 */
export function useQuery<T>(
  key: QueryKey | null,
  load: () => Promise<T>,
  { fallback = UNREADABLE_ANSWER, reuse = false, scope = 'session' }: QueryOptions = {},
): { state: LoadState<T>; reload: () => void } {
  const { queries } = useServices();
  const text = key === null ? null : keyText(key);
  const [shown, setShown] = useState<{ text: string | null; state: LoadState<T> } | null>(null);
  // The newest closure: a load started for a new key must read that key's values.
  const latest = useRef({ load, fallback });
  useEffect(() => {
    latest.current = { load, fallback };
  });
  const generation = useRef(0);

  const run = useCallback(() => {
    const mine = ++generation.current;
    const session = queries.session;
    const show = (state: LoadState<T>) => {
      if (mine === generation.current) setShown({ text, state });
    };
    latest.current.load().then(
      (data) => {
        if (text !== null) queries.set(text, data, scope, session);
        show({ status: 'done', data });
      },
      (error: unknown) =>
        show({ status: 'error', error: asLoadingError(error, latest.current.fallback) }),
    );
  }, [queries, text, scope]);

  const hit = reuse && text !== null && queries.has(text);
  useEffect(() => {
    const loads = generation;
    if (!hit) run();
    return () => {
      loads.current++;
    };
  }, [hit, run]);

  const reload = useCallback(() => {
    setShown({ text, state: LOADING });
    run();
  }, [run, text]);

  let state: LoadState<T>;
  if (shown && shown.text === text) state = shown.state;
  else if (hit) state = { status: 'done', data: queries.get<T>(text) as T };
  else state = LOADING;
  return { state, reload };
}
