import type { ReactNode } from 'react';

import type { Future } from '@app/modules/shared/helpers/use_future';
import { LoadView } from '@app/modules/shared/loading/load_view';

interface Props<T> {
  readonly future: Future<T>;
  /** Offered for connection errors only; screens whose list was handed to them pass none. */
  readonly onRetry?: () => void;
  readonly children: (data: T) => ReactNode;
}

/** The `LoadView` under the name the catalogue screens use. */
export function CdaFutureView<T>({ future, onRetry, children }: Props<T>) {
  return (
    <LoadView state={future} onRetry={onRetry}>
      {children}
    </LoadView>
  );
}
