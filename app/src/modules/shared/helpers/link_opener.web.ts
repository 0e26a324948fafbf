// Browser sibling of link_opener.ts: a new tab that cannot reach back into the app's window.
import { safeExternalUrl } from './external_address';

export { safeBrowserUrl, safeExternalUrl } from './external_address';

type OpenWindow = (url: string, target: string, features: string) => unknown;

/** Opens a link from backend data in a new tab; anything but https, http, mailto and tel is dropped. */
export function openExternalLink(url: string): Promise<boolean> {
  return openInBrowserTab(url);
}

/** `openExternalLink` with the window opener handed in. */
export async function openInBrowserTab(
  url: string,
  open: OpenWindow = (...args) => window.open(...args),
): Promise<boolean> {
  const safe = safeExternalUrl(url);
  if (safe === null) return false;
  // With noopener the browser hands back no window, so there is nothing more to learn here.
  open(safe, '_blank', 'noopener,noreferrer');
  return true;
}
