import { isLoadingError } from '@app/modules/shared/loading/load_state';

/** A send as plain data: what kind of send, and the body it carries. */
export interface OutboxJob {
  readonly kind: string;
  readonly body: unknown;
}

export interface FilledForm {
  /** The form and its choice, as its draft is keyed. */
  readonly key: string;
  readonly values: unknown;
}

/** The session a send is made in; a 401 asks for that sign-in again. */
export type OutboxSession = 'employee' | 'supportCentre';

export type ItemState =
  | { readonly kind: 'pending' }
  | { readonly kind: 'sending' }
  /** Tried, and no answer came: it may have arrived, so only the person sends it again. */
  | { readonly kind: 'unconfirmed' }
  /** The backend answered with a refusal; its message is shown until the person edits or drops it. */
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'needsSignIn' };

export interface OutboxItem {
  readonly id: string;
  /** Order of making; sends go lowest first. */
  readonly seq: number;
  readonly job: OutboxJob;
  readonly session: OutboxSession;
  /** One line for the list. */
  readonly summary: string;
  /** The form it was sent from and what was typed there, so "Editar" opens it filled. */
  readonly form?: FilledForm;
  /** Epoch milliseconds. */
  readonly createdAt: number;
  readonly state: ItemState;
}

export interface Backoff {
  /** Unanswered tries in a row. */
  readonly failures: number;
  /** No send starts before this time (epoch milliseconds). */
  readonly until: number;
}

export interface OutboxState {
  readonly items: readonly OutboxItem[];
  readonly online: boolean;
  readonly backoff: Backoff | null;
}

export type Failure =
  | { readonly kind: 'noAnswer' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'unauthorized' };

export type OutboxEvent =
  /** Items read back at start; the employee has just signed in. */
  | { readonly type: 'started'; readonly items: readonly OutboxItem[]; readonly online: boolean }
  | { readonly type: 'added'; readonly item: OutboxItem }
  | { readonly type: 'network'; readonly online: boolean }
  | { readonly type: 'sending'; readonly id: string }
  | { readonly type: 'sent'; readonly id: string }
  | { readonly type: 'failed'; readonly id: string; readonly failure: Failure; readonly at: number }
  /** "Reintentar" on an unconfirmed item. */
  | { readonly type: 'retry'; readonly id: string; readonly at: number }
  | { readonly type: 'discard'; readonly id: string }
  | { readonly type: 'signedIn'; readonly session: OutboxSession };

export type NextStep =
  | { readonly kind: 'send'; readonly item: OutboxItem }
  | { readonly kind: 'wait'; readonly until: number }
  | { readonly kind: 'idle' };

export const EMPTY_OUTBOX: OutboxState = { items: [], online: false, backoff: null };

const BACKOFF_FIRST_MS = 5_000;
const BACKOFF_MAX_MS = 5 * 60_000;

/** The wait before the next send after `failures` unanswered tries in a row: 5 s doubling, at most 5 min. */
export function backoffDelay(failures: number): number {
  return Math.min(BACKOFF_FIRST_MS * 2 ** Math.max(0, failures - 1), BACKOFF_MAX_MS);
}

const PENDING: ItemState = { kind: 'pending' };

export function reduce(state: OutboxState, event: OutboxEvent): OutboxState {
  const update = (id: string, to: ItemState) => ({
    ...state,
    items: state.items.map((item) => (item.id === id ? { ...item, state: to } : item)),
  });
  const without = (id: string) => ({ ...state, items: state.items.filter((i) => i.id !== id) });
  const find = (id: string) => state.items.find((i) => i.id === id);

  switch (event.type) {
    case 'started':
      return {
        online: event.online,
        backoff: null,
        items: [...event.items].sort((a, b) => a.seq - b.seq).map(afterRestart),
      };
    case 'added':
      return { ...state, items: [...state.items, { ...event.item, state: PENDING }] };
    case 'network':
      // A connection that comes back is a fresh chance: the wait after unanswered tries ends.
      return {
        ...state,
        online: event.online,
        backoff: event.online && !state.online ? null : state.backoff,
      };
    case 'sending':
      return find(event.id)?.state.kind === 'pending'
        ? update(event.id, { kind: 'sending' })
        : state;
    case 'sent':
      return { ...without(event.id), backoff: null };
    case 'failed': {
      if (find(event.id)?.state.kind !== 'sending') return state;
      const { failure } = event;
      switch (failure.kind) {
        case 'noAnswer': {
          const failures = (state.backoff?.failures ?? 0) + 1;
          return {
            ...update(event.id, { kind: 'unconfirmed' }),
            backoff: { failures, until: event.at + backoffDelay(failures) },
          };
        }
        // Any answer shows the connection works again.
        case 'refused':
          return { ...update(event.id, failure), backoff: null };
        case 'unauthorized':
          return { ...update(event.id, { kind: 'needsSignIn' }), backoff: null };
      }
      break;
    }
    case 'retry':
      return find(event.id)?.state.kind === 'unconfirmed'
        ? { ...update(event.id, PENDING), backoff: null }
        : state;
    case 'discard':
      return find(event.id)?.state.kind === 'sending' ? state : without(event.id);
    case 'signedIn':
      return {
        ...state,
        items: state.items.map((item) =>
          item.session === event.session && item.state.kind === 'needsSignIn'
            ? { ...item, state: PENDING }
            : item,
        ),
      };
  }
  return state;
}

// A send cut off by the app's end may have arrived; the employee signed in again to get here.
function afterRestart(item: OutboxItem): OutboxItem {
  if (item.state.kind === 'sending') return { ...item, state: { kind: 'unconfirmed' } };
  if (item.state.kind === 'needsSignIn' && item.session === 'employee') {
    return { ...item, state: PENDING };
  }
  return item;
}

/**
 * What to do now: one send at a time, the oldest pending item first, none while offline or
 * during the wait after an unanswered try; an item of a session waiting for its sign-in is passed
 * over (its 401 would only repeat).
 */
export function nextStep(state: OutboxState, now: number): NextStep {
  if (!state.online || state.items.some((i) => i.state.kind === 'sending')) return { kind: 'idle' };
  const held = new Set(
    state.items.filter((i) => i.state.kind === 'needsSignIn').map((i) => i.session),
  );
  const item = state.items.find((i) => i.state.kind === 'pending' && !held.has(i.session));
  if (!item) return { kind: 'idle' };
  if (state.backoff && now < state.backoff.until)
    return { kind: 'wait', until: state.backoff.until };
  return { kind: 'send', item };
}

/** The envelope a delivery resolves with (the app's `ResponseBody` is one). */
export interface DeliveryAnswer {
  readonly status: boolean;
  readonly message: string;
}

/** How a try ended: accepted, or the failure it counts as. */
export function outcomeOf(result: { answer: DeliveryAnswer } | { error: unknown }): Failure | null {
  if ('answer' in result) {
    return result.answer.status ? null : { kind: 'refused', message: result.answer.message };
  }
  const { error } = result;
  if (!isLoadingError(error)) return { kind: 'noAnswer' }; // an unreadable answer proves nothing
  if (error.shouldLogout) return { kind: 'unauthorized' };
  if (error.shouldRetry) return { kind: 'noAnswer' };
  return { kind: 'refused', message: error.message };
}
