export abstract class AppUpdateState {}

/** No update required, or not known yet. */
export class AppShouldNotUpdate extends AppUpdateState {}

/** The backend publishes a later version than this one. */
export class AppShouldUpdate extends AppUpdateState {}
