import { createContext, type ReactNode, useMemo } from 'react';

import type { DraftStore } from './form_draft';
import type { Owner } from '../offline/owned_records';

// Apart from the drafted forms, so the root that sets it carries none of the form pieces.

/** Who the drafts opened now belong to; null while nobody is signed in (no draft is kept). */
export type DraftOwnerLookup = () => Owner | null;

export interface DraftSetting {
  readonly store: DraftStore;
  readonly owner: DraftOwnerLookup;
}

export const DraftSettingContext = createContext<DraftSetting | null>(null);

/** Set at the root: the sealed drafts and the signed-in owner, so features import neither. */
export function DraftSettingProvider({
  store,
  owner,
  children,
}: DraftSetting & { readonly children: ReactNode }) {
  const setting = useMemo(() => ({ store, owner }), [store, owner]);
  return <DraftSettingContext.Provider value={setting}>{children}</DraftSettingContext.Provider>;
}
