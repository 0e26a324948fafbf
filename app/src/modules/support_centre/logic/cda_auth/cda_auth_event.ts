import type { CdaAuthData } from '@app/modules/support_centre/models/cda_auth_data';

export abstract class CdaAuthEvent {}

/** The support-centre login succeeded (not the employee sign-in event of the same name). */
export class Login extends CdaAuthEvent {
  constructor(readonly data: CdaAuthData) {
    super();
  }
}

export class CdaLogout extends CdaAuthEvent {}
