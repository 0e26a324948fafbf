/*
 * Loads the sites of one city through the flow named in the params and draws a card for each. A
 * tap returns the whole site to that flow.
 */
import { useQuery } from '@app/modules/shared/loading/use_query';
import { useCatalogueFlow } from '@app/modules/support_centre/helpers/catalogue_flow';
import type { Sede } from '@app/modules/support_centre/models/sede';
import { CdaCatalogueFrame } from '@app/modules/support_centre/ui/widgets/cda_catalogue_frame';
import { SedeCard } from '@app/modules/support_centre/ui/widgets/cda_sede_card';
import type { CdaSedesScreenParams } from '@app/route_arguments';

/** The sites of the chosen city, as the flow gives them; a failure offers no retry. */
export function CdaSedesScreen({ params }: { readonly params: CdaSedesScreenParams }) {
  const flow = useCatalogueFlow(params.flow);
  // Only the state is taken, and no onRetry reaches the frame; adding one would make the error
  // view offer a retry here.
  const { state } = useQuery(null, () => flow.sitesOf(params.cityId));
  return (
    <CdaCatalogueFrame<Sede>
      icon="hospital"
      title="Sedes"
      state={state}
      keyOf={(sede) => String(sede.id)}
      renderItem={(sede) => (
        <SedeCard sede={sede} onPress={() => flow.onChosen({ kind: 'sede', sede })} />
      )}
    />
  );
}
