import type { CdaAuthData } from '@app/modules/shared/models/cda_auth_data';

export abstract class CdaAuthState {}

/** Not signed in to the support centre; every run of the app starts here. */
export class CdaAuthNotLoggedIn extends CdaAuthState {}

export class CdaAuthLoggedIn extends CdaAuthState {
  constructor(readonly data: CdaAuthData) {
    super();
  }
}
