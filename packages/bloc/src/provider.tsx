import { type ReactNode, createContext, useContext, useEffect, useState } from 'react';

import type { AnyBloc } from './observer';

export type BlocType<B> = abstract new (...args: any[]) => B;

/** One machine offered to a subtree: created on first lookup, or given ready-made. */
export interface BlocEntry<B extends AnyBloc = AnyBloc> {
  readonly type: BlocType<B>;
  readonly create: () => B;
}

export function provide<B extends AnyBloc>(type: BlocType<B>, create: () => B): BlocEntry<B> {
  return { type, create };
}

class Registry {
  private readonly instances = new Map<BlocType<unknown>, AnyBloc>();

  constructor(
    private readonly entries: readonly BlocEntry[],
    private readonly parent: Registry | null,
  ) {}

  lookup<B>(type: BlocType<B>): B | undefined {
    const entry = this.entries.find((e) => e.type === type);
    if (!entry) return this.parent?.lookup(type);
    let instance = this.instances.get(type);
    if (!instance) {
      instance = entry.create();
      this.instances.set(type, instance);
    }
    return instance as B;
  }

  closeAll(): void {
    for (const instance of this.instances.values()) instance.close();
    this.instances.clear();
  }
}

const RegistryContext = createContext<Registry | null>(null);

interface ProviderProps {
  readonly blocs: readonly BlocEntry[];
  /** Close the machines this provider created when it unmounts (screen-local machines). */
  readonly closeOnUnmount?: boolean;
  readonly children: ReactNode;
}

/** Offers several machines to its subtree; each is created once, on first lookup. */
export function MultiBlocProvider({ blocs, closeOnUnmount = true, children }: ProviderProps) {
  const parent = useContext(RegistryContext);
  const [registry] = useState(() => new Registry(blocs, parent));
  // Fixed at mount: whether this provider owns the machines it creates.
  const [owns] = useState(closeOnUnmount);
  useEffect(
    () => () => {
      if (owns) registry.closeAll();
    },
    [registry, owns],
  );
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

interface SingleProviderProps<B extends AnyBloc> {
  readonly type: BlocType<B>;
  readonly create: () => B;
  readonly children: ReactNode;
}

/** A screen-local machine: created with the screen, closed when it leaves. */
export function BlocProvider<B extends AnyBloc>({
  type,
  create,
  children,
}: SingleProviderProps<B>) {
  const [entries] = useState(() => [provide(type, create)]);
  return <MultiBlocProvider blocs={entries}>{children}</MultiBlocProvider>;
}

/** The nearest machine of this type above the caller. */
export function useBloc<B>(type: BlocType<B>): B {
  const registry = useContext(RegistryContext);
  const bloc = registry?.lookup(type);
  if (!bloc) {
    throw new Error(`useBloc(${type.name}) was called outside a provider of ${type.name}`);
  }
  return bloc;
}
