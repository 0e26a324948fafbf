import { ErrorMessageWidget } from '@vexo/vexo_shared_modules';
import {
  type ComponentProps,
  type ComponentType,
  type ReactElement,
  createElement,
  useEffect,
  useState,
} from 'react';

import { afterSharedChunk } from '@app/config/shared_chunk';
import { LoadingScreen } from '@app/modules/shared/ui/screens/loading_screen';

export const CHUNK_FAILED =
  'No se pudo cargar esta pantalla. Revisa tu conexión e inténtalo de nuevo.';

/** A component whose code is fetched the first time it is drawn (or preloaded). */
export interface LazyComponent<P extends object> {
  (props: P): ReactElement;
  /** Fetches the code without drawing anything; a later draw then needs no wait. */
  preload(): Promise<void>;
}

type Module = Record<string, unknown>;

type Exported<M, K extends keyof M> = M[K] extends ComponentType<any> ? M[K] : never;

const everyLazy: LazyComponent<any>[] = [];

/**
 * `lazyScreen(() => import('@app/modules/x/ui/screens/x_screen'), 'XScreen')`: the named screen
 * in a chunk of its own on the web, the app's loading view while it arrives, and the error view
 * with "Reintentar" when it cannot be fetched. Only this `import()` may name the module, or a static
 * import elsewhere pulls it back into the start-up chunk.
 */
export function lazyScreen<M extends Module, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  fallback: ComponentType = LoadingScreen,
): LazyComponent<ComponentProps<Exported<M, K>>> {
  type P = ComponentProps<Exported<M, K>>;
  let ready: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetch = (): Promise<ComponentType<P>> => {
    pending ??= afterSharedChunk(load).then(
      (module) => (ready = module[name] as ComponentType<P>),
      (error: unknown) => {
        // The next draw or preload asks again instead of keeping the failure.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  function OnDemand(props: P): ReactElement {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => ready);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (component || failed) return;
      let mounted = true;
      fetch().then(
        (arrived) => mounted && setComponent(() => arrived),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [component, failed]);
    if (component) return createElement(component, props);
    if (failed)
      return <ErrorMessageWidget message={CHUNK_FAILED} onRetry={() => setFailed(false)} />;
    return createElement(fallback);
  }
  OnDemand.displayName = `OnDemand(${name})`;
  OnDemand.preload = () => fetch().then(() => undefined);
  everyLazy.push(OnDemand);
  return OnDemand;
}

type Loaders = Record<string, () => Promise<Module>>;

/** Each loader must give a module exporting a component under the loader's own name. */
type NamedLoaders<L extends Loaders> = {
  [K in keyof L]: () => Promise<{ readonly [N in K]: ComponentType<any> }>;
};

export type ScreensOnDemand<L extends Loaders> = {
  readonly [K in keyof L & string]: LazyComponent<
    ComponentProps<Exported<Awaited<ReturnType<L[K]>>, K>>
  >;
};

/**
 * Several `lazyScreen`s, one line each, named as the screens they load:
 * `screensOnDemand({ PayrollsScreen: () => import('@app/modules/payroll/ui/screens/payrolls_screen') })`.
 */
export function screensOnDemand<L extends Loaders & NamedLoaders<L>>(
  loaders: L,
): ScreensOnDemand<L> {
  return Object.fromEntries(
    Object.entries(loaders).map(([name, load]) => [name, lazyScreen(load, name)]),
  ) as ScreensOnDemand<L>;
}

/** Preloads every on-demand component defined so far; a failure is left for its first draw. */
export function preloadEveryScreen(): Promise<void> {
  return Promise.all(everyLazy.map((screen) => screen.preload().catch(() => undefined))).then(
    () => undefined,
  );
}

/** Runs `task` once the main thread has nothing else to do; the result cancels it. */
export function whenIdle(task: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(task, { timeout: 5000 });
    return () => globalThis.cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}
