// Sibling implementations: navigator_host.native.tsx (Android), navigator_host.web.tsx (browser).
import type { ThemeMode } from '@vexo/vexo_design_system';
import type { ReactElement } from 'react';

export interface NavigatorHostProps {
  readonly themeMode: ThemeMode;
  /** The browser tab's title. */
  readonly title: string;
  /** False while the text fonts load: pages other than the first wait for them. */
  readonly fontsReady: boolean;
}

/** Where the frame's pages are drawn: the app's navigator, or the first pages until it is there. */
export declare function NavigatorHost(props: NavigatorHostProps): ReactElement;
