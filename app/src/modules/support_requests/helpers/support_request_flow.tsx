import { useBloc } from '@vexo/bloc';
import { useMemo } from 'react';

import type { Sede } from '@app/modules/shared/models/sede';
import { CdaCitiesScreen } from '@app/modules/shared/ui/screens/cda_cities_screen';
import { RequestBloc } from '@app/modules/support_requests/logic/request/request_bloc';
import { AddCityId, AddSedeId } from '@app/modules/support_requests/logic/request/request_event';
import { NavigatorService } from '@app/navigator_service';
import { CdaCitiesScreenParams, CdaSedesScreenParams } from '@app/route_arguments';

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
