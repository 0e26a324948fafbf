// Sibling implementations: app_stack.native.tsx (Android), app_stack.web.tsx (browser).
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';

import type { StackParams } from './navigator_service';

export interface StackPageProps {
  readonly route: RouteProp<StackParams>;
  readonly navigation: NavigationProp<StackParams>;
}

export interface AppStackProps {
  readonly initialRouteName: string;
  /** Every route of the navigator; `page` draws each of them. */
  readonly routeNames: readonly string[];
  readonly page: ComponentType<StackPageProps>;
}

/**
 * The app's one stack, without a navigator header (pages draw their own bars). Pages below the
 * top one stay mounted, so they come back as they were left.
 */
export declare function AppStack(props: AppStackProps): ReactElement;
