/*
 * Checks the pure queue logic by feeding a starting state and a list of events through the
 * reducer, then asking what the machine would do next at a chosen time. No timer, store or network
 * takes part: time enters only as a number in the events and as the `now` given to the next-step
 * function. The helpers build items and states and shrink each result to two short strings, so a
 * table row can state a whole scenario. The wait lengths and the sorting of a finished try into
 * success or failure are checked in tables of their own.
 */
import { LoadingError } from '@app/modules/shared/models/loading_error';
import {
  backoffDelay,
  type ItemState,
  nextStep,
  type OutboxEvent,
  type OutboxItem,
  type OutboxSession,
  type OutboxState,
  outcomeOf,
  reduce,
} from '@app/modules/shared/offline/outbox_machine';

/**
 * A fixed start time keeps the rows independent of the real clock; elapsed times and printed waits
 * are offsets from it.
 */
const T0 = 1_000_000;

/**
 * The id doubles as the summary, and `seq` is repeated in the job body. `seq` alone carries the
 * age, since every item gets the same `createdAt`.
 */
function item(
  id: string,
  seq: number,
  state: ItemState['kind'] = 'pending',
  session: OutboxSession = 'employee',
): OutboxItem {
  // `refused` is the one state that carries a message, so it needs its own object; the other kinds
  // are complete with `kind` alone.
  const s: ItemState = state === 'refused' ? { kind: 'refused', message: 'No' } : { kind: state };
  return {
    id,
    seq,
    job: { kind: 'support', body: { n: seq } },
    session,
    summary: id,
    createdAt: T0,
    state: s,
  };
}

/**
 * Items are taken in the order given. The reducer sorts by `seq` only on `started`, and the next
 * step picks the first eligible item in the list, so rows using this helper must list the oldest
 * first.
 */
const online = (items: OutboxItem[], backoff: OutboxState['backoff'] = null): OutboxState => ({
  items,
  online: true,
  backoff,
});

/**
 * `at` is when the try ended, and the new wait is counted from it. The reducer ignores this event
 * unless the item is `sending` at that point.
 */
const noAnswer = (id: string, at = T0): OutboxEvent => ({
  type: 'failed',
  id,
  failure: { kind: 'noAnswer' },
  at,
});

/** Each item's state in order, and what the machine does next at `now`. */
function run(start: OutboxState, events: OutboxEvent[], now = T0) {
  // The events are applied left to right, each to the state the previous one left. Array `reduce`
  // also passes an index and the array, which the two-parameter reducer ignores.
  const end = events.reduce(reduce, start);
  // The step is only computed, not applied, so an item named in `send b` still shows as
  // `b:pending` in the states.
  const step = nextStep(end, now);
  return {
    states: end.items.map((i) => `${i.id}:${i.state.kind}`).join(' '),
    next:
      step.kind === 'send'
        ? `send ${step.item.id}`
        : step.kind === 'wait'
          ? `wait ${step.until - T0}`
          : 'idle',
  };
}

// In the doubling row, `a` fails at 0, giving one failure and a wait until 5,000. `b` then fails
// at 5,000, giving two failures and a delay of 10,000, so the wait runs until 15,000.
describe('the outbox machine', () => {
  it.each<[string, OutboxState, OutboxEvent[], number, string, string]>([
    // [case, start, events, now - T0, item states after, next step]
    [
      'offline: nothing is tried',
      { ...online([item('a', 1)]), online: false },
      [],
      0,
      'a:pending',
      'idle',
    ],
    [
      'read back out of order: the oldest goes first',
      online([]),
      [{ type: 'started', items: [item('b', 2), item('a', 1)], online: true }],
      0,
      'a:pending b:pending',
      'send a',
    ],
    [
      'one at a time',
      online([item('a', 1, 'sending'), item('b', 2)]),
      [],
      0,
      'a:sending b:pending',
      'idle',
    ],
    [
      'going online sends what is due',
      { ...online([item('a', 1)]), online: false },
      [{ type: 'network', online: true }],
      0,
      'a:pending',
      'send a',
    ],
    [
      'going offline mid-queue stops after the try in flight',
      online([item('a', 1, 'sending'), item('b', 2)]),
      [
        { type: 'network', online: false },
        { type: 'sent', id: 'a' },
      ],
      0,
      'b:pending',
      'idle',
    ],
    [
      'a sent item leaves, the next follows',
      online([item('a', 1, 'sending'), item('b', 2)]),
      [{ type: 'sent', id: 'a' }],
      0,
      'b:pending',
      'send b',
    ],
    [
      'no answer: unconfirmed, never tried again by itself; the next waits 5 s',
      online([item('a', 1, 'sending'), item('b', 2)]),
      [noAnswer('a')],
      4_999,
      'a:unconfirmed b:pending',
      'wait 5000',
    ],
    [
      'the wait over, the next is tried',
      online([item('a', 1, 'sending'), item('b', 2)]),
      [noAnswer('a')],
      5_000,
      'a:unconfirmed b:pending',
      'send b',
    ],
    [
      'a second unanswered try in a row doubles the wait',
      online([item('a', 1, 'sending'), item('b', 2), item('c', 3)]),
      [noAnswer('a'), { type: 'sending', id: 'b' }, noAnswer('b', T0 + 5_000)],
      5_000,
      'a:unconfirmed b:unconfirmed c:pending',
      'wait 15000',
    ],
    [
      'the connection coming back ends the wait',
      online([item('a', 1, 'sending'), item('b', 2)]),
      [noAnswer('a'), { type: 'network', online: false }, { type: 'network', online: true }],
      0,
      'a:unconfirmed b:pending',
      'send b',
    ],
    [
      'an online report while online does not end it',
      online([item('a', 1, 'sending'), item('b', 2)]),
      [noAnswer('a'), { type: 'network', online: true }],
      0,
      'a:unconfirmed b:pending',
      'wait 5000',
    ],
    [
      'a refusal keeps the item and its message; an answer ends the wait',
      online([item('a', 1, 'sending'), item('b', 2)], { failures: 3, until: T0 + 60_000 }),
      [{ type: 'failed', id: 'a', failure: { kind: 'refused', message: 'Falta el área' }, at: T0 }],
      0,
      'a:refused b:pending',
      'send b',
    ],
    [
      '401: the item waits for the sign-in, and so do the others of that session',
      online([item('a', 1, 'sending'), item('b', 2), item('c', 3, 'pending', 'supportCentre')]),
      [{ type: 'failed', id: 'a', failure: { kind: 'unauthorized' }, at: T0 }],
      0,
      'a:needsSignIn b:pending c:pending',
      'send c',
    ],
    [
      'after the sign-in the held item goes first, in its place',
      online([item('a', 1, 'needsSignIn'), item('b', 2)]),
      [{ type: 'signedIn', session: 'employee' }],
      0,
      'a:pending b:pending',
      'send a',
    ],
    [
      'a sign-in to the other session releases nothing',
      online([item('a', 1, 'needsSignIn'), item('b', 2)]),
      [{ type: 'signedIn', session: 'supportCentre' }],
      0,
      'a:needsSignIn b:pending',
      'idle',
    ],
    [
      '"Reintentar" sends an unconfirmed item at once',
      online([item('a', 1, 'unconfirmed'), item('b', 2)], { failures: 1, until: T0 + 5_000 }),
      [{ type: 'retry', id: 'a', at: T0 }],
      0,
      'a:pending b:pending',
      'send a',
    ],
    [
      'retry is only for unconfirmed items',
      online([item('a', 1, 'refused'), item('b', 2, 'sending')]),
      [
        { type: 'retry', id: 'a', at: T0 },
        { type: 'retry', id: 'b', at: T0 },
      ],
      0,
      'a:refused b:sending',
      'idle',
    ],
    [
      'an item being sent cannot be discarded; a refused one can',
      online([item('a', 1, 'refused'), item('b', 2, 'sending')]),
      [
        { type: 'discard', id: 'a' },
        { type: 'discard', id: 'b' },
      ],
      0,
      'b:sending',
      'idle',
    ],
    [
      'a late outcome for an item no longer being sent changes nothing',
      online([item('a', 1, 'unconfirmed')]),
      [{ type: 'failed', id: 'a', failure: { kind: 'refused', message: 'x' }, at: T0 }],
      0,
      'a:unconfirmed',
      'idle',
    ],
    [
      'at start: a try cut off is unconfirmed; the employee, just signed in, goes on; the support centre still waits',
      online([]),
      [
        {
          type: 'started',
          online: true,
          items: [
            item('a', 1, 'sending'),
            item('b', 2, 'needsSignIn', 'supportCentre'),
            item('c', 3, 'needsSignIn'),
            item('d', 4, 'pending', 'supportCentre'),
          ],
        },
      ],
      0,
      'a:unconfirmed b:needsSignIn c:pending d:pending',
      'send c',
    ],
    [
      'added items queue behind the older ones',
      online([item('a', 1, 'sending')]),
      [
        { type: 'added', item: item('b', 2) },
        { type: 'sent', id: 'a' },
      ],
      0,
      'b:pending',
      'send b',
    ],
  ])('%s', (_, start, events, elapsed, states, next) => {
    // A printed wait is its end measured from `T0`, not the time left: at 4,999 the row still
    // reads `wait 5000`. At exactly 5,000 the wait is over, because the end time itself no longer
    // counts as waiting.
    expect(run(start, events, T0 + elapsed)).toEqual({ states, next });
  });

  // The first failure already waits the base time, so the exponent is the failure count minus one.
  it('waits 5 s after one unanswered try, doubling to at most 5 minutes', () => {
    // Six failures give 5,000 × 32 = 160,000. Seven would give 320,000, which the cap cuts to
    // 300,000, and 20 stays at the same cap.
    expect([1, 2, 3, 4, 6, 7, 20].map(backoffDelay)).toEqual([
      5_000, 10_000, 20_000, 40_000, 160_000, 300_000, 300_000,
    ]);
  });

  // The split matters because `noAnswer` leaves an item unconfirmed, as it may have arrived, while
  // `refused` means the backend did answer. An error that is not a loading error therefore counts
  // as no answer, and the sign-in check comes before the others for loading errors.
  it.each<[string, Parameters<typeof outcomeOf>[0], ReturnType<typeof outcomeOf>]>([
    ['an accepted envelope', { answer: { status: true, message: 'Creada' } }, null],
    [
      'a refused envelope',
      { answer: { status: false, message: 'Sin cupo' } },
      { kind: 'refused', message: 'Sin cupo' },
    ],
    ['no connection or a time-out', { error: LoadingError.connection() }, { kind: 'noAnswer' }],
    [
      '401',
      { error: new LoadingError('Sesión', { shouldLogout: true }) },
      { kind: 'unauthorized' },
    ],
    [
      'a 4xx/5xx with a message',
      { error: new LoadingError('Error interno') },
      { kind: 'refused', message: 'Error interno' },
    ],
    [
      'an answer that cannot be read',
      { error: new SyntaxError('Unexpected token') },
      { kind: 'noAnswer' },
    ],
  ])('a try that ends with %s', (_, result, failure) => {
    // `null` stands for an accepted send; a refusal must carry over the message of the envelope or
    // error unchanged.
    expect(outcomeOf(result)).toEqual(failure);
  });
});
