// Addresses from backend data (HTML bodies, banners, events, push messages) are outside input: only
// these schemes may leave the app, so a `javascript:` or `data:` link can never run in its window.

function parsed(url: string): URL | null {
  try {
    return new URL(url.trim());
  } catch {
    return null;
  }
}

function upgraded(address: URL): string | null {
  if (address.protocol === 'https:') return address.href;
  if (address.protocol === 'http:') return `https:${address.href.slice('http:'.length)}`;
  return null;
}

/** The form in which a link may open outside the app, or null when it must not open. */
export function safeExternalUrl(url: string): string | null {
  const address = parsed(url);
  if (address === null) return null;
  if (address.protocol === 'mailto:' || address.protocol === 'tel:') return address.href;
  return upgraded(address);
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The form in which an address may open in the in-app browser: web pages only, over HTTPS. A
 * loopback page keeps plain HTTP: it never crosses the network (a local demo or development site).
 */
export function safeBrowserUrl(url: string): string | null {
  const address = parsed(url);
  if (address === null) return null;
  if (address.protocol === 'http:' && LOOPBACK.has(address.hostname)) return address.href;
  return upgraded(address);
}
