import * as Linking from 'expo-linking';

/** A plain-HTTP link in a legal document opens as HTTPS when it can. */
export function secureFormOf(href: string): string | null {
  return /^http:/i.test(href) ? `https:${href.slice(5)}` : null;
}

export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/** Opens a document link in the platform's handler; false when nothing can open it. */
export async function openLegalLink(href: string, opener: LinkOpener = Linking): Promise<boolean> {
  const candidates = [secureFormOf(href), href].filter((c): c is string => c !== null);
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
