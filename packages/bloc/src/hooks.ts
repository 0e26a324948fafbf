import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { BlocBase } from './bloc_base';

/** The machine's current state; the caller re-renders on every new state. */
export function useBlocState<S>(bloc: BlocBase<S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const snapshot = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Calls `listener` with every new state (not the current one), for side effects such as
 * navigation or message bars. `listenWhen` sees the previous and the next state.
 */
export function useBlocListener<S>(
  bloc: BlocBase<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const { listener: listen, listenWhen: when } = latest.current;
      const prev = previous;
      previous = next;
      if (!when || when(prev, next)) listen(next);
    });
  }, [bloc]);
}

/**
 * The latest state that `accept` lets through, or undefined while there has been none; the caller
 * re-renders only for accepted states (a view that ignores some of its machine's states).
 */
export function useBlocStateWhen<S, T extends S>(
  bloc: BlocBase<S>,
  accept: (state: S) => state is T,
): T | undefined {
  // The filter is fixed for the machine's life: a view does not change what it follows.
  const [store] = useState(() => {
    let last: T | undefined;
    return {
      subscribe: (onChange: () => void) =>
        bloc.subscribe((next) => {
          if (accept(next)) onChange();
        }),
      // Reading the machine here also catches a state that came before the subscription.
      snapshot: () => {
        const current = bloc.state;
        if (accept(current)) last = current;
        return last;
      },
    };
  });
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}
