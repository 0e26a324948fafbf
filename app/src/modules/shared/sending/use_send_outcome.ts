import { type BlocBase, useBlocListener, useBlocState } from '@vexo/bloc';

import type { LoadingError } from '@app/modules/shared/models/loading_error';

import type { SendState } from './send_state';

export interface SendOutcome {
  readonly sent?: (message: string) => void;
  readonly failed?: (error: LoadingError) => void;
}

/**
 * A form's view of its machine's submission: whether it is on its way (the button shows its
 * progress), and each new answer handed to `outcome` once.
 */
export function useSendOutcome<S>(
  bloc: BlocBase<S>,
  submissionOf: (state: S) => SendState,
  outcome: SendOutcome,
): { readonly sending: boolean } {
  const state = useBlocState(bloc);
  useBlocListener(
    bloc,
    (next) => {
      const submission = submissionOf(next);
      if (submission.phase === 'sent') outcome.sent?.(submission.message);
      else if (submission.phase === 'failed') outcome.failed?.(submission.error);
    },
    // Other fields change while a submission stands; only a new one is news.
    (previous, next) => submissionOf(previous) !== submissionOf(next),
  );
  return { sending: submissionOf(state).phase === 'sending' };
}
