import { useSyncExternalStore } from 'react';

import { useServices } from '@app/app_services';
import type { OutboxItem } from '@app/modules/shared/offline/outbox_machine';

/** The signed-in employee's kept sends, redrawn on each change. */
export function useOutboxItems(): readonly OutboxItem[] {
  const { outbox } = useServices();
  return useSyncExternalStore(
    (changed) => outbox.subscribe(changed),
    () => outbox.items,
  );
}
