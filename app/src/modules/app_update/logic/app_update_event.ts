export abstract class AppUpdateEvent {}

/** Compare the published version with the app's own (sent once, by the splash). */
export class FetchUpdateApp extends AppUpdateEvent {}
