import type { ReactNode } from 'react';

import { useServices } from '@app/app_services';
import { useFuture } from '@app/modules/shared/helpers/use_future';
import { CdaFutureView } from '@app/modules/shared/ui/widgets/cda_future_view';
import type { EventAttributes } from '@app/modules/support_centre/models/event_attributes_response';

/**
 * The positions and insurers of the run (loaded once, then kept by the catalogue): the loading
 * view, the error view with its retry for connection errors, or the form.
 */
export function EventAttributesView({
  children,
}: {
  readonly children: (attributes: EventAttributes) => ReactNode;
}) {
  const { catalogue } = useServices();
  const { future, reload } = useFuture(() => catalogue.positionsAndInsurers());
  return (
    <CdaFutureView future={future} onRetry={reload}>
      {children}
    </CdaFutureView>
  );
}
