/*
 * Shows cities in the shared catalogue frame and passes the tapped city's id to
 * `params.onSelectCity`, without navigating or storing the choice itself. The list is asked of
 * `RequestBloc`, not of a service created here, and the frame's retry goes through the `reload`
 * that `useFuture` returns.
 */
import { useBloc } from '@vexo/bloc';

import type { CdaCitiesScreenParams } from '../../../../route_arguments';
import { RequestBloc } from '../../../support_requests/logic/request/request_bloc';
import type { City } from '../../models/city';
import { CdaCatalogueFrame } from '../widgets/cda_catalogue_frame';
import { CdaCityCard } from '../widgets/cda_city_card';
import { useFuture } from '../widgets/cda_future_view';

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
