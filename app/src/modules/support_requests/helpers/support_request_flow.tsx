import { useBloc } from '@vexo/bloc';
import { useMemo } from 'react';

import { screensOnDemand } from '@app/modules/shared/helpers/lazy_screen';
import type { Sede } from '@app/modules/support_centre/models/sede';
import { RequestBloc } from '@app/modules/support_requests/logic/request/request_bloc';
import { AddCityId, AddSedeId } from '@app/modules/support_requests/logic/request/request_event';
import { NavigatorService } from '@app/navigator_service';
import { CdaCitiesScreenParams, CdaSedesScreenParams } from '@app/route_arguments';

// On demand as in the route table (a static import would put the screen in the chunk every screen
// shares, which the start-up loads); fetched with the home page, so the flow never waits for it.
const { CdaCitiesScreen } = screensOnDemand({
  CdaCitiesScreen: () => import('@app/modules/support_centre/ui/screens/cda_cities_screen'),
});
CdaCitiesScreen.preload().catch(() => undefined);

/** The support flow's city choice: its sites (cached per city), then the request types. */
export function onSelectCityCdaRequestScreen(requestBloc: RequestBloc, cityId: number): void {
  requestBloc.add(new AddCityId(cityId));
  const sedes = requestBloc.getSedesOfCity(cityId);
  // The sites screen reports a failure; this only keeps it from counting as unhandled meanwhile.
  sedes.catch(() => {});
  NavigatorService.pushNamed(
    'cda_sedes_by_event',
    new CdaSedesScreenParams<Sede>(sedes, (sede) => {
      requestBloc.add(new AddSedeId(sede.id));
      NavigatorService.pushNamed('cda_support_request_types');
    }) as CdaSedesScreenParams,
  );
}

/** The cities screen of the support flow, wired to the app-wide request machine. */
function SupportCitiesScreen() {
  const requestBloc = useBloc(RequestBloc);
  const params = useMemo(
    () => new CdaCitiesScreenParams((cityId) => onSelectCityCdaRequestScreen(requestBloc, cityId)),
    [requestBloc],
  );
  return <CdaCitiesScreen params={params} />;
}

/** The drawer entry "Soporte": the support-centre gate, then the cities of the support flow. */
export function openSupportRequestFlow(): boolean {
  return NavigatorService.pushNamed('cda', <SupportCitiesScreen />);
}
