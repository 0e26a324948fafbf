import type { ReactNode } from 'react';

import { useServices } from '@app/app_services';
import { LoadView } from '@app/modules/shared/loading/load_view';
import { useQuery } from '@app/modules/shared/loading/use_query';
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
  const { state, reload } = useQuery(null, () => catalogue.positionsAndInsurers());
  return (
    <LoadView state={state} onRetry={reload}>
      {children}
    </LoadView>
  );
}
