import type { NetworkState } from '@app/config/network_state';
import type { DeliveryAnswer, OutboxJob } from '@app/modules/shared/offline/outbox_machine';
import type { Deliver, SendJob } from '@app/modules/shared/sending/send_job';
import type { SendKind } from '@app/sender';

import { summaryOf } from './item_texts';
import type { SessionOutbox } from './session_outbox';

export const QUEUED_MESSAGE =
  'Sin conexión: tu solicitud quedó pendiente y se enviará cuando vuelvas a tener conexión';

const SEND_KINDS: readonly string[] = [
  'support_request',
  'purchase_request',
  'leave_absence_request',
  'adverse_event',
] satisfies readonly SendKind[];

/**
 * The forms' sender: online it is `deliver` itself; while the platform says there is no
 * connection the send is not tried but kept in the outbox, and the form hears an acceptance
 * with the message that says so.
 */
export function queueWhenOffline(
  deliver: Deliver<SendKind>,
  network: NetworkState,
  outbox: SessionOutbox,
): Deliver<SendKind> {
  return async (job) => {
    if (network.isOnline()) return deliver(job);
    // The body goes every field replay needs; the support-centre session it was made in is
    // in memory only, and the backend reads only the employee's token.
    const kept = await outbox
      .queue({ kind: job.kind, body: job.body }, { session: 'employee', summary: summaryOf(job) })
      .catch(() => null);
    // Nobody to keep it for, or a store that cannot hold it: tried now, as before.
    if (!kept) return deliver(job);
    return { status: true, message: QUEUED_MESSAGE };
  };
}

/** The outbox's delivery: a kept job goes along the forms' own path. */
export function replayThrough(
  deliver: Deliver<SendKind>,
): (job: OutboxJob) => Promise<DeliveryAnswer> {
  return async ({ kind, body }) => {
    if (!SEND_KINDS.includes(kind) || typeof body !== 'object' || body === null) {
      return { status: false, message: 'Este envío no se puede repetir; descártalo.' };
    }
    return deliver({ kind: kind as SendKind, body: body as SendJob['body'] });
  };
}
