import { useBloc } from '@vexo/bloc';

import { useServices } from '@app/app_services';
import { AdverseEventsBloc } from '@app/modules/adverse_events/logic/adverse_events_bloc';
import { AddAreaId } from '@app/modules/adverse_events/logic/adverse_events_event';
import type { JsonMap } from '@app/modules/shared/helpers/json_fields';
import { useFuture } from '@app/modules/shared/helpers/use_future';
import type { Area } from '@app/modules/support_centre/models/area';
import { AreaCard } from '@app/modules/support_centre/ui/widgets/cda_area_card';
import { CdaCatalogueFrame } from '@app/modules/support_centre/ui/widgets/cda_catalogue_frame';
import { NavigatorService } from '@app/navigator_service';

/** The areas that take care of an adverse event at a site; `body` is sent unchanged. */
export function AreasBySedeScreen({ body }: { readonly body: JsonMap }) {
  const adverseEventsBloc = useBloc(AdverseEventsBloc);
  const { cda } = useServices();
  const { future, reload } = useFuture(() => cda.getAreas('area_by_event', body));
  return (
    <CdaCatalogueFrame<Area>
      icon="apartment"
      title="Área responsable"
      future={future}
      onRetry={reload}
      keyOf={(area) => String(area.id)}
      renderItem={(area) => (
        <AreaCard
          area={area}
          onPress={() => {
            adverseEventsBloc.add(new AddAreaId(area.id));
            NavigatorService.pushNamed('create_adverse_event');
          }}
        />
      )}
    />
  );
}
