// Browser sibling of app_linking.ts: every route of the table has an address, pushing a route adds
// a history entry, and Back and Forward move through the stack. An address carries the plain part
// of its route's argument (route_addresses.ts), so a reload can open the page again.
import {
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  NavigatorService,
  type OpeningRoute,
  PAGE_ROUTE,
  type StackParams,
  type StackRoute,
  UNKNOWN_ROUTE,
} from './navigator_service';
import { argumentOfQuery, queryOfArgument } from './route_addresses';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Pages that belong to the start or the sign-in, never reopened by address. */
const NOT_REOPENED = new Set(['splash_screen', 'login']);

/** "cda_support_request_types" ↔ "/cda-support-request-types"; the session page is "/". */
export function pathOfRoute(name: string): string {
  if (name === PAGE_ROUTE || name === 'splash_screen') return '/';
  if (name === UNKNOWN_ROUTE) return '/no-encontrado';
  return `/${name.replaceAll('_', '-')}`;
}

export function routeOfPath(path: string): string | null {
  const name = decodeURIComponent(path.split(/[?#]/)[0] ?? '')
    .replace(/^\/+|\/+$/g, '')
    .replaceAll('-', '_');
  if (name === '' || NOT_REOPENED.has(name)) return null;
  return name;
}

function addressOf(state: AnyState | undefined): string {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (route === undefined) return pathOfRoute(PAGE_ROUTE);
  const settings = NavigatorService.settingsOf(route as StackRoute);
  return pathOfRoute(route.name) + queryOfArgument(route.name, settings?.arguments);
}

// Read before the navigator replaces the address with the splash's.
let openingPath: string | null =
  typeof window === 'undefined' ? null : window.location.pathname + window.location.search;

/**
 * The route, and its argument, named by the address the app was opened on (a reload), handed out
 * once. The home page opens it after the stored session has signed the person in.
 */
export function takeOpeningRoute(): OpeningRoute | null {
  const path = openingPath;
  openingPath = null;
  const name = path === null ? null : routeOfPath(path);
  if (name === null) return null;
  const opening = argumentOfQuery(name, path!.includes('?') ? path!.slice(path!.indexOf('?')) : '');
  return opening && { name, argument: opening.argument };
}

/** `currentState` gives the navigator's state once it is ready, null before. */
export function appLinking(
  currentState: () => NavigationState | null,
): LinkingOptions<StackParams> {
  return {
    prefixes: [],
    getPathFromState: (state) => addressOf(state as AnyState),
    getStateFromPath: () => {
      // The app always starts with its splash and session check, whatever the address.
      // Later, an entry the history kept from before a reload: its pages are gone, so stay put.
      // (A full state is also a valid reset target.)
      return (currentState() ?? undefined) as PartialState<NavigationState> | undefined;
    },
  };
}
