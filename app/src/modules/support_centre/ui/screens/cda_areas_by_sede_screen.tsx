/*
 * Loads the areas of one site through the flow named in the params and draws a card for each. A
 * tap goes back to that same flow with the whole area, not just its id, so the flow needs no
 * second lookup.
 */
import { useQuery } from '@app/modules/shared/loading/use_query';
import { useCatalogueFlow } from '@app/modules/support_centre/helpers/catalogue_flow';
import type { Area } from '@app/modules/support_centre/models/area';
import { AreaCard } from '@app/modules/support_centre/ui/widgets/cda_area_card';
import { CdaCatalogueFrame } from '@app/modules/support_centre/ui/widgets/cda_catalogue_frame';
import type { CdaAreasScreenParams } from '@app/route_arguments';

/** The areas of the chosen site, as the flow gives them; the flow decides what a tap does. */
export function AreasBySedeScreen({ params }: { readonly params: CdaAreasScreenParams }) {
  const flow = useCatalogueFlow(params.flow);
  // The loader reads params.idSede when it runs, and reload is passed on as the frame's retry.
  const { state, reload } = useQuery(null, () => flow.areasOf(params.idSede));
  return (
    <CdaCatalogueFrame<Area>
      icon="apartment"
      title="Área responsable"
      state={state}
      onRetry={reload}
      keyOf={(area) => String(area.id)}
      renderItem={(area) => (
        <AreaCard area={area} onPress={() => flow.onChosen({ kind: 'area', area })} />
      )}
    />
  );
}
