import type { CatalogueFlow } from '@app/modules/support_centre/helpers/catalogue_flow';
import type { CdaCatalogue } from '@app/modules/support_centre/services/cda_catalogue';
import type { RequestBloc } from '@app/modules/support_requests/logic/request/request_bloc';
import { AddCityId, AddSedeId } from '@app/modules/support_requests/logic/request/request_event';
import { NavigatorService } from '@app/navigator_service';
import { CdaSedesScreenParams } from '@app/route_arguments';

/** The support request's pass through the catalogue: its sites (cached per city), then the types. */
export function supportRequestCatalogueFlow(
  requestBloc: RequestBloc,
  catalogue: CdaCatalogue,
): CatalogueFlow {
  return {
    sitesOf: (cityId) => catalogue.sedesOfCity(cityId),
    areasOf: (idSede) => catalogue.areasOfSede(idSede),
    onChosen(choice) {
      switch (choice.kind) {
        case 'city':
          requestBloc.add(new AddCityId(choice.cityId));
          NavigatorService.pushNamed(
            'cda_sedes_by_event',
            new CdaSedesScreenParams('support_request', choice.cityId),
          );
          return;
        case 'sede':
          requestBloc.add(new AddSedeId(choice.sede.id));
          NavigatorService.pushNamed('cda_support_request_types');
          return;
        case 'area':
        // The request asks its areas on its own form, not on a catalogue screen.
      }
    },
  };
}
