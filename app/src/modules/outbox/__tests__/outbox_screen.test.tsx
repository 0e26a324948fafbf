/*
 * Checks the outbox screen against a real `SessionOutbox` and `Outbox` over an in-memory store,
 * with only the network and the delivery faked. A shared helper brings three items to the refused,
 * unconfirmed and pending states. The tests then render the screen, press its buttons, and compare
 * the cards with both the outbox's items and the list of tries made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInAppFrame } from '@app/__tests__/app_frame_kit';
import { ManualNetworkState } from '@app/config/manual_network_state';
import { MemoryEntries, memorySealer, RecordStore } from '@app/config/sealed_records';
import { SessionOutbox } from '@app/modules/outbox/helpers/session_outbox';
import { OutboxScreen } from '@app/modules/outbox/ui/screens/outbox_screen';
import { type Delivery, Outbox } from '@app/modules/shared/offline/outbox';

/**
 * The subject doubles as the key by which the fake delivery picks its answer.
 */
const body = (asunto: string) => ({ idUsuario: 15, asuntoSolicitud: asunto });

const made: SessionOutbox[] = [];
// `splice(0)` empties the list as it hands the outboxes over, so none is ended again after a later
// test.
afterEach(async () => {
  for (const outbox of made.splice(0)) await outbox.end();
});

/** One item per state, made as the queue makes them: offline, then each try answered its way. */
async function outboxWithEveryState() {
  let n = 0;
  const store = new RecordStore(memorySealer, new MemoryEntries(), () => `r${++n}`);
  const network = new ManualNetworkState(false);
  // A throw leaves an item unconfirmed, while an answer with `status: false` makes it refused. The
  // map is read at each try, so a test can change an answer afterwards; subjects not listed are
  // accepted.
  const answers: Record<string, Delivery> = {
    Impresora: async () => {
      throw new TypeError('Failed to fetch');
    },
    Monitor: async () => ({ status: false, message: 'El área ya no recibe solicitudes' }),
  };
  const sent: string[] = [];
  const deliver: Delivery = (job) => {
    const asunto = (job.body as { asuntoSolicitud: string }).asuntoSolicitud;
    // Recorded before the answer is chosen, so tries that fail count too.
    sent.push(asunto);
    return answers[asunto]?.(job) ?? Promise.resolve({ status: true, message: 'ok' });
  };
  // The fixed clock reads 21 December 2026, 19:05 UTC, as months count from 0. The card's day and
  // hour depend on the machine's time zone, which is why the test below matches them only as
  // digits.
  const outbox = new SessionOutbox(
    (owner) =>
      new Outbox({ store, network, deliver, owner, now: () => Date.UTC(2026, 11, 21, 19, 5) }),
  );
  await outbox.begin('1001');
  // Refused first: an unanswered try makes the next one wait.
  for (const asunto of ['Monitor', 'Impresora']) {
    await outbox.queue(
      { kind: 'support_request', body: body(asunto) },
      { session: 'employee', summary: asunto },
    );
  }
  network.set(true);
  await waitFor(() => expect(sent).toEqual(['Monitor', 'Impresora']));
  // The network is still on here: this item stays pending because the unanswered "Impresora" holds
  // back what follows it.
  await outbox.queue(
    { kind: 'purchase_request', body: body('Guantes') },
    { session: 'employee', summary: 'Guantes' },
  );
  // Offline again, so "Guantes" cannot go until a test turns the network on.
  network.set(false);
  made.push(outbox);
  return { outbox, sent, answers, network };
}

describe('OutboxScreen', () => {
  it('shows each item with its kind, summary, time and state, and the choices its state allows', async () => {
    const { outbox } = await outboxWithEveryState();
    await renderInAppFrame(<OutboxScreen />, [], { services: { outbox } });

    expect(screen.getByRole('header', { name: 'Pendientes de envío' })).toBeTruthy();
    const cards = screen.getAllByTestId('outbox-item');
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual([
      expect.stringMatching(
        /^Solicitud de soporte: Monitor\. Creada el \d\d\/12\/2026 \d\d:05\. Rechazada$/,
      ),
      expect.stringMatching(/^Solicitud de soporte: Impresora\. .*Sin confirmar$/),
      expect.stringMatching(/^Solicitud de compras: Guantes\. .*Pendiente$/),
    ]);
    expect(screen.getByText('El área ya no recibe solicitudes')).toBeTruthy();
    // Retry only where no answer came; a pending item offers nothing to press.
    expect(screen.getAllByRole('button', { name: 'Reintentar' })).toHaveLength(1);
    // The refused and the unconfirmed item can be discarded; the pending one cannot.
    expect(screen.getAllByRole('button', { name: 'Descartar' })).toHaveLength(2);
  });

  it('"Reintentar" sends the unconfirmed item again, and the list follows', async () => {
    const { outbox, sent, answers, network } = await outboxWithEveryState();
    // Changed only after the first try has failed, so the retry is the one that succeeds.
    answers.Impresora = async () => ({ status: true, message: 'ok' });
    await renderInAppFrame(<OutboxScreen />, [], { services: { outbox } });
    // Back online the pending purchase goes; the unconfirmed one waits for the person.
    await act(async () => network.set(true));
    await waitFor(() => expect(sent).toEqual(['Monitor', 'Impresora', 'Guantes']));
    // "Guantes" was accepted and left the list, which takes it from three cards to two.
    expect(screen.getAllByTestId('outbox-item')).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    await waitFor(() => expect(screen.getAllByTestId('outbox-item')).toHaveLength(1));
    // "Impresora" appears twice, once per try, while the refused "Monitor" is never sent again.
    expect(sent).toEqual(['Monitor', 'Impresora', 'Guantes', 'Impresora']);
    expect(outbox.items.map((i) => i.summary)).toEqual(['Monitor']);
  });

  it('"Descartar" drops an item only once the person confirms', async () => {
    const { outbox } = await outboxWithEveryState();
    await renderInAppFrame(<OutboxScreen />, [], { services: { outbox } });
    const discardFirst = () =>
      act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Descartar' })[0]));

    // The first button belongs to "Monitor", the first card in the list.
    await discardFirst();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Cancelar' })));
    expect(screen.getAllByTestId('outbox-item')).toHaveLength(3);

    await discardFirst();
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' })),
    );
    await waitFor(() => expect(screen.getAllByTestId('outbox-item')).toHaveLength(2));
    expect(outbox.items.map((i) => i.summary)).toEqual(['Impresora', 'Guantes']);
  });
});
