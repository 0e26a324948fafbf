import type { CatalogueFlow } from '@app/modules/support_centre/helpers/catalogue_flow';
import type { CdaCatalogue } from '@app/modules/support_centre/services/cda_catalogue';
import { NavigatorService } from '@app/navigator_service';
import {
  CdaAreasScreenParams,
  CdaCitiesScreenParams,
  CdaSedesScreenParams,
} from '@app/route_arguments';

import type { AdverseEventsBloc } from '../logic/adverse_events_bloc';
import { AddAreaId, AddEventTypeId, AddSedeId } from '../logic/adverse_events_event';

/** The type chosen first; every later step of the catalogue is asked for it. */
function typeEventOf(bloc: AdverseEventsBloc): number {
  const { typeEvent } = bloc.report;
  if (typeEvent === undefined) throw new Error('the adverse-event catalogue needs a chosen type');
  return typeEvent;
}

/**
 * The report's pass through the catalogue: the cities, the sites where the chosen type is taken
 * care of (cached per type and city), the responsible areas of the chosen site, then the report.
 */
export function adverseEventCatalogueFlow(
  bloc: AdverseEventsBloc,
  catalogue: CdaCatalogue,
): CatalogueFlow {
  return {
    sitesOf: (cityId) => catalogue.sedesByEvent(typeEventOf(bloc), cityId),
    areasOf: (idSede) => catalogue.areasByEvent(typeEventOf(bloc), idSede),
    onChosen(choice) {
      switch (choice.kind) {
        case 'city':
          NavigatorService.pushNamed(
            'cda_sedes_by_event',
            new CdaSedesScreenParams('adverse_event', choice.cityId),
          );
          return;
        case 'sede':
          bloc.add(new AddSedeId(choice.sede.id));
          NavigatorService.pushNamed(
            'cda_areas_by_sedes_and_event',
            new CdaAreasScreenParams('adverse_event', choice.sede.id),
          );
          return;
        case 'area':
          bloc.add(new AddAreaId(choice.area.id));
          NavigatorService.pushNamed('create_adverse_event');
      }
    },
  };
}

/** A tapped event type: then its cities. */
export function chooseEventType(bloc: AdverseEventsBloc, typeEvent: number): void {
  bloc.add(new AddEventTypeId(typeEvent));
  NavigatorService.pushNamed('cda_cities', new CdaCitiesScreenParams('adverse_event'));
}
