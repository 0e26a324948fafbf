import { Cubit } from '@vexo/bloc';

import { UNREADABLE_ANSWER } from '@app/modules/shared/helpers/failure_messages';
import { type Submission, submission } from '@app/modules/shared/sending/send_state';
import { submit } from '@app/modules/shared/sending/submit';
import type { CdaAuthData } from '@app/modules/support_centre/models/cda_auth_data';

import type { CdaAuthBloc } from './cda_auth_bloc';
import { Login } from './cda_auth_event';

const SIGNED_IN = { status: true, message: '' };

/**
 * The sign-in attempts of the login screen, one at a time: a press or the keyboard's done key
 * while one is on its way is ignored. A success starts the session; the screen shows failures.
 */
export class CdaLoginCubit extends Cubit<Submission> {
  constructor(
    private readonly login: (user: string, password: string) => Promise<CdaAuthData>,
    private readonly session: Pick<CdaAuthBloc, 'add'>,
  ) {
    super(submission.idle());
  }

  signIn(user: string, password: string): Promise<void> {
    return submit(this, (state) => this.emit(state), {
      phase: () => this.state.phase,
      deliver: async () => {
        this.session.add(new Login(await this.login(user, password)));
        return SIGNED_IN;
      },
      fallback: UNREADABLE_ANSWER,
      sending: submission.sending,
      sent: submission.sent,
      failed: submission.failed,
    });
  }
}
