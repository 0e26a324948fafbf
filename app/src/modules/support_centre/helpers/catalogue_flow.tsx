import { createContext, type ReactNode, useContext } from 'react';

import type { Area } from '@app/modules/support_centre/models/area';
import type { Sede } from '@app/modules/support_centre/models/sede';
import type { CatalogueFlowName } from '@app/route_arguments';

/** What was tapped on a catalogue screen. */
export type CatalogueChoice =
  | { readonly kind: 'city'; readonly cityId: number }
  | { readonly kind: 'sede'; readonly sede: Sede }
  | { readonly kind: 'area'; readonly area: Area };

/**
 * What a flow (a support request, an adverse-event report) hands the city → site → area screens:
 * the lists to show and what a choice does. The screens know no flow beyond this.
 */
export interface CatalogueFlow {
  sitesOf(cityId: number): Promise<readonly Sede[]>;
  areasOf(idSede: number): Promise<readonly Area[]>;
  onChosen(choice: CatalogueChoice): void;
}

export type CatalogueFlows = Readonly<Record<CatalogueFlowName, CatalogueFlow>>;

const CatalogueFlowsContext = createContext<CatalogueFlows | null>(null);

/** Registered at the root; a route names its flow, so its arguments stay plain values. */
export function CatalogueFlowsProvider({
  flows,
  children,
}: {
  readonly flows: CatalogueFlows;
  readonly children: ReactNode;
}) {
  return <CatalogueFlowsContext.Provider value={flows}>{children}</CatalogueFlowsContext.Provider>;
}

export function useCatalogueFlow(name: CatalogueFlowName): CatalogueFlow {
  const flows = useContext(CatalogueFlowsContext);
  if (!flows) throw new Error('useCatalogueFlow must be used under CatalogueFlowsProvider');
  return flows[name];
}
