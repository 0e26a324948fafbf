// Sibling implementations: link_opener.ts (Android and tests), link_opener.web.ts (browser).
import * as Linking from 'expo-linking';

import { safeExternalUrl } from './external_address';

export { safeBrowserUrl, safeExternalUrl } from './external_address';

export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/**
 * Opens a link from backend data in the platform's handler; anything but https, http (tried as
 * https first), mailto and tel is dropped. False when it was dropped or nothing could open it.
 */
export async function openExternalLink(
  url: string,
  opener: LinkOpener = Linking,
): Promise<boolean> {
  const safe = safeExternalUrl(url);
  if (safe === null) return false;
  // A plain-HTTP link whose host has no HTTPS handler still opens as written.
  const candidates = /^\s*http:/i.test(url) ? [safe, url.trim()] : [safe];
  for (const candidate of candidates) {
    try {
      if (await opener.canOpenURL(candidate)) {
        await opener.openURL(candidate);
        return true;
      }
    } catch {
      // Try the next form.
    }
  }
  return false;
}
