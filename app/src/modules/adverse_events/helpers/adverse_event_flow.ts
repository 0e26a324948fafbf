import type { Sede } from '@app/modules/support_centre/models/sede';
import { NavigatorService } from '@app/navigator_service';
import { CdaCitiesScreenParams, CdaSedesScreenParams } from '@app/route_arguments';

import type { AdverseEventsBloc } from '../logic/adverse_events_bloc';
import { AddEventTypeId, AddSedeId } from '../logic/adverse_events_event';

/**
 * A tapped event type: its cities, then the sites where that type is taken care of (cached per
 * type and city), then the responsible areas of the chosen site.
 */
export function chooseEventType(bloc: AdverseEventsBloc, typeEvent: number): void {
  bloc.add(new AddEventTypeId(typeEvent));
  NavigatorService.pushNamed(
    'cda_cities',
    new CdaCitiesScreenParams((cityId) => {
      const sedes = bloc.loadSedesByEvent(typeEvent, cityId);
      // The sites screen reports a failure; this only keeps it from counting as unhandled meanwhile.
      sedes.catch(() => {});
      NavigatorService.pushNamed(
        'cda_sedes_by_event',
        new CdaSedesScreenParams<Sede>(sedes, (sede) => {
          bloc.add(new AddSedeId(sede.id));
          NavigatorService.pushNamed('cda_areas_by_sedes_and_event', {
            typeEvent: bloc.report.typeEvent,
            sedeEvent: sede.id,
          });
        }) as CdaSedesScreenParams,
      );
    }),
  );
}
