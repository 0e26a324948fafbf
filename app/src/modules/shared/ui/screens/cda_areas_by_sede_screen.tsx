/*
 * Lists areas fetched with the caller's `body` and lets the user pick one. `useFuture` supplies
 * the pending result and its retry, the catalogue frame draws the list, and a tap hands the area's
 * id to `AdverseEventsBloc` before opening the next route.
 */
import { useBloc } from '@vexo/bloc';
import { useMemo } from 'react';

import { SecureStoragePreferences } from '../../../../config/secure_storage_preferences';
import { NavigatorService } from '../../../../navigator_service';
import { AdverseEventsBloc } from '../../../adverse_events/logic/adverse_events_bloc';
import { AddAreaId } from '../../../adverse_events/logic/adverse_events_event';
import type { JsonMap } from '../../helpers/json_fields';
import type { Area } from '../../models/area';
import { CdaService } from '../../services/cda_service';
import { AreaCard } from '../widgets/cda_area_card';
import { CdaCatalogueFrame } from '../widgets/cda_catalogue_frame';
import { useFuture } from '../widgets/cda_future_view';

/** The areas that take care of an adverse event at a site; `body` is sent unchanged. */
export function AreasBySedeScreen({ body }: { readonly body: JsonMap }) {
  const adverseEventsBloc = useBloc(AdverseEventsBloc);
  // The empty dependency list keeps one service across renders.
  const service = useMemo(() => new CdaService(SecureStoragePreferences.instance), []);
  const { future, reload } = useFuture(() => service.getAreas('area_by_event', body));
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
            // The route is pushed without arguments, so the chosen id travels only through the
            // bloc and is added first.
            adverseEventsBloc.add(new AddAreaId(area.id));
            NavigatorService.pushNamed('create_adverse_event');
          }}
        />
      )}
    />
  );
}
