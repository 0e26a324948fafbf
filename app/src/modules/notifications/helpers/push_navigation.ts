import { NavigatorService } from '@app/navigator_service';
import type { RouteSettings } from '@app/route_arguments';

/** How a tapped message opens its screen. */
export interface PushNavigation {
  /** False when the route's argument does not fit it (or the navigator is not ready). */
  open(name: string, argument: unknown): boolean;
  /** The not-found page for a request that names a route but cannot build it. */
  openNotFound(settings: RouteSettings): void;
}

export const pushNavigation: PushNavigation = {
  open: (name, argument) => NavigatorService.pushNamed(name, argument as never),
  openNotFound: (settings) => NavigatorService.pushNotFound(settings),
};
