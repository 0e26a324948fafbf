// Only types come from the navigation library: its code is in the navigator's module, which the
// web build fetches on demand. Until that module installs its stack, the frame draws the first
// pages itself and the calls that need a stack wait here.
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { RouteArguments, RouteName, RouteSettings } from './route_arguments';

/** Navigator route that shows a page handed to `replaceAll`. */
export const PAGE_ROUTE = '__page';
/** Navigator route for every name outside the route table. */
export const UNKNOWN_ROUTE = '__unknown';

/**
 * A route's params are its name and plain argument, so the browser's history can bring it back;
 * a page handed over as an element (`replaceAll`, not-found) is held here under a reference.
 */
export interface RouteParams {
  readonly ref?: string;
  readonly route?: string;
  readonly argument?: unknown;
}

export type StackParams = Record<string, RouteParams | undefined>;

/** A route of the stack as the navigator holds it. */
export interface StackRoute {
  readonly name: string;
  readonly params?: object;
}

/** What the navigator's module installs: the route table, kept out of this module. */
export interface RouteResolver {
  controller(settings: RouteSettings): ReactElement | null;
  isRouteName(name: string): boolean;
  /** The not-found page, keeping the request that could not be built. */
  notFoundPage(settings: RouteSettings): ReactElement;
}

/** The stack's moves, installed by the navigator's module with its container. */
export interface StackDriver {
  isReady(): boolean;
  push(name: string, params: RouteParams): void;
  replace(name: string, params: RouteParams): void;
  /** Makes `route` the only one. */
  reset(route: StackRoute): void;
  pop(count: number): void;
  popToTop(): void;
  canGoBack(): boolean;
  routes(): readonly StackRoute[];
}

/** The route an address names, with the argument its query gives. */
export interface OpeningRoute {
  readonly name: string;
  readonly argument?: unknown;
}

/** The pages the frame draws before there is a navigator. */
export interface FirstPages {
  readonly firstRoute: string;
  first(): ReactElement;
  /** The page that follows the session state (login, roles, home, ...). */
  session(): ReactElement;
}

/** Builds a page that no name and argument describe. */
type PageBuild = () => ReactElement;

type ArgumentOf<N extends string> = N extends RouteName ? RouteArguments[N] : unknown;

const pages = new Map<string, PageBuild>();
let nextRef = 0;
/** How many of the newest built pages outlive their route (see `forgetRoutesNotIn`). */
const KEPT_FOR_FORWARD = 50;
let resolver: RouteResolver | null = null;
let driver: StackDriver | null = null;
let firstPages: FirstPages | null = null;

/** The page shown while there is no navigator; the navigator starts from it. */
let shownFirst: StackRoute | null = null;
const shownListeners = new Set<() => void>();
/** Set once the navigator has taken the first page: from then on every call waits for it. */
let stackMounted = false;
/** Calls that need the stack, run in order once it is ready. */
let waiting: (() => void)[] = [];
/** Asks the frame for the navigator; `needed` when a call waits for it. */
let request: (needed: boolean) => void = () => {};

function remember(build: PageBuild): string {
  const ref = String(++nextRef);
  pages.set(ref, build);
  return ref;
}

function paramsOf(settings: RouteSettings): RouteParams {
  return { route: settings.name, argument: settings.arguments };
}

function navigatorRouteOf(name: string): string {
  return resolver?.isRouteName(name) ? name : UNKNOWN_ROUTE;
}

function ready(): boolean {
  return resolver !== null && driver !== null && driver.isReady();
}

/** Keeps `call` for the stack and asks for it. */
function later(call: () => void): void {
  waiting.push(call);
  request(true);
}

/** Whether a call the frame could do itself must still wait, to keep the order of calls. */
function mustWait(): boolean {
  return stackMounted || waiting.length > 0;
}

function showFirst(route: StackRoute): void {
  shownFirst = route;
  for (const listener of [...shownListeners]) listener();
}

function settingsOf(route: StackRoute): RouteSettings | null {
  const params = route.params as RouteParams | undefined;
  if (params?.route !== undefined) return { name: params.route, arguments: params.argument };
  if (params?.ref === undefined && route.name !== PAGE_ROUTE && route.name !== UNKNOWN_ROUTE) {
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
 * expired-session routine. Before the navigator is ready, calls that open a page wait for it
 * (and ask for it); making a page the only one is done by the frame itself.
 */
export const NavigatorService = {
  /** The frame's first pages; the first one is shown at once. */
  installFirstPages(pages: FirstPages): void {
    firstPages = pages;
    shownFirst = { name: pages.firstRoute, params: { ref: remember(pages.first) } };
  },

  /** The navigator's module: its route table and its stack. */
  installRoutes(routes: RouteResolver, stack: StackDriver): void {
    resolver = routes;
    driver = stack;
  },

  /** The frame's way to fetch the navigator: `needed` is true when a call waits for it. */
  onNavigatorWanted(ask: (needed: boolean) => void): void {
    request = ask;
  },

  /** The page drawn before the navigator mounts. */
  firstRoute(): StackRoute | null {
    return shownFirst;
  },

  /** The navigator's first route: the page the frame was showing. */
  takeFirstRoute(): StackRoute | null {
    stackMounted = true;
    return shownFirst;
  },

  subscribeFirstRoute(listener: () => void): () => void {
    shownListeners.add(listener);
    return () => shownListeners.delete(listener);
  },

  /** Called by the navigator once it can take actions: runs the calls that waited for it. */
  navigatorReady(): void {
    const calls = waiting;
    waiting = [];
    for (const call of calls) call();
  },

  /**
   * Opens a route by name. Gives false, and opens nothing, when the route's argument is of the
   * wrong type. Before the navigator is there the request waits for it (and gives true).
   */
  pushNamed<N extends string>(name: N, argument?: ArgumentOf<N>): boolean {
    if (!ready()) {
      later(() => NavigatorService.pushNamed(name, argument));
      return true;
    }
    const settings: RouteSettings = { name, arguments: argument };
    if (!resolver!.controller(settings)) return false;
    driver!.push(navigatorRouteOf(name), paramsOf(settings));
    return true;
  },

  /** Replaces the current page with a route, as `pushNamed` checks it. */
  pushReplacementNamed<N extends string>(name: N, argument?: ArgumentOf<N>): boolean {
    if (!ready()) {
      later(() => NavigatorService.pushReplacementNamed(name, argument));
      return true;
    }
    const settings: RouteSettings = { name, arguments: argument };
    if (!resolver!.controller(settings)) return false;
    driver!.replace(navigatorRouteOf(name), paramsOf(settings));
    return true;
  },

  /** Opens the not-found page for a request that names a route but cannot build it. */
  pushNotFound(settings: RouteSettings): void {
    if (!ready()) return later(() => NavigatorService.pushNotFound(settings));
    const notFound = resolver!.notFoundPage;
    driver!.push(PAGE_ROUTE, { ref: remember(() => notFound(settings)) });
  },

  /** Makes the given page the only one: the back gesture then leaves the app. */
  replaceAll(build: () => ReactElement): void {
    const route = { name: PAGE_ROUTE, params: { ref: remember(build) } };
    if (ready()) return driver!.reset(route);
    if (mustWait()) return later(() => driver!.reset(route));
    // The frame's one page is the whole stack: it is swapped, and the navigator, if it is
    // already there, takes over from the new page.
    showFirst(route);
    request(driver !== null);
  },

  /**
   * Makes the session page the only one: after the splash, after a sign-in, after a role
   * switch from the drawer.
   */
  replaceAllWithSession(): void {
    if (firstPages) NavigatorService.replaceAll(firstPages.session);
  },

  /**
   * Opens the route the app was opened on (a reload in the browser) with the argument its address
   * gave; a route whose argument the address cannot carry does not open.
   */
  openRouteOfAddress(opening: OpeningRoute | null): void {
    if (opening === null) return;
    if (!ready()) return later(() => NavigatorService.openRouteOfAddress(opening));
    if (resolver!.isRouteName(opening.name)) {
      NavigatorService.pushNamed(opening.name, opening.argument);
    }
  },

  canPop(): boolean {
    return ready() && driver!.canGoBack();
  },

  // Without a navigator there is one page: nothing to pop, unless calls wait before this one.
  pop(): void {
    if (!ready()) return void (mustWait() && later(() => NavigatorService.pop()));
    if (driver!.canGoBack()) driver!.pop(1);
  },

  /** Pops the pages above the newest one opened under `name`; without one, down to the first. */
  popUntil(name: string): void {
    if (!ready()) return void (mustWait() && later(() => NavigatorService.popUntil(name)));
    const routes = driver!.routes();
    let index = routes.length - 1;
    while (index > 0 && settingsOf(routes[index]!)?.name !== name) index--;
    const count = routes.length - 1 - index;
    if (count > 0) driver!.pop(count);
  },

  /** Pops every page above the first one. */
  popToFirst(): void {
    if (!ready()) return void (mustWait() && later(() => NavigatorService.popToFirst()));
    if (driver!.canGoBack()) driver!.popToTop();
  },

  /** The page a navigator route shows; the frame's stack renders it. */
  pageOf(route: StackRoute): ReactElement | null {
    const ref = (route.params as RouteParams | undefined)?.ref;
    const build = ref === undefined ? undefined : pages.get(ref);
    if (build !== undefined) return build();
    const settings = settingsOf(route);
    return settings && resolver ? resolver.controller(settings) : null;
  },

  /** The name and argument of a navigator route (null for a page given to `replaceAll`). */
  settingsOf,

  /**
   * Drops the built pages that left the navigator, except the newest few: the browser's Forward
   * can bring a page back. Routes need nothing kept: their params rebuild them.
   */
  forgetRoutesNotIn(state: NavigationState | undefined): void {
    const alive = collectRefs(state, new Set());
    const newestKept = nextRef - KEPT_FOR_FORWARD;
    for (const ref of [...pages.keys()]) {
      if (!alive.has(ref) && Number(ref) <= newestKept) pages.delete(ref);
    }
  },
};
