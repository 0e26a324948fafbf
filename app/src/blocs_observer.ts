import { BlocObserver } from '@vexo/bloc';

/** Installed for every state machine; the app keeps no log, so it takes no action. */
export class BlocsObserver extends BlocObserver {}
