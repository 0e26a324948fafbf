import { useBloc } from '@vexo/bloc';
import type { ReactNode } from 'react';

import { useFuture } from '@app/modules/shared/helpers/use_future';
import { CdaFutureView } from '@app/modules/shared/ui/widgets/cda_future_view';
import type { EventAttributes } from '@app/modules/support_centre/models/event_attributes_response';

import { AdverseEventsBloc } from '../../logic/adverse_events_bloc';

/**
 * The form attributes of the run (loaded once, then cached by the machine): the loading view, the
 * error view with its retry for connection errors, or the form.
 */
export function EventAttributesView({
  children,
}: {
  readonly children: (attributes: EventAttributes) => ReactNode;
}) {
  const bloc = useBloc(AdverseEventsBloc);
  const { future, reload } = useFuture(() => bloc.loadAttributes());
  return (
    <CdaFutureView future={future} onRetry={reload}>
      {children}
    </CdaFutureView>
  );
}
