import { messageBarStore, type BarColor } from './message_bar_store';
import type { VexoIconName } from '../../icons/vexo_icons';

/** A floating bar with `message` for `seconds`; it waits its turn behind a bar already shown. */
export function showSnackMessage(
  message: string,
  color: BarColor,
  icon: VexoIconName,
  seconds = 3,
): void {
  try {
    messageBarStore.show({ message, color, icon, seconds });
  } catch {
    // A message that cannot be shown must never break the flow that reports it.
  }
}

/** Ends the bar on screen now. */
export function removeCurrentMessage(): void {
  messageBarStore.removeCurrent();
}

/** Replaces the bar on screen with `message` in the theme's error colour, for 10 seconds. */
export function showErrorMessage(message: string): void {
  removeCurrentMessage();
  showSnackMessage(message, (theme) => theme.colors.error, 'error', 10);
}

/** Replaces the bar on screen with `message` in green, for 5 seconds. */
export function showSuccessMessage(message: string, icon: VexoIconName = 'check'): void {
  removeCurrentMessage();
  showSnackMessage(message, (theme) => theme.colors.success, icon, 5);
}
