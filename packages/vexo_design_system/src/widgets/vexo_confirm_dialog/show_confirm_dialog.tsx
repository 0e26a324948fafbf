import type { ReactNode } from 'react';

import { VexoAlertDialog } from './vexo_alert_dialog';
import { showDialog } from '../overlay_host/overlay_store';

/** True when the user confirms; "Cancelar" and a tap outside give false. */
export async function showConfirmDialog(content: ReactNode): Promise<boolean> {
  const answer = await showDialog<boolean>(
    (close) => (
      <VexoAlertDialog
        content={content}
        onCancel={() => close(false)}
        onConfirm={() => close(true)}
      />
    ),
    { barrierDismissible: true },
  );
  return answer ?? false;
}
