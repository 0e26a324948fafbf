import {
  CommonActions,
  type NavigationState,
  type PartialState,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { RouteArguments, RouteName, RouteSettings } from './route_arguments';

/** Navigator route that shows a page handed to `replaceAll`. */
export const PAGE_ROUTE = '__page';
/** Navigator route for every name outside the route table. */
export const UNKNOWN_ROUTE = '__unknown';

/** Route params hold only a reference: arguments are in-memory objects (actions, views). */
export interface RouteParams {
  readonly ref?: string;
}

export type StackParams = Record<string, RouteParams | undefined>;

/** What the frame installs: the route table, kept out of this module to avoid an import cycle. */
export interface RouteResolver {
  controller(settings: RouteSettings): ReactElement | null;
  isRouteName(name: string): boolean;
  /** The page that follows the session state (login, roles, home, ...). */
  sessionPage(): ReactElement;
  /** The not-found page, keeping the request that could not be built. */
  notFoundPage(settings: RouteSettings): ReactElement;
}

type Entry =
  | { readonly kind: 'route'; readonly settings: RouteSettings }
  | { readonly kind: 'page'; readonly build: () => ReactElement };

type ArgumentOf<N extends string> = N extends RouteName ? RouteArguments[N] : unknown;

const navigatorKey = createNavigationContainerRef<StackParams>();
const entries = new Map<string, Entry>();
let nextRef = 0;
/** How many of the newest route arguments outlive their page (see `forgetRoutesNotIn`). */
const KEPT_FOR_FORWARD = 50;
let resolver: RouteResolver | null = null;

function remember(entry: Entry): string {
  const ref = String(++nextRef);
  entries.set(ref, entry);
  return ref;
}

function navigatorRouteOf(name: string): string {
  return resolver?.isRouteName(name) ? name : UNKNOWN_ROUTE;
}

function ready(): boolean {
  return resolver !== null && navigatorKey.isReady();
}

function settingsOf(route: { name: string; params?: object }): RouteSettings | null {
  const ref = (route.params as RouteParams | undefined)?.ref;
  const entry = ref === undefined ? undefined : entries.get(ref);
  if (entry?.kind === 'route') return entry.settings;
  if (entry === undefined && route.name !== PAGE_ROUTE && route.name !== UNKNOWN_ROUTE) {
    return { name: route.name };
  }
  return null;
}

function collectRefs(
  state: NavigationState | PartialState<NavigationState> | undefined,
  into: Set<string>,
): Set<string> {
  for (const route of state?.routes ?? []) {
    const ref = (route.params as RouteParams | undefined)?.ref;
    if (ref !== undefined) into.add(ref);
    collectRefs(route.state, into);
  }
  return into;
}

/**
 * Navigation for code with or without a screen: the login completion, push messages, the
 * expired-session routine. Every call does nothing (and says so) until the navigator is ready.
 */
export const NavigatorService = {
  /** The app navigator's global key; the frame hands it to its navigation container. */
  navigatorKey,

  installRoutes(routes: RouteResolver): void {
    resolver = routes;
  },

  /**
   * Opens a route by name. Gives false, and opens nothing, when the route's argument is of the
   * wrong type or the navigator is not ready.
   */
  pushNamed<N extends string>(name: N, argument?: ArgumentOf<N>): boolean {
    if (!ready()) return false;
    const settings: RouteSettings = { name, arguments: argument };
    if (!resolver!.controller(settings)) return false;
    const ref = remember({ kind: 'route', settings });
    navigatorKey.dispatch(StackActions.push(navigatorRouteOf(name), { ref }));
    return true;
  },

  /** Replaces the current page with a route, as `pushNamed` checks it. */
  pushReplacementNamed<N extends string>(name: N, argument?: ArgumentOf<N>): boolean {
    if (!ready()) return false;
    const settings: RouteSettings = { name, arguments: argument };
    if (!resolver!.controller(settings)) return false;
    const ref = remember({ kind: 'route', settings });
    navigatorKey.dispatch(StackActions.replace(navigatorRouteOf(name), { ref }));
    return true;
  },

  /** Opens the not-found page for a request that names a route but cannot build it. */
  pushNotFound(settings: RouteSettings): void {
    if (!ready()) return;
    const notFound = resolver!.notFoundPage;
    const ref = remember({ kind: 'page', build: () => notFound(settings) });
    navigatorKey.dispatch(StackActions.push(PAGE_ROUTE, { ref }));
  },

  /** Makes the given page the only one: the back gesture then leaves the app. */
  replaceAll(build: () => ReactElement): void {
    if (!navigatorKey.isReady()) return;
    const ref = remember({ kind: 'page', build });
    navigatorKey.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: PAGE_ROUTE, params: { ref } }] }),
    );
  },

  /**
   * Makes the session page the only one: after the splash, after a sign-in, after a role
   * switch from the drawer.
   */
  replaceAllWithSession(): void {
    if (resolver) NavigatorService.replaceAll(resolver.sessionPage);
  },

  /** Opens the route the app was opened on (a reload in the browser), when it needs no argument. */
  openRouteOfAddress(name: string | null): void {
    if (name !== null && resolver?.isRouteName(name)) NavigatorService.pushNamed(name);
  },

  canPop(): boolean {
    return navigatorKey.isReady() && navigatorKey.canGoBack();
  },

  pop(): void {
    if (NavigatorService.canPop()) navigatorKey.dispatch(StackActions.pop());
  },

  /** Pops the pages above the newest one opened under `name`; without one, down to the first. */
  popUntil(name: string): void {
    if (!navigatorKey.isReady()) return;
    const routes = navigatorKey.getRootState()?.routes ?? [];
    let index = routes.length - 1;
    while (index > 0 && settingsOf(routes[index])?.name !== name) index--;
    const count = routes.length - 1 - index;
    if (count > 0) navigatorKey.dispatch(StackActions.pop(count));
  },

  /** Pops every page above the first one. */
  popToFirst(): void {
    if (NavigatorService.canPop()) navigatorKey.dispatch(StackActions.popToTop());
  },

  /** The page a navigator route shows; the frame's stack renders it. */
  pageOf(route: { name: string; params?: object }): ReactElement | null {
    const ref = (route.params as RouteParams | undefined)?.ref;
    const entry = ref === undefined ? undefined : entries.get(ref);
    if (entry?.kind === 'page') return entry.build();
    const settings = settingsOf(route);
    return settings && resolver ? resolver.controller(settings) : null;
  },

  /** The name and argument of a navigator route (null for a page given to `replaceAll`). */
  settingsOf,

  /**
   * Drops the arguments of routes that left the navigator, except the newest few: the browser's
   * Forward can bring a page back.
   */
  forgetRoutesNotIn(state: NavigationState | undefined): void {
    const alive = collectRefs(state, new Set());
    const newestKept = nextRef - KEPT_FOR_FORWARD;
    for (const ref of [...entries.keys()]) {
      if (!alive.has(ref) && Number(ref) <= newestKept) entries.delete(ref);
    }
  },
};
