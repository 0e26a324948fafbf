// Sibling of web_view.native.tsx; the interface is in web_view.tsx.
import { createElement, type SyntheticEvent, useState } from 'react';

import type { EmbeddedBrowserProps } from './web_view';

// Popups keep the frame's restrictions.
const BASE_SANDBOX = 'allow-scripts allow-forms allow-popups';
const OWN_ORIGIN = 'allow-same-origin';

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
  return origin !== null && origin !== appOrigin ? `${BASE_SANDBOX} ${OWN_ORIGIN}` : BASE_SANDBOX;
}

/** What the app can learn of the page a frame shows. */
type ShownPage =
  /** The browser hides the address: the page is of another origin than the app's. */
  | { readonly kind: 'foreign' }
  /** The address can be read, so the page shares the app's origin. */
  | { readonly kind: 'readable'; readonly href: string }
  /** Nothing could be asked, or the answer was no refusal the browser gives. */
  | { readonly kind: 'unknown' };

function shownPage(frame: { readonly contentWindow: Window | null } | null): ShownPage {
  const view = frame?.contentWindow;
  if (!view) return { kind: 'unknown' };
  try {
    const href = view.location.href;
    return typeof href === 'string' ? { kind: 'readable', href } : { kind: 'unknown' };
  } catch (error) {
    return (error as { name?: unknown } | null)?.name === 'SecurityError'
      ? { kind: 'foreign' }
      : { kind: 'unknown' };
  }
}

interface Frame {
  readonly src: string;
  readonly sandbox: string;
  /** A new frame element for each change: a sandbox applies only from a frame's next page on. */
  readonly generation: number;
}

/**
 * The frame after a page of `frame` has loaded. The frame's own links and redirects can take it
 * to the app's origin, where its own origin would reach the app's storage: such a page, or one
 * the app cannot place, is shown again in a new frame without it.
 */
function afterLoad(frame: Frame, shown: ShownPage, appOrigin: string): Frame {
  if (!frame.sandbox.includes(OWN_ORIGIN) || shown.kind === 'foreign') return frame;
  const src = shown.kind === 'readable' ? shown.href : frame.src;
  const sandbox = shown.kind === 'readable' ? sandboxFor(src, appOrigin) : BASE_SANDBOX;
  if (sandbox === frame.sandbox) return frame;
  return { src, sandbox, generation: frame.generation + 1 };
}

export function EmbeddedBrowser({ url, onLoadEnd }: EmbeddedBrowserProps) {
  const appOrigin = window.location.origin;
  const [frame, setFrame] = useState<Frame>(() => ({
    src: url,
    sandbox: sandboxFor(url, appOrigin),
    generation: 0,
  }));
  // The browser reports no progress for a frame; the waiting view stays until its first load.
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const shown = shownPage(event.currentTarget);
    setFrame((current) => afterLoad(current, shown, appOrigin));
    onLoadEnd();
  };
  return createElement('iframe', {
    key: frame.generation,
    src: frame.src,
    title: 'Página web',
    sandbox: frame.sandbox,
    onLoad,
    style: {
      flex: 1,
      width: '100%',
      height: '100%',
      border: 'none',
      backgroundColor: 'transparent',
    },
  });
}
