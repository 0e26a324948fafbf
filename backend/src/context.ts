import type { FaultQueue } from './faults.js';
import type { PushHub } from './push.js';
import type { Store } from './state.js';

/** What the route areas share. */
export interface Context {
  store: Store;
  faults: FaultQueue;
  /** the origin the addresses in answers (pictures, documents, pages) are made on */
  publicOrigin: () => string;
  /** the stand-in's messaging service */
  push: PushHub;
  /** where "mailed" things go: the console of a person running the demo */
  announce: (line: string) => void;
  /** when set, every recovery code is this one (demos without a console) */
  fixedRecoveryCode?: string;
}
