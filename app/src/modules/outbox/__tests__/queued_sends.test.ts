/*
 * Tests the path from a form's send to its delivery, directly or by way of the outbox. `setUp`
 * gives the direct sender and the outbox's replay the same `deliver` mock, so its calls show every
 * delivery whichever way it went. A session has to begin before a job can be kept, and the network
 * switch decides which way it takes.
 */
import { ManualNetworkState } from '@app/config/manual_network_state';
import { MemoryEntries, memorySealer, RecordStore } from '@app/config/sealed_records';
import {
  queueWhenOffline,
  QUEUED_MESSAGE,
  replayThrough,
} from '@app/modules/outbox/helpers/queued_sends';
import { SessionOutbox } from '@app/modules/outbox/helpers/session_outbox';
import { Outbox } from '@app/modules/shared/offline/outbox';
import type { SendJob } from '@app/modules/shared/sending/send_job';
import type { SendKind } from '@app/sender';

/**
 * The stray spaces and line break in the subject tell the two copies apart: the body must be kept
 * exactly, while the summary becomes "Impresora del piso 2".
 */
const job: SendJob<SendKind> = {
  kind: 'support_request',
  body: {
    idUsuario: 15,
    asuntoSolicitud: '  Impresora\n del piso 2 ',
    descripcionSolicitud: 'No imprime',
  },
};
const created = { status: true, message: 'Solicitud #1001 creada exitosamente' };

/**
 * Lets 50 turns of the event loop pass. Checks that nothing was sent have no condition to wait
 * for, so they need the pending work to run out first.
 */
const settle = async () => {
  for (let i = 0; i < 50; i++) await new Promise((r) => setImmediate(r));
};

function setUp(online: boolean) {
  let n = 0;
  const store = new RecordStore(memorySealer, new MemoryEntries(), () => `r${++n}`);
  const network = new ManualNetworkState(online);
  const deliver = jest.fn(async (_job: SendJob<SendKind>) => created);
  const outbox = new SessionOutbox(
    (owner) => new Outbox({ store, network, deliver: replayThrough(deliver), owner }),
  );
  const send = queueWhenOffline(deliver, network, outbox);
  return { store, network, deliver, outbox, send };
}

describe("the forms' sender", () => {
  it("online, delivers the job itself and hands back the backend's answer", async () => {
    const { send, deliver, outbox } = setUp(true);
    await outbox.begin('1001');
    // `toBe` compares identity: the answer comes back as the very object `deliver` gave.
    await expect(send(job)).resolves.toBe(created);
    expect(deliver.mock.calls).toEqual([[job]]);
    expect(outbox.items).toEqual([]);
  });

  it('offline, keeps the exact body without trying it and answers as an acceptance that says so', async () => {
    const { send, deliver, outbox, network } = setUp(false);
    await outbox.begin('1001');
    await expect(send(job)).resolves.toEqual({ status: true, message: QUEUED_MESSAGE });
    expect(deliver).not.toHaveBeenCalled();
    expect(outbox.items).toEqual([
      expect.objectContaining({
        job: { kind: job.kind, body: job.body },
        session: 'employee',
        summary: 'Impresora del piso 2',
        state: { kind: 'pending' },
      }),
    ]);

    // Coming back online is enough to send the kept job, and acceptance removes it from the list.
    network.set(true);
    await settle();
    expect(deliver.mock.calls).toEqual([[job]]);
    expect(outbox.items).toEqual([]);
  });

  it('offline with nobody signed in to keep it for, tries it as before', async () => {
    // Without `begin` the outbox has no owner, so the job falls through to `deliver` even though
    // the network is off.
    const { send, deliver } = setUp(false);
    await expect(send(job)).resolves.toBe(created);
    expect(deliver).toHaveBeenCalledTimes(1);
  });
});

describe('SessionOutbox', () => {
  it('after the sign-out sends nothing more, and the next employee sees none of the items', async () => {
    const { send, deliver, outbox, network } = setUp(false);
    await outbox.begin('1001');
    await send(job);
    await outbox.end();
    expect(outbox.items).toEqual([]);
    network.set(true);
    await settle();
    expect(deliver).not.toHaveBeenCalled();

    // The same store serves both sessions, so the first owner's job is still in it while the
    // second sees an empty list.
    await outbox.begin('2002');
    await settle();
    expect(outbox.items).toEqual([]);
    expect(deliver).not.toHaveBeenCalled();

    // Their owner signs in again: the kept send goes.
    await outbox.begin('1001');
    await settle();
    expect(deliver.mock.calls).toEqual([[job]]);
  });

  it('refuses a kept job of a kind the forms no longer send, instead of sending it', async () => {
    const deliver = jest.fn(async () => created);
    // The refusal comes back as an answer instead of a throw.
    await expect(replayThrough(deliver)({ kind: 'payroll', body: {} })).resolves.toEqual({
      status: false,
      message: expect.any(String),
    });
    expect(deliver).not.toHaveBeenCalled();
  });
});
