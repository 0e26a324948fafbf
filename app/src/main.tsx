import type { ComponentType } from 'react';

import { App } from './app';

/** Process start: everything that must happen before the first frame, then the root. */
export function main(): ComponentType {
  return App;
}
