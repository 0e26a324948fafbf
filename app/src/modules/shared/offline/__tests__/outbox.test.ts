/*
 * Exercises the `Outbox` from queueing to delivery, with a network switched by hand and a
 * `deliver` function that records each job before answering. A restart is played by stopping one
 * outbox and starting another on `reopen()`, so what the second one shows has come through the
 * sealed store. The tests follow an item through its states: sent once and removed, unconfirmed,
 * refused, or waiting for a sign-in. They also cover whose items are shown, what may be stored,
 * and the pause after tries without an answer.
 */
import { ManualNetworkState } from '@app/config/manual_network_state';
import { MemoryEntries, memorySealer, RecordStore } from '@app/config/sealed_records';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { type Delivery, Outbox } from '@app/modules/shared/offline/outbox';
import type { OutboxJob } from '@app/modules/shared/offline/outbox_machine';
import { sealedStore } from '@test/sealed_store';

const ana = { employee: '1001' };
const luis = { employee: '2002' };
const support = (asunto: string): OutboxJob => ({
  kind: 'support',
  body: { idUsuario: 15, asunto, descripcion: `${asunto}: la impresora no enciende` },
});
/**
 * How an item is queued besides its job: `session` names the sign-in it needs, which is what
 * `signedIn` is later called with.
 */
const item = { session: 'supportCentre' as const, summary: 'Soporte', supportCentreUser: '15' };
const accepted = { status: true, message: 'Solicitud creada' };

/**
 * Lets every pending promise and crypto call run (real timers). Bounded by time, not by turns: a
 * loaded machine takes more turns for the same sealing work.
 */
async function until(done: () => boolean): Promise<void> {
  // When the time runs out the loop ends and the expectation below fails, so a condition that is
  // never met does not spin for good.
  const deadline = Date.now() + 10_000;
  while (!done() && Date.now() < deadline) await new Promise((r) => setImmediate(r));
  expect(done()).toBe(true);
}

/**
 * For checks that something does not happen, where there is no condition for `until` to wait on:
 * 50 turns give an unwanted send the chance to show up.
 */
const settleAll = async () => {
  for (let i = 0; i < 50; i++) await new Promise((r) => setImmediate(r));
};

function recorder(answer: Delivery = async () => accepted) {
  const sent: OutboxJob[] = [];
  const deliver: Delivery = (job) => {
    // Recorded before the answer, so a try that hangs or is rejected counts as sent too.
    sent.push(job);
    return answer(job);
  };
  return { sent, deliver };
}

describe('Outbox', () => {
  it('queues sends made offline, keeps them sealed across a restart, and sends each once, in order', async () => {
    const { store, reopen, atRest } = sealedStore();
    const network = new ManualNetworkState(false);
    const first = recorder();
    const before = new Outbox({ store, network, deliver: first.deliver, owner: ana });
    await before.start();
    await before.add(support('Impresora'), item);
    await before.add({ kind: 'purchase', body: { producto: 'Guantes de nitrilo' } }, item);
    expect(first.sent).toEqual([]);
    expect(atRest()).not.toMatch(/Impresora|impresora|Guantes|asunto|support|1001/);
    // The first outbox is stopped before the second opens the same records; otherwise both would
    // be listening to `network` and could send the same items.
    await before.stop();

    // the page is reloaded, still offline
    const { sent, deliver } = recorder();
    const outbox = new Outbox({ store: reopen(), network, deliver, owner: ana });
    const notices: string[] = [];
    // Most changes may come without a notice, hence the check; the list collects the kinds of the
    // items a notice was given for.
    outbox.subscribe((_, notice) => notice && notices.push(notice.item.job.kind));
    await outbox.start();
    expect(outbox.items.map((i) => [i.job.kind, i.state.kind])).toEqual([
      ['support', 'pending'],
      ['purchase', 'pending'],
    ]);

    network.set(true);
    await until(() => outbox.items.length === 0);
    // The queue is already empty here; the extra turns would bring out a second send of either
    // item before `sent` is compared.
    await settleAll();
    expect(sent).toEqual([
      support('Impresora'),
      { kind: 'purchase', body: { producto: 'Guantes de nitrilo' } },
    ]);
    expect(notices).toEqual(['support', 'purchase']);
    await outbox.stop();
    // Delivered items must also leave the store, or the next start would queue them again.
    expect(await reopen().all()).toEqual([]);
  });

  it('reads a try cut off by the app ending as unconfirmed, and sends it again only on "Reintentar"', async () => {
    const { store, reopen } = sealedStore();
    const network = new ManualNetworkState(true);
    // A promise that never settles keeps the try open for as long as the test needs it.
    const hanging = recorder(() => new Promise(() => {}));
    const before = new Outbox({ store, network, deliver: hanging.deliver, owner: ana });
    await before.start();
    await before.add(support('Red'), item);
    // Stopping earlier could catch the item before its try, when it would still be pending and not
    // in doubt.
    await until(() => hanging.sent.length === 1);
    await before.stop(); // the app is closed while the try is on its way

    const { sent, deliver } = recorder();
    const outbox = new Outbox({ store: reopen(), network, deliver, owner: ana });
    await outbox.start();
    await settleAll();
    // The network is up, yet nothing goes out by itself: the backend may have received the first
    // try, and sending again could create the request twice. Only the person's retry below settles
    // that.
    expect(outbox.items.map((i) => i.state.kind)).toEqual(['unconfirmed']);
    expect(sent).toEqual([]);

    await outbox.retry(outbox.items[0]!.id);
    await until(() => outbox.items.length === 0);
    expect(sent).toEqual([support('Red')]);
  });

  // Each row gives how the try ends and the state expected from it. A `LoadingError` with no flags
  // is an answer and counts as a refusal, like an envelope with `status` false; a connection error
  // leaves open whether the request arrived.
  it.each<[string, Delivery, string]>([
    ['a dropped connection', () => Promise.reject(LoadingError.connection()), 'unconfirmed'],
    [
      'a refusal',
      () => Promise.reject(new LoadingError('El área no existe')),
      'refused: El área no existe',
    ],
    [
      'a refused envelope',
      async () => ({ status: false, message: 'Sin cupo' }),
      'refused: Sin cupo',
    ],
    [
      'an expired session',
      () => Promise.reject(new LoadingError('401', { shouldLogout: true })),
      'needsSignIn',
    ],
  ])(
    'keeps an item whose try ends with %s, as it was left, after a restart',
    async (_, answer, state) => {
      const { store, reopen } = sealedStore();
      const network = new ManualNetworkState(true);
      const failing = recorder(answer);
      const outbox = new Outbox({ store, network, deliver: failing.deliver, owner: ana });
      await outbox.start();
      await outbox.add(
        { kind: 'leave', body: { motivo: 'cita' } },
        { ...item, session: 'employee' },
      );
      // Both halves are needed: a queued item is not 'sending' before its try either, and the
      // count alone is reached while the answer is still on its way.
      await until(() => outbox.items[0]?.state.kind !== 'sending' && failing.sent.length === 1);
      await outbox.stop();

      // Offline, so the state read here is the stored one and not the result of a new try. It
      // shares the `failing` recorder, whose count would show any second send.
      const again = new Outbox({
        store: reopen(),
        network: new ManualNetworkState(false),
        deliver: failing.deliver,
        owner: ana,
      });
      await again.start();
      const [kept] = again.items;
      // the employee signed in again to get here: an expired session's item is due again
      const expected = state === 'needsSignIn' ? 'pending' : state;
      expect(
        kept?.state.kind === 'refused' ? `refused: ${kept.state.message}` : kept?.state.kind,
      ).toBe(expected);
      expect(failing.sent).toHaveLength(1);
    },
  );

  it("shows another employee none of the first one's items; a sign-out keeps them", async () => {
    const { store, reopen } = sealedStore();
    const network = new ManualNetworkState(false);
    const anas = new Outbox({ store, network, deliver: recorder().deliver, owner: ana });
    await anas.start();
    await anas.add(support('Ana'), item);
    await anas.stop();

    const { sent, deliver } = recorder();
    const luiss = new Outbox({ store: reopen(), network, deliver, owner: luis });
    await luiss.start();
    expect(luiss.items).toEqual([]);
    // Online with Luis signed in: Ana's stored item must not go out under his session.
    network.set(true);
    await settleAll();
    expect(sent).toEqual([]);
    await luiss.stop();

    const back = new Outbox({ store: reopen(), network, deliver, owner: ana });
    await back.start();
    // The network is already up, so starting Ana's outbox is enough to send the item. `sent` is
    // the recorder Luis's outbox used, so the count also covers his time.
    await until(() => sent.length === 1);
    expect(sent).toEqual([support('Ana')]);
  });

  it('keeps the form an item came from, filled as its draft would be, for "Editar"', async () => {
    const { store, reopen, atRest } = sealedStore();
    const network = new ManualNetworkState(false);
    const outbox = new Outbox({ store, network, deliver: recorder().deliver, owner: ana });
    await outbox.start();
    // Two fields must be lost for different reasons: `clave` is a secret name, and `nota` is in
    // the form's `exclude` list. Only `asunto` comes back.
    const values = { asunto: 'Impresora', clave: 'Piso-3', nota: 'sin tóner' };
    await outbox.add(support('Impresora'), {
      ...item,
      form: { key: 'support:5', values, exclude: ['nota'] },
    });
    await outbox.stop();
    // "sin t" is the start of the value of `nota`.
    expect(atRest()).not.toMatch(/Piso-3|sin t/);

    const again = new Outbox({ store: reopen(), network, deliver: recorder().deliver, owner: ana });
    await again.start();
    expect(again.items[0]?.form).toEqual({ key: 'support:5', values: { asunto: 'Impresora' } });
  });

  it('refuses to queue a body that holds a password or a token, and stores nothing', async () => {
    const { store, entries } = sealedStore();
    const outbox = new Outbox({
      store,
      network: new ManualNetworkState(false),
      deliver: recorder().deliver,
      owner: ana,
    });
    await outbox.start();
    // The error names the path of the offending field, so the check goes into nested objects:
    // `token` sits inside `sesion`.
    await expect(
      outbox.add({ kind: 'support', body: { asunto: 'x', sesion: { token: 't' } } }, item),
    ).rejects.toThrow('sesion.token');
    expect(outbox.items).toEqual([]);
    // The refusal comes before anything is written, so no trace of the body is left in the store.
    expect(entries.entries.size).toBe(0);
  });

  it('after an expired session, continues once that session is signed in again', async () => {
    const { store } = sealedStore();
    let expired = true;
    const { sent, deliver } = recorder(async () => {
      if (expired) throw new LoadingError('401', { shouldLogout: true });
      return accepted;
    });
    const outbox = new Outbox({
      store,
      network: new ManualNetworkState(true),
      deliver,
      owner: ana,
    });
    await outbox.start();
    await outbox.add(support('Uno'), item);
    await outbox.add(support('Dos'), item);
    // The first item has used up its try on the expired session. The second needs the same
    // session, so it has to wait as well.
    await until(() => outbox.items[0]?.state.kind === 'needsSignIn');
    await settleAll();
    expect(sent).toHaveLength(1); // the second is not tried into the same 401

    expired = false;
    // The network never changed, so this call is what sets the queue going again.
    await outbox.signedIn('supportCentre');
    await until(() => outbox.items.length === 0);
    // 'Uno' appears twice, once for the 401 and once for the accepted try, and still goes before
    // 'Dos': waiting for the sign-in does not cost an item its place.
    expect(sent).toEqual([support('Uno'), support('Uno'), support('Dos')]);
  });

  describe('back-off', () => {
    // Jest's fake timers replace `setImmediate` and the date as well, so `until` and `settleAll`
    // would not move on here; the test advances the time itself.
    beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 11, 1) }));
    afterEach(() => jest.useRealTimers());

    it('waits 5 s after an unanswered try before the next item, then 10 s', async () => {
      const store = new RecordStore(memorySealer, new MemoryEntries(), () => String(Math.random()));
      const { sent, deliver } = recorder(() => Promise.reject(LoadingError.connection()));
      const outbox = new Outbox({
        store,
        network: new ManualNetworkState(true),
        deliver,
        owner: ana,
        now: Date.now,
      });
      await outbox.start();
      await outbox.add(support('a'), item);
      await outbox.add(support('b'), item);
      await outbox.add(support('c'), item);
      // Runs what is due now without moving the clock: the first try goes out at once, and its
      // failure starts the wait.
      await jest.advanceTimersByTimeAsync(0);
      expect(sent.map((j) => (j.body as { asunto: string }).asunto)).toEqual(['a']);
      // Counted from the first try, 'a' goes at 0 s, 'b' at 5 s and 'c' at 15 s. Each wait is
      // checked one millisecond before its end and again at its end, so a shorter or a longer one
      // would fail.
      await jest.advanceTimersByTimeAsync(4_999);
      expect(sent).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(sent).toHaveLength(2);
      await jest.advanceTimersByTimeAsync(9_999);
      expect(sent).toHaveLength(2);
      await jest.advanceTimersByTimeAsync(1);
      expect(sent).toHaveLength(3);
      // Three sends and three unconfirmed items: each was tried once, and the back-off moved on to
      // the next item without repeating the one in doubt.
      expect(outbox.items.map((i) => i.state.kind)).toEqual([
        'unconfirmed',
        'unconfirmed',
        'unconfirmed',
      ]);
      await outbox.stop();
    });
  });
});
