/*
 * Opens the scroll dialog through the overlay store and turns its outcome into a plain boolean,
 * with the dialog's answer callback doubling as the store's close function.
 */
import type { ReactNode } from 'react';

import { ScrollAcceptDialog } from './scroll_accept_dialog';
import { showDialog } from '../overlay_host/overlay_store';

/** True when the document is accepted; "No acepto" and a dismissal give false. */
export async function showScrollAcceptDialog(
  content: ReactNode,
  title: string,
  barrierDismissible = true,
  showActions = true,
  titleBold = true,
): Promise<boolean> {
  const answer = await showDialog<boolean>(
    (close) => (
      <ScrollAcceptDialog
        title={title}
        content={content}
        showActions={showActions}
        titleBold={titleBold}
        onAnswer={close}
      />
    ),
    { barrierDismissible },
  );
  // An explicit false passes through unchanged; only a missing answer is replaced.
  return answer ?? false;
}
