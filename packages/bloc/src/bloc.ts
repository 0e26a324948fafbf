import { BlocBase } from './bloc_base';
import { type Change, type Transition, blocObserver } from './observer';

/** Emits states for one event; it stops working once its handler has finished. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventClass<T> = abstract new (...args: any[]) => T;
export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

interface Registration<E, S> {
  readonly type: EventClass<E>;
  readonly handler: EventHandler<E, S>;
}

/**
 * Events in, states out. Every event starts its handler as soon as it is added, so a handler
 * waiting for the network never holds back later events: handlers interleave at their awaits.
 */
export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  private readonly registrations: Registration<E, S>[] = [];
  private readonly running = new Set<Promise<void>>();

  protected constructor(initialState: S) {
    super(initialState);
  }

  /** Registers the handler of one event class (subclasses included). */
  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new Error(`on<${type.name}> was called more than once in ${this.constructor.name}`);
    }
    this.registrations.push({ type, handler: handler as EventHandler<E, S> });
  }

  add(event: E): void {
    const registration = this.registrations.find((r) => event instanceof r.type);
    if (!registration) {
      throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    }
    blocObserver.current.onEvent(this, event);
    this.onEvent(event);

    let done = false;
    const emitter = ((state: S) => {
      if (done || this.isClosed) return;
      const transition: Transition<E, S> = { currentState: this.state, event, nextState: state };
      if (!Object.is(state, this.state)) this.onTransition(transition);
      this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emitter, 'isDone', { get: () => done });

    const run = (async () => {
      try {
        await registration.handler(event, emitter);
      } catch (error) {
        this.onError(error);
      } finally {
        done = true;
      }
    })();
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
  }

  protected onEvent(_event: E): void {}

  protected onTransition(transition: Transition<E, S>): void {
    blocObserver.current.onTransition(this, transition as Transition<unknown, unknown>);
  }

  protected override onChange(change: Change<S>): void {
    super.onChange(change);
  }

  /** Resolves when every handler started so far has finished (tests use it). */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }
}
