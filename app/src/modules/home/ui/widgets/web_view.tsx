// Sibling implementations: web_view.native.tsx (Android), web_view.web.tsx (browser).
import type { ReactElement } from 'react';

export interface EmbeddedBrowserProps {
  /** The address to open, with no extra headers. */
  readonly url: string;
  /** Load progress of the current page, 0 to 100; a platform without reports sends none. */
  readonly onProgress: (percent: number) => void;
  /** The current page finished loading. */
  readonly onLoadEnd: () => void;
}

/**
 * An embedded browser for web pages only: JavaScript runs, but the page reaches nothing on the
 * device (no file access, no plain-HTTP content inside HTTPS pages, no bridge to the app).
 */
export declare function EmbeddedBrowser(props: EmbeddedBrowserProps): ReactElement;
