/** No update required, or not known yet. */
export class AppShouldNotUpdate {
  readonly kind = 'AppShouldNotUpdate' as const;
}

/** The backend publishes a later version than this one. */
export class AppShouldUpdate {
  readonly kind = 'AppShouldUpdate' as const;
}

export type AppUpdateState = AppShouldNotUpdate | AppShouldUpdate;
