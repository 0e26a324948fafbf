import type { CdaAuthData } from '@app/modules/support_centre/models/cda_auth_data';

/** Not signed in to the support centre; every run of the app starts here. */
export class CdaAuthNotLoggedIn {
  readonly kind = 'CdaAuthNotLoggedIn' as const;
}

export class CdaAuthLoggedIn {
  readonly kind = 'CdaAuthLoggedIn' as const;

  constructor(readonly data: CdaAuthData) {}
}

export type CdaAuthState = CdaAuthNotLoggedIn | CdaAuthLoggedIn;
