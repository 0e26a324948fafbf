import { useBloc } from '@vexo/bloc';

import { useFuture } from '@app/modules/shared/helpers/use_future';
import type { City } from '@app/modules/support_centre/models/city';
import { CdaCatalogueFrame } from '@app/modules/support_centre/ui/widgets/cda_catalogue_frame';
import { CdaCityCard } from '@app/modules/support_centre/ui/widgets/cda_city_card';
import { RequestBloc } from '@app/modules/support_requests/logic/request/request_bloc';
import type { CdaCitiesScreenParams } from '@app/route_arguments';

/** The support-centre cities, cached for the run of the app; the flow decides what a tap does. */
export function CdaCitiesScreen({ params }: { readonly params: CdaCitiesScreenParams }) {
  const requestBloc = useBloc(RequestBloc);
  const { future, reload } = useFuture(() => requestBloc.getCities());
  return (
    <CdaCatalogueFrame<City>
      icon="business"
      title="Ciudades"
      future={future}
      onRetry={reload}
      keyOf={(city) => String(city.id)}
      renderItem={(city) => (
        <CdaCityCard city={city} onPress={() => params.onSelectCity(city.id)} />
      )}
    />
  );
}
