/*
 * Turns a route request, a name with an optional argument, into the React element of its page.
 * `Routes.controller` looks the name up in `table` and hands the argument to that entry's builder:
 * one made with `screen` ignores it, one made with `expects` runs a guard first and gives null
 * when the guard refuses. A name outside the table gets the not-found page, so a null result means
 * a known route with an unfit argument. The table refers to the lazy components of `screens`, so
 * an element can be built before its screen's module has arrived.
 */
import { type ComponentType, type ReactElement, createElement } from 'react';

import { LoginScreen } from './modules/auth/ui/screens/login_screen';
import { SplashScreen } from './modules/auth/ui/screens/splash_screen';
import { screensOnDemand } from './modules/shared/helpers/lazy_screen';
import {
  CATALOGUE_FLOWS,
  type CatalogueFlowName,
  CdaAreasScreenParams,
  CdaCitiesScreenParams,
  CdaRequestScreenParams,
  CdaSedesScreenParams,
  DownloadPayrollScreenParams,
  NewDetailScreenParams,
  type RouteName,
  type RouteSettings,
  ValidatePasswordScreenArguments,
} from './route_arguments';

export type { RouteSettings } from './route_arguments';

// Every screen but the splash and the login arrives on demand, in a chunk of its own on the web.
// Add one as a line here and use it as `screens.XScreen`; never import these modules statically.
const screens = screensOnDemand({
  // Each entry wraps its `import()` in a function, so evaluating this module loads none of them.
  // The path stays a literal string because a bundler needs to read it to split the code.
  CreateAdverseEventScreen: () =>
    import('@app/modules/adverse_events/ui/screens/create_adverse_event_screen'),
  EventTypesScreen: () => import('@app/modules/adverse_events/ui/screens/event_types_screen'),
  // Shown by the route `password_change_screen`; the similarly named `change_password` shows
  // `ChangePasswordScreen`.
  PasswordRecoveryScreen: () => import('@app/modules/auth/ui/screens/password_recovery_screen'),
  RolesScreen: () => import('@app/modules/auth/ui/screens/roles_screen'),
  CreatePurchaseRequestScreen: () =>
    import('@app/modules/support_requests/ui/screens/create_purchase_request_screen'),
  BuildingPage: () => import('@app/modules/home/ui/screens/building_page'),
  WebViewScreen: () => import('@app/modules/home/ui/screens/web_view_screen'),
  WhoWeAreScreen: () => import('@app/modules/home/ui/screens/who_we_are_screen'),
  ChangePasswordScreen: () => import('@app/modules/settings/ui/screens/change_password_screen'),
  ValidatePasswordScreen: () => import('@app/modules/settings/ui/screens/validate_password_screen'),
  SettingsScreen: () => import('@app/modules/settings/ui/screens/settings_screen'),
  NotificationsScreen: () => import('@app/modules/settings/ui/screens/notifications_screen'),
  AreasBySedeScreen: () =>
    import('@app/modules/support_centre/ui/screens/cda_areas_by_sede_screen'),
  CdaCitiesScreen: () => import('@app/modules/support_centre/ui/screens/cda_cities_screen'),
  CdaLoginScreen: () => import('@app/modules/support_centre/ui/screens/cda_login_screen'),
  CdaScreen: () => import('@app/modules/support_centre/ui/screens/cda_screen'),
  CdaSedesScreen: () => import('@app/modules/support_centre/ui/screens/cda_sedes_screen'),
  DownloadPayrollScreen: () =>
    import('@app/modules/human_management/ui/screens/download_payroll_screen'),
  HumanManagementScreen: () =>
    import('@app/modules/human_management/ui/screens/human_management_screen'),
  PayrollsScreen: () => import('@app/modules/human_management/ui/screens/payrolls_screen'),
  // Both IMC entries load the same module, so their keys are all that tells the two screens apart.
  ImcCalculatorRoute: () => import('@app/modules/imc_calculator/ui/screens/imc_routes'),
  ImcIntroductionRoute: () => import('@app/modules/imc_calculator/ui/screens/imc_routes'),
  InstitutionalEventsScreen: () =>
    import('@app/modules/institutional_events/ui/screens/institutional_events_screen'),
  InstitutionalTutorialDetailScreen: () =>
    import('@app/modules/institutional_tutorial/ui/screens/institutional_tutorial_detail_screen'),
  InstitutionalTutorialScreen: () =>
    import('@app/modules/institutional_tutorial/ui/screens/institutional_tutorial_screen'),
  NewsDetailRoute: () => import('@app/modules/news/ui/screens/news_detail_route'),
  NewsScreen: () => import('@app/modules/news/ui/screens/news_screen'),
  OutboxScreen: () => import('@app/modules/outbox/ui/screens/outbox_screen'),
  // Has no name in `table`: it is reached through the two methods of `Routes`.
  NotFoundScreen: () => import('@app/modules/shared/ui/screens/not_found_screen'),
  CreateSupportRequestScreen: () =>
    import('@app/modules/support_requests/ui/screens/create_support_request_screen'),
  CreateLeaveAbsenceRequestScreen: () =>
    import('@app/modules/support_requests/ui/screens/create_leave_absence_request_screen'),
  GHRequestTypesScreen: () =>
    import('@app/modules/support_requests/ui/screens/gh_request_types_screen'),
  SupportRequestTypesScreen: () =>
    import('@app/modules/support_requests/ui/screens/support_request_types_screen'),
});

/** Builds the page of one request, or gives null when the argument does not fit. */
type RouteBuilder = (argument: unknown) => ReactElement | null;

/**
 * A check at run time that also tells the compiler the type, so `expects` can hand its `build`
 * callback a typed argument without a cast.
 */
type Guard<A> = (value: unknown) => value is A;

/**
 * The test follows the prototype chain: an instance of a subclass passes, while a plain object
 * with the same fields does not. A record that went through JSON has lost its class and is
 * refused, so it has to be constructed again before it is used as an argument.
 */
const instanceOf =
  <A>(type: abstract new (...args: any[]) => A): Guard<A> =>
  (value): value is A =>
    value instanceof type;

const isText: Guard<string> = (value): value is string => typeof value === 'string';

/**
 * Refuses NaN, fractions, numeric strings such as '7' and anything beyond 2^53 - 1, but lets zero
 * and negative integers through. An id read from an address has at most 15 digits, so it fits this
 * range.
 */
const isId: Guard<number> = (value): value is number => Number.isSafeInteger(value);

/**
 * The list is widened to `unknown[]` because `includes` on the literal tuple would accept just its
 * own members as a parameter. A flow added to `CATALOGUE_FLOWS` passes here at once, so
 * `supportCentreStart` needs a case for it too.
 */
const isCatalogueFlow: Guard<CatalogueFlowName> = (value): value is CatalogueFlowName =>
  (CATALOGUE_FLOWS as readonly unknown[]).includes(value);

/** The first page of a flow once the support-centre session is signed in. */
function supportCentreStart(flow: CatalogueFlowName): ReactElement {
  // There is no default case: with strict null checks, a new flow without a case leaves a path
  // that returns nothing, and the compiler reports it.
  switch (flow) {
    case 'support_request':
      // The cities page serves either flow, so it has to be told which one it is in; the event
      // types page below gets no params.
      return createElement(screens.CdaCitiesScreen, { params: new CdaCitiesScreenParams(flow) });
    case 'adverse_event':
      return createElement(screens.EventTypesScreen);
  }
}

/** A route without argument: whatever is passed is ignored. */
function screen(component: ComponentType): RouteBuilder {
  // The builder declares no parameter and has no null result: `news` requested with the argument 5
  // opens just as it does without one.
  return function buildScreen() {
    return createElement(component);
  };
}

/** A route whose argument must pass `accepts`; otherwise nothing is built. */
function expects<A>(accepts: Guard<A>, build: (argument: A) => ReactElement): RouteBuilder {
  return function buildChecked(argument) {
    // A missing argument arrives as undefined, which the guards used in the table refuse. For
    // `web_view` without an address, `isText(undefined)` is false, null comes back, and
    // `pushNamed` returns false without pushing.
    return accepts(argument) ? build(argument) : null;
  };
}

/**
 * The `Record` type makes the compiler demand an entry for each name in `RouteArguments` and
 * reject others. It does not compare a guard with the argument type declared there, since a
 * builder takes `unknown`; when that type changes, the guard here must be changed by hand.
 */
const table: Readonly<Record<RouteName, RouteBuilder>> = {
  login: screen(LoginScreen),
  roles: screen(screens.RolesScreen),
  building_page: screen(screens.BuildingPage),
  download_employee_payroll: expects(instanceOf(DownloadPayrollScreenParams), (params) =>
    createElement(screens.DownloadPayrollScreen, { params }),
  ),
  splash_screen: screen(SplashScreen),
  who_we_are: screen(screens.WhoWeAreScreen),
  cda_login: () => createElement(screens.CdaLoginScreen),
  cda_cities: expects(instanceOf(CdaCitiesScreenParams), (params) =>
    createElement(screens.CdaCitiesScreen, { params }),
  ),
  settings: screen(screens.SettingsScreen),
  // Its argument (the request-types screen's record) is not read.
  gh_request_types: screen(screens.GHRequestTypesScreen),
  event_types_screen: screen(screens.EventTypesScreen),
  settings_notifications: screen(screens.NotificationsScreen),
  leave_absence_screen: screen(screens.CreateLeaveAbsenceRequestScreen),
  change_password: screen(screens.ChangePasswordScreen),
  web_view: expects(isText, (url) => createElement(screens.WebViewScreen, { url })),
  human_management: screen(screens.HumanManagementScreen),
  create_adverse_event: screen(screens.CreateAdverseEventScreen),
  cda: expects(isCatalogueFlow, (flow) =>
    createElement(screens.CdaScreen, { child: supportCentreStart(flow) }),
  ),
  payrolls: screen(screens.PayrollsScreen),
  cda_support_request_types: () => createElement(screens.SupportRequestTypesScreen),
  cda_areas_by_sedes_and_event: expects(instanceOf(CdaAreasScreenParams), (params) =>
    createElement(screens.AreasBySedeScreen, { params }),
  ),
  cda_sedes_by_event: expects(instanceOf(CdaSedesScreenParams), (params) =>
    createElement(screens.CdaSedesScreen, { params }),
  ),
  cda_create_request: expects(instanceOf(CdaRequestScreenParams), (params) =>
    createElement(screens.CreateSupportRequestScreen, { params }),
  ),
  // The screen takes the site and type from the request being built, not from its argument.
  create_purchase_request_screen: expects(instanceOf(CdaRequestScreenParams), () =>
    createElement(screens.CreatePurchaseRequestScreen),
  ),
  // Whatever arguments were given, the verification always continues to "change_password".
  validate_password: expects(instanceOf(ValidatePasswordScreenArguments), () =>
    createElement(screens.ValidatePasswordScreen, {
      arguments: new ValidatePasswordScreenArguments('change_password'),
    }),
  ),
  institutional_tutorial: screen(screens.InstitutionalTutorialScreen),
  institutional_events: screen(screens.InstitutionalEventsScreen),
  password_change_screen: screen(screens.PasswordRecoveryScreen),
  institutional_tutorial_detail: expects(isId, (id) =>
    createElement(screens.InstitutionalTutorialDetailScreen, { id }),
  ),
  news: screen(screens.NewsScreen),
  outbox: screen(screens.OutboxScreen),
  'imc-introduction': screen(screens.ImcIntroductionRoute),
  'imc-calculator': screen(screens.ImcCalculatorRoute),
  news_detail: expects(instanceOf(NewDetailScreenParams), (params) =>
    createElement(screens.NewsDetailRoute, { params }),
  ),
};

/** The screens of "Soporte", fetched in the background once the login is drawn. */
export function prefetchSupportCentre(): Promise<void> {
  // The areas page and the request form are not in this list, so they still load when they are
  // first needed.
  const { CdaScreen, CdaLoginScreen, CdaCitiesScreen, CdaSedesScreen, SupportRequestTypesScreen } =
    screens;
  // The downloads start together. If one fails, the returned promise rejects at once while the
  // others carry on, so the caller has to handle the rejection.
  return Promise.all(
    [CdaScreen, CdaLoginScreen, CdaCitiesScreen, CdaSedesScreen, SupportRequestTypesScreen].map(
      (s) => s.preload(),
    ),
  ).then(() => undefined);
}

/**
 * Derived from the table, so the list cannot drift from it; the cast is needed because
 * `Object.keys` is typed as plain strings.
 */
export const routeNames = Object.keys(table) as readonly RouteName[];

export function isRouteName(name: string): name is RouteName {
  // An own-property test, because a plain lookup would also find inherited members: 'constructor'
  // or 'toString' must count as unknown names, not as builders.
  return Object.prototype.hasOwnProperty.call(table, name);
}

/**
 * Has the page-building methods that `RouteResolver` asks for. `NavigatorService.pushNamed` calls
 * a resolver's `controller` just to test the request and throws the element away; `pageOf` calls
 * it again to draw the page. Builders therefore have to stay cheap and free of side effects.
 */
export const Routes = {
  /**
   * The page of a route request; any name outside the table gives the not-found page with the
   * request kept. Null when the route's argument is of the wrong type: nothing must open.
   */
  controller(settings: RouteSettings): ReactElement | null {
    if (!isRouteName(settings.name)) return createElement(screens.NotFoundScreen, { settings });
    // The check above makes this lookup certain to find a builder. For
    // `institutional_tutorial_detail` with the argument '7', `isId` refuses the string and null
    // goes back to the caller; with the number 7 the page is built.
    return table[settings.name](settings.arguments);
  },

  /** The not-found page of a request that names a route but cannot build it (a push message's). */
  notFoundPage(settings: RouteSettings): ReactElement {
    // The name is not looked up, so a known route works too: `news_detail` without an argument
    // gives null in `controller` but a page here. Keep this method free of `this`, because
    // `NavigatorService.pushNotFound` takes it off its object and calls it unbound.
    return createElement(screens.NotFoundScreen, { settings });
  },
};
