import { type Change, blocObserver } from './observer';

export type Listener<S> = (state: S) => void;

/** What Bloc and Cubit share: a current state, subscribers and a closed flag. */
export abstract class BlocBase<S> {
  private _state: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initialState: S) {
    this._state = initialState;
    blocObserver.current.onCreate(this);
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls `listener` with every new state until the returned function is called. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Replaces the state and tells subscribers; the same object twice is not a change. */
  protected emit(state: S): void {
    if (this.closed) {
      throw new Error(`Cannot emit new states after calling close on ${this.constructor.name}`);
    }
    if (Object.is(state, this._state)) return;
    const change: Change<S> = { currentState: this._state, nextState: state };
    this.onChange(change);
    this._state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  protected onChange(change: Change<S>): void {
    blocObserver.current.onChange(this, change);
  }

  /** Reports an error to the observer without changing the state. */
  addError(error: unknown): void {
    this.onError(error);
  }

  protected onError(error: unknown): void {
    blocObserver.current.onError(this, error);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    blocObserver.current.onClose(this);
  }
}
