/*
 * Shows the support-centre cities as cards and reports a tap to the flow named in the params.
 * Unlike areas and sites, the list comes from the shared catalogue service, so it is the same for
 * every flow; only the city's id is handed on.
 */
import { useServices } from '@app/app_services';
import { useQuery } from '@app/modules/shared/loading/use_query';
import { useCatalogueFlow } from '@app/modules/support_centre/helpers/catalogue_flow';
import type { City } from '@app/modules/support_centre/models/city';
import { CdaCatalogueFrame } from '@app/modules/support_centre/ui/widgets/cda_catalogue_frame';
import { CdaCityCard } from '@app/modules/support_centre/ui/widgets/cda_city_card';
import type { CdaCitiesScreenParams } from '@app/route_arguments';

/** The support-centre cities, cached for the run of the app; the flow decides what a tap does. */
export function CdaCitiesScreen({ params }: { readonly params: CdaCitiesScreenParams }) {
  const flow = useCatalogueFlow(params.flow);
  const { catalogue } = useServices();
  // The retry goes through reload, which calls catalogue.cities() again after a failure.
  const { state, reload } = useQuery(null, () => catalogue.cities());
  return (
    <CdaCatalogueFrame<City>
      icon="business"
      title="Ciudades"
      state={state}
      onRetry={reload}
      keyOf={(city) => String(city.id)}
      renderItem={(city) => (
        <CdaCityCard city={city} onPress={() => flow.onChosen({ kind: 'city', cityId: city.id })} />
      )}
    />
  );
}
