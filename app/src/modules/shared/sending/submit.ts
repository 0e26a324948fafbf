import { asLoadingError } from '@app/modules/shared/loading/load_state';
import { LoadingError } from '@app/modules/shared/models/loading_error';

import type { SendAnswer } from './send_job';
import type { SendPhase } from './send_state';

/** What a machine hands the one send routine: how to read its phase and its named states. */
export interface SendSteps<S> {
  /** The phase of the machine's current state. */
  readonly phase: () => SendPhase;
  readonly deliver: () => Promise<SendAnswer>;
  /** The message of a failure that is no `LoadingError`. */
  readonly fallback: string;
  readonly sending: () => S;
  readonly sent: (message: string) => S;
  readonly failed: (error: LoadingError) => S;
}

/**
 * Runs one submission of a machine. A second one while the first is on its way is ignored (a
 * double press or the keyboard's done key is not a second request); nothing is emitted once the
 * machine has closed.
 */
export async function submit<S>(
  machine: { readonly isClosed: boolean },
  emit: (state: S) => void,
  steps: SendSteps<S>,
): Promise<void> {
  if (machine.isClosed || steps.phase() === 'sending') return;
  emit(steps.sending());
  let outcome: S;
  try {
    const answer = await steps.deliver();
    outcome = answer.status
      ? steps.sent(answer.message)
      : steps.failed(new LoadingError(answer.message));
  } catch (error) {
    outcome = steps.failed(asLoadingError(error, steps.fallback));
  }
  if (!machine.isClosed) emit(outcome);
}
