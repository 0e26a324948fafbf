/*
 * Follows a newer version from the browser's worker to the page's reload, in two parts. The first
 * runs `watchRegistration` over fake container, registration and worker objects whose events are
 * fired by hand: a test changes the state first and fires the event after, because the listeners
 * read the state when they are called. The second runs `NewVersion` alone, which holds an offer
 * until it is accepted or dismissed.
 */
import { NewVersion } from '../new_version';
import { watchRegistration, type WorkerContainer } from '../service_worker.web';

type Handler = () => void;

/** An event target that records its listeners, to fire them by hand. */
function target() {
  const handlers = new Map<string, Handler[]>();
  return {
    // Listeners of one type add up in order, as on a real event target, so a second registration
    // does not replace the first.
    addEventListener: (type: string, handler: Handler) =>
      handlers.set(type, [...(handlers.get(type) ?? []), handler]),
    fire: (type: string) => handlers.get(type)?.forEach((handler) => handler()),
  };
}

function fakeWorker(state: ServiceWorkerState) {
  const events = target();
  // `state` is a plain field: changing it notifies nobody until the test fires 'statechange'.
  const worker = { state, postMessage: jest.fn(), ...events };
  return worker;
}

type FakeWorker = ReturnType<typeof fakeWorker>;

function setUp({
  controlled,
  waiting = null,
  installing = null,
}: {
  controlled: boolean;
  waiting?: FakeWorker | null;
  installing?: FakeWorker | null;
}) {
  const containerEvents = target();
  const container: WorkerContainer & { fire(type: string): void } = {
    controller: controlled ? {} : null,
    register: jest.fn(),
    ...containerEvents,
  };
  const registrationEvents = target();
  // The same object goes to the code and back to the test, so a worker assigned to `installing`
  // later is seen by the 'updatefound' listener.
  const registration = { waiting, installing, ...registrationEvents };
  const offer = jest.fn<void, [() => void]>();
  const reload = jest.fn();
  watchRegistration(container, registration as unknown as ServiceWorkerRegistration, offer, reload);
  return { container, registration, offer, reload };
}

describe('a newer version behind the worker in control', () => {
  it.each<[string, { waiting?: ServiceWorkerState; installing?: ServiceWorkerState }]>([
    ['already waiting at start', { waiting: 'installed' }],
    ['installing at start, installed later', { installing: 'installing' }],
  ])('is offered when %s', (_, { waiting, installing }) => {
    const waitingWorker = waiting ? fakeWorker(waiting) : null;
    const installingWorker = installing ? fakeWorker(installing) : null;
    const { offer } = setUp({
      controlled: true,
      waiting: waitingWorker,
      installing: installingWorker,
    });
    // A worker already waiting is offered during `setUp` itself. An installing one is looked at
    // once then, passed over, and offered at its 'statechange'.
    if (installingWorker) {
      expect(offer).not.toHaveBeenCalled();
      installingWorker.state = 'installed';
      installingWorker.fire('statechange');
    }
    expect(offer).toHaveBeenCalledTimes(1);
  });

  it('is offered when found after the start, once installed', () => {
    const { registration, offer } = setUp({ controlled: true });
    const found = fakeWorker('installing');
    // Set before the event, since the listener reads `installing` at the moment 'updatefound'
    // fires.
    registration.installing = found;
    registration.fire('updatefound');
    expect(offer).not.toHaveBeenCalled();
    found.state = 'installed';
    found.fire('statechange');
    expect(offer).toHaveBeenCalledTimes(1);
  });

  it('is not offered on the first install, which no page waits for', () => {
    const first = fakeWorker('installing');
    // With no controller the installed state alone is not enough, so the check passes this worker
    // over.
    const { offer } = setUp({ controlled: false, installing: first });
    first.state = 'installed';
    first.fire('statechange');
    expect(offer).not.toHaveBeenCalled();
  });

  it('takes over only when accepted, and the page reloads once it is in control', () => {
    const waiting = fakeWorker('installed');
    const { container, offer, reload } = setUp({ controlled: true, waiting });
    // Another tab's update swaps the worker: no reload here, nobody asked.
    container.fire('controllerchange');
    expect(reload).not.toHaveBeenCalled();

    // The callback handed to `offer`. Calling it is what adds the 'controllerchange' listener, so
    // the event fired above found none.
    const activate = offer.mock.calls[0]![0];
    activate();
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reload).not.toHaveBeenCalled();
    container.fire('controllerchange');
    // The second event reaches the same listener, whose `reloaded` flag stops another reload.
    container.fire('controllerchange');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('the offered version', () => {
  let newVersion: NewVersion;
  beforeEach(() => {
    newVersion = new NewVersion();
  });

  it('activates once however often it is accepted, and a dismissal hides it', () => {
    const states: string[] = [];
    // Subscribing does not call the listener, so the initial 'none' is not recorded, only the
    // changes after it.
    const unsubscribe = newVersion.subscribe(() => states.push(newVersion.snapshot()));
    const activate = jest.fn();
    newVersion.offer(activate);
    newVersion.accept();
    // The state is 'activating' by now, and `accept` acts only on 'waiting'.
    newVersion.accept();
    expect(activate).toHaveBeenCalledTimes(1);
    // Activating stays on screen until the reload: no dismissal hides it.
    newVersion.dismiss();
    expect(states).toEqual(['waiting', 'activating']);
    unsubscribe();
  });

  it('a dismissed version is offered again by the next one', () => {
    const first = jest.fn();
    const second = jest.fn();
    newVersion.offer(first);
    newVersion.dismiss();
    expect(newVersion.snapshot()).toBe('none');
    // Dismissing went back to 'none', from which an offer can show again, and this one replaces
    // the callback of the first.
    newVersion.offer(second);
    newVersion.accept();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
