/*
 * Checks the event-driven and the method-driven state machines, then the provider and hooks that
 * bring them to React views. Recorder turns events into strings that can be compared, and a
 * promise from `deferred` holds its slow handler open until the test lets it go on. Counter is the
 * small machine behind the hook tests. The observer is one module-wide value, so the test that
 * replaces it also puts it back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  Bloc,
  BlocObserver,
  type AnyBloc,
  Cubit,
  MultiBlocProvider,
  blocObserver,
  provide,
  useBloc,
  useBlocListener,
  useBlocState,
  useBlocStateWhen,
} from '../index';

/**
 * The handler waits on `gate`, so nothing after its await runs until the test resolves it.
 */
class Slow {
  constructor(
    readonly gate: Promise<void>,
    readonly label: string,
  ) {}
}
class Fast {
  constructor(readonly label: string) {}
}
class Boom {}
type Ev = Slow | Fast | Boom;

class Recorder extends Bloc<Ev, string> {
  constructor() {
    super('initial');
    this.on(Slow, async (event, emit) => {
      emit(`${event.label}:started`);
      await event.gate;
      emit(`${event.label}:finished`);
    });
    this.on(Fast, (event, emit) => emit(event.label));
    this.on(Boom, () => {
      throw new Error('kaput');
    });
  }
}

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.emit(this.state + 1);
  }
}

function deferred() {
  // The promise executor runs synchronously, so `resolve` is set before the return; the `!` tells
  // the compiler as much.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('Bloc', () => {
  it('handles each event as it arrives, so handlers interleave at their awaits', async () => {
    const bloc = new Recorder();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    const gate = deferred();

    bloc.add(new Slow(gate.promise, 'check'));
    bloc.add(new Fast('logout'));
    // Nothing has been awaited yet: both handlers ran synchronously inside `add`, the slow one as
    // far as its gate.
    expect(bloc.state).toBe('logout');

    gate.resolve();
    await bloc.settled();
    // the late answer of the slow handler wins, as the last emitted state
    expect(seen).toEqual(['check:started', 'logout', 'check:finished']);
    expect(bloc.state).toBe('check:finished');
  });

  it('ignores emits after close and rejects events it has no handler for', async () => {
    const bloc = new Recorder();
    const gate = deferred();
    bloc.add(new Slow(gate.promise, 'x'));
    // Closes while the handler still waits. Its second emit goes through the event's emitter,
    // which returns silently on a closed machine, whereas the machine's own `emit` would throw.
    bloc.close();
    gate.resolve();
    await bloc.settled();
    expect(bloc.state).toBe('x:started');
    expect(() => bloc.add(new (class Unknown {})() as Ev)).toThrow(/no handler/);
  });

  it('tells the observer of every event, transition and error', async () => {
    const log: string[] = [];
    class Spy extends BlocObserver {
      override onEvent(_b: AnyBloc, e: unknown) {
        log.push(`event ${(e as object).constructor.name}`);
      }
      override onTransition(_b: AnyBloc, t: { currentState: unknown; nextState: unknown }) {
        log.push(`transition ${String(t.currentState)} -> ${String(t.nextState)}`);
      }
      override onChange(_b: AnyBloc, c: { nextState: unknown }) {
        log.push(`change ${String(c.nextState)}`);
      }
      override onError(_b: AnyBloc, error: unknown) {
        log.push(`error ${(error as Error).message}`);
      }
    }
    const previous = blocObserver.current;
    // The finally block restores the old observer even if a step throws; otherwise later tests
    // would keep reporting to this Spy.
    blocObserver.current = new Spy();
    try {
      const bloc = new Recorder();
      bloc.add(new Fast('a'));
      bloc.add(new Boom());
      await bloc.settled();
      new Counter().increment();
    } finally {
      blocObserver.current = previous;
    }
    // For a new state the emitter reports the transition before `emit` reports the change. A cubit
    // has no events, so its step from 0 to 1 gives a change without a transition.
    expect(log).toEqual([
      'event Fast',
      'transition initial -> a',
      'change a',
      'event Boom',
      'error kaput',
      'change 1',
    ]);
  });
});

describe('provider and hooks', () => {
  function CounterView() {
    const counter = useBloc(Counter);
    const value = useBlocState(counter);
    // Each mounted view adds its own listener, so with two views one new state is pushed twice.
    useBlocListener(counter, (n) => heard.push(n));
    return <Text>{`value ${value}`}</Text>;
  }
  let heard: number[] = [];

  it('creates a machine lazily, once, rebuilds on state and listens to new states only', () => {
    heard = [];
    const create = jest.fn(() => new Counter());
    render(
      <MultiBlocProvider blocs={[provide(Counter, create)]}>
        <CounterView />
        <CounterView />
      </MultiBlocProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('value 0')).toHaveLength(2);
    const counter = create.mock.results[0]!.value as Counter;
    act(() => counter.increment());
    expect(screen.getAllByText('value 1')).toHaveLength(2);
    expect(heard).toEqual([1, 1]);
  });

  it('looks through nested providers and fails clearly outside them', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CounterView />)).toThrow(
      'useBloc(Counter) was called outside a provider of Counter',
    );
    // The inner provider has no entry for Counter, so its registry passes the lookup on to the
    // outer one.
    render(
      <MultiBlocProvider blocs={[provide(Counter, () => new Counter())]}>
        <MultiBlocProvider blocs={[provide(Recorder, () => new Recorder())]}>
          <CounterView />
        </MultiBlocProvider>
      </MultiBlocProvider>,
    );
    expect(screen.getByText('value 0')).toBeTruthy();
  });

  it('follows only the states a view accepts, and nothing before the first of them', () => {
    const counter = new Counter();
    const renders: string[] = [];
    const isEven = (n: number): n is number => n % 2 === 0;
    const isOdd = (n: number): n is number => n % 2 === 1;
    function Filtered({ accept, name }: { accept: (n: number) => n is number; name: string }) {
      const value = useBlocStateWhen(counter, accept);
      renders.push(`${name} ${value}`);
      return <Text>{`${name} ${value}`}</Text>;
    }
    render(
      <>
        <Filtered accept={isEven} name="even" />
        <Filtered accept={isOdd} name="odd" />
      </>,
    );
    // The states run 1, 2, 3: the first wakes the odd view, the second the even one, the third the
    // odd one again. At the start 0 is even, so the odd view has no accepted state and renders
    // undefined.
    act(() => counter.increment());
    act(() => counter.increment());
    act(() => counter.increment());
    expect(screen.getByText('even 2')).toBeTruthy();
    expect(screen.getByText('odd 3')).toBeTruthy();
    expect(renders).toEqual(['even 0', 'odd undefined', 'odd 1', 'even 2', 'odd 3']);
  });
});
