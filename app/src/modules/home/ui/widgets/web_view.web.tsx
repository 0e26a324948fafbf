// Sibling of web_view.native.tsx; the interface is in web_view.tsx.
import { createElement } from 'react';

import type { EmbeddedBrowserProps } from './web_view';

// Popups keep the frame's restrictions.
const BASE_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * A page from another web origin keeps its own origin (its sign-in, its cookies). A page of the
 * app's own origin, or anything that is not a web address, runs with none, so it cannot read
 * the app's storage.
 */
export function sandboxFor(url: string, appOrigin: string): string {
  let origin: string | null = null;
  try {
    const address = new URL(url);
    if (address.protocol === 'https:' || address.protocol === 'http:') origin = address.origin;
  } catch {
    origin = null;
  }
  return origin !== null && origin !== appOrigin
    ? `${BASE_SANDBOX} allow-same-origin`
    : BASE_SANDBOX;
}

export function EmbeddedBrowser({ url, onLoadEnd }: EmbeddedBrowserProps) {
  // The browser reports no progress for a frame; the waiting view stays until its first load.
  return createElement('iframe', {
    src: url,
    title: 'Página web',
    sandbox: sandboxFor(url, window.location.origin),
    onLoad: onLoadEnd,
    style: {
      flex: 1,
      width: '100%',
      height: '100%',
      border: 'none',
      backgroundColor: 'transparent',
    },
  });
}
