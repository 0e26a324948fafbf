/*
 * Runs `submit` through a small real Cubit, so its phase guard, its mapping of answers to states
 * and its silence after closing are checked against actual emits. `form` builds the machine around
 * a mocked delivery and records each emitted phase; the tests compare that record and the final
 * state with what is expected.
 */
import { Cubit } from '@vexo/bloc';

import { JsonFormatError } from '@app/modules/shared/helpers/json_fields';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import type { SendAnswer } from '@app/modules/shared/sending/send_job';
import { type Submission, submission } from '@app/modules/shared/sending/send_state';
import { submit } from '@app/modules/shared/sending/submit';

/** A form machine whose whole state is its submission. */
class FormCubit extends Cubit<Submission> {
  constructor(readonly deliver: jest.Mock<Promise<SendAnswer>, []>) {
    super(submission.idle());
  }

  send(): Promise<void> {
    // `phase` reads `this.state` when it is called, not a copy taken earlier. That is how a second
    // `send` sees the `sending` state emitted by the first and returns without delivering.
    return submit(this, (state) => this.emit(state), {
      phase: () => this.state.phase,
      deliver: this.deliver,
      fallback: 'Sin respuesta',
      sending: submission.sending,
      sent: submission.sent,
      failed: submission.failed,
    });
  }
}

function form(answer: () => Promise<SendAnswer>) {
  const cubit = new FormCubit(jest.fn(answer));
  const phases: string[] = [];
  // The listener gets later emits only, not the idle state already held, so the expected lists
  // begin with `sending`.
  cubit.subscribe((state) => phases.push(state.phase));
  return { cubit, phases };
}

describe('submit', () => {
  it.each([
    [
      'a successful envelope as sent with its message',
      async () => ({ status: true, message: 'Solicitud #7' }),
      { phase: 'sent', message: 'Solicitud #7' },
    ],
    [
      'a refused envelope as failed with its message',
      async () => ({ status: false, message: 'Documento inválido' }),
      { phase: 'failed', error: { message: 'Documento inválido' } },
    ],
    [
      'a thrown LoadingError as failed, flags kept',
      () => Promise.reject(new LoadingError('Token inválido', { shouldLogout: true })),
      { phase: 'failed', error: { message: 'Token inválido', shouldLogout: true } },
    ],
    [
      'any other failure as failed with the fallback text',
      () => Promise.reject(new JsonFormatError('x')),
      { phase: 'failed', error: { message: 'Sin respuesta', shouldLogout: false } },
    ],
  ])('gives %s', async (_what, answer, outcome) => {
    const { cubit, phases } = form(answer);
    await cubit.send();
    expect(phases).toEqual(['sending', outcome.phase]);
    expect(cubit.state).toMatchObject(outcome);
  });

  it('ignores a second submission while the first is on its way, and takes one after it', async () => {
    // `answer` is assigned when the mock builds its promise, which happens inside `cubit.send()`,
    // so it can only be called after a send has started.
    let answer!: (value: SendAnswer) => void;
    const { cubit, phases } = form(() => new Promise((resolve) => (answer = resolve)));
    const first = cubit.send();
    await cubit.send();
    expect(cubit.deliver).toHaveBeenCalledTimes(1);
    answer({ status: true, message: 'ok' });
    await first;
    // Not awaited, because this delivery gets a new promise that nobody resolves. `submit` runs
    // synchronously up to its first await, so the second delivery and the third phase are already
    // there to check.
    void cubit.send();
    expect(cubit.deliver).toHaveBeenCalledTimes(2);
    expect(phases).toEqual(['sending', 'sent', 'sending']);
  });

  it('emits nothing once the machine has closed, nor sends for a closed one', async () => {
    let answer!: (value: SendAnswer) => void;
    const { cubit } = form(() => new Promise((resolve) => (answer = resolve)));
    const sending = cubit.send();
    cubit.close();
    answer({ status: true, message: 'ok' });
    // A Cubit throws on an emit after close: the routine must not try.
    await expect(sending).resolves.toBeUndefined();
    // The answer did arrive, but its outcome was dropped, so the last state before closing stands.
    expect(cubit.state.phase).toBe('sending');
    await cubit.send();
    expect(cubit.deliver).toHaveBeenCalledTimes(1);
  });
});
