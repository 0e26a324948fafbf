/*
 * Checks the request deadline end to end, with fake timers and hand-made fetch functions in place
 * of a network. Requests go through send, mostly wrapped in the response handler, so the tests see
 * both the raw SocketFailure and the error a caller receives.
 */
import { FailureMessages } from '../messages';
import { createResponseHandler } from '../response_handler';
import { type FetchLike, send, setRequestTimeout, SocketFailure } from '../transport';

const handle = createResponseHandler({
  envelope: (parsed) => parsed,
  error: (message, flags) => Object.assign(new Error(message), flags),
});

const request = { method: 'GET', url: 'https://api.example/x', headers: {} } as const;

/**
 * Status and headers arrive at once; the supplied function decides when, or whether, the body
 * does.
 */
const answering =
  (body: () => Promise<ArrayBuffer>): FetchLike =>
  async () =>
    ({
      status: 200,
      headers: { get: () => 'application/json' },
      arrayBuffer: body,
    }) as unknown as Response;

const never = () => new Promise<never>(() => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The time-out is shared module state, so the 5-second setting of one test would otherwise leak
  // into the next.
  setRequestTimeout(30_000);
});

describe('the request time-out', () => {
  it.each<[string, FetchLike]>([
    ['no answer at all', never],
    ['an answer whose body never ends', answering(never)],
  ])('turns %s into the connection error after 30 seconds', async (_n, fetchImpl) => {
    const signals: AbortSignal[] = [];
    const spy: FetchLike = (url, init) => {
      signals.push(init.signal!);
      return fetchImpl(url, init);
    };
    // The catch is attached before the clock moves, so the rejection is already handled when the
    // timer fires.
    const outcome = handle(send(request, spy)).catch((error: unknown) => error);
    // One millisecond short of 30,000 the request must still be running; the next millisecond ends
    // it.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(signals[0]!.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({
      message: FailureMessages.connection,
      shouldRetry: true,
      shouldLogout: false,
    });
    expect(signals[0]!.aborted).toBe(true);
  });

  it('follows the deployment setting and lets a timely answer through', async () => {
    setRequestTimeout(5_000);
    const late = send(request, never).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(await late).toBeInstanceOf(SocketFailure);

    const body = new TextEncoder().encode('{"status":true,"message":"ok"}').buffer;
    const timely = handle(
      send(
        request,
        answering(async () => body),
      ),
    );
    await expect(timely).resolves.toMatchObject({ status: true, message: 'ok' });
    // Nothing is left to fire once the call is done.
    expect(jest.getTimerCount()).toBe(0);
  });
});
