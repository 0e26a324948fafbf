import { PasswordChangeScreen } from '@vexo/vexo_shared_modules';
import { type ComponentType, type ReactElement, createElement, isValidElement } from 'react';

import { Constants } from './config/constants';
import { LoginScreen } from './modules/auth/ui/screens/login_screen';
import { RolesScreen } from './modules/auth/ui/screens/roles_screen';
import { SessionScreen } from './modules/auth/ui/screens/session_screen';
import { SplashScreen } from './modules/auth/ui/screens/splash_screen';
import { BuildingPage } from './modules/home/ui/screens/building_page';
import { WebViewScreen } from './modules/home/ui/screens/web_view_screen';
import { WhoWeAreScreen } from './modules/home/ui/screens/who_we_are_screen';
import { DownloadPayrollScreen } from './modules/human_management/ui/screens/download_payroll_screen';
import { HumanManagementScreen } from './modules/human_management/ui/screens/human_management_screen';
import { PayrollsScreen } from './modules/human_management/ui/screens/payrolls_screen';
import { InstitutionalEventsScreen } from './modules/institutional_events/ui/screens/institutional_events_screen';
import { InstitutionalTutorial } from './modules/institutional_tutorial/models/institutional_tutorial';
import { InstitutionalTutorialDetailScreen } from './modules/institutional_tutorial/ui/screens/institutional_tutorial_detail_screen';
import { InstitutionalTutorialScreen } from './modules/institutional_tutorial/ui/screens/institutional_tutorial_screen';
import { NewsDetailRoute } from './modules/news/ui/screens/news_detail_route';
import { NewsScreen } from './modules/news/ui/screens/news_screen';
import { ChangePasswordScreen } from './modules/settings/ui/screens/change_password_screen';
import { ValidatePasswordScreen } from './modules/settings/ui/screens/validate_password_screen';
import type { Sede } from './modules/shared/models/sede';
import { AreasBySedeScreen } from './modules/shared/ui/screens/cda_areas_by_sede_screen';
import { CdaCitiesScreen } from './modules/shared/ui/screens/cda_cities_screen';
import { CdaLoginScreen } from './modules/shared/ui/screens/cda_login_screen';
import { CdaScreen } from './modules/shared/ui/screens/cda_screen';
import { CdaSedesScreen } from './modules/shared/ui/screens/cda_sedes_screen';
import { NotFoundScreen } from './modules/shared/ui/screens/not_found_screen';
import { PlaceholderScreen } from './modules/shared/ui/screens/placeholder_screen';
import { CreateLeaveAbsenceRequestScreen } from './modules/support_requests/ui/screens/create_leave_absence_request_screen';
import { CreateSupportRequestScreen } from './modules/support_requests/ui/screens/create_support_request_screen';
import { GHRequestTypesScreen } from './modules/support_requests/ui/screens/gh_request_types_screen';
import { SupportRequestTypesScreen } from './modules/support_requests/ui/screens/support_request_types_screen';
import {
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

/** Builds the page of one request, or gives null when the argument does not fit. */
type RouteBuilder = (argument: unknown) => ReactElement | null;

type Guard<A> = (value: unknown) => value is A;

const instanceOf =
  <A>(type: abstract new (...args: any[]) => A): Guard<A> =>
  (value): value is A =>
    value instanceof type;

const isText: Guard<string> = (value): value is string => typeof value === 'string';

const isElement: Guard<ReactElement> = (value): value is ReactElement => isValidElement(value);

const isMap: Guard<Readonly<Record<string, unknown>>> = (
  value,
): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** A route without argument: whatever is passed is ignored. */
function screen(component: ComponentType): RouteBuilder {
  return function buildScreen() {
    return createElement(component);
  };
}

/** A route whose argument must pass `accepts`; otherwise nothing is built. */
function expects<A>(accepts: Guard<A>, build: (argument: A) => ReactElement): RouteBuilder {
  return function buildChecked(argument) {
    return accepts(argument) ? build(argument) : null;
  };
}

/** Stands in for a screen that has not been built yet. */
function placeholder(title: string): RouteBuilder {
  return function buildPlaceholder() {
    return createElement(PlaceholderScreen, { title });
  };
}

const table: Readonly<Record<RouteName, RouteBuilder>> = {
  login: screen(LoginScreen),
  roles: screen(RolesScreen),
  building_page: screen(BuildingPage),
  download_employee_payroll: expects(instanceOf(DownloadPayrollScreenParams), (params) =>
    createElement(DownloadPayrollScreen, { params }),
  ),
  splash_screen: screen(SplashScreen),
  who_we_are: screen(WhoWeAreScreen),
  cda_login: () => createElement(CdaLoginScreen),
  cda_cities: expects(instanceOf(CdaCitiesScreenParams), (params) =>
    createElement(CdaCitiesScreen, { params }),
  ),
  settings: placeholder('Configuración'),
  // Its argument (the request-types screen's record) is not read.
  gh_request_types: screen(GHRequestTypesScreen),
  event_types_screen: placeholder('Eventos adversos'),
  settings_notifications: placeholder('Notificaciones'),
  leave_absence_screen: screen(CreateLeaveAbsenceRequestScreen),
  change_password: screen(ChangePasswordScreen),
  web_view: expects(isText, (url) => createElement(WebViewScreen, { url })),
  human_management: screen(HumanManagementScreen),
  create_adverse_event: placeholder('Evento adverso'),
  cda: expects(isElement, (child) => createElement(CdaScreen, { child })),
  payrolls: screen(PayrollsScreen),
  cda_support_request_types: () => createElement(SupportRequestTypesScreen),
  cda_areas_by_sedes_and_event: expects(isMap, (body) =>
    createElement(AreasBySedeScreen, { body }),
  ),
  cda_sedes_by_event: expects(instanceOf(CdaSedesScreenParams), (params) =>
    createElement(CdaSedesScreen, { params: params as CdaSedesScreenParams<Sede> }),
  ),
  cda_create_request: expects(instanceOf(CdaRequestScreenParams), (params) =>
    createElement(CreateSupportRequestScreen, { params }),
  ),
  create_purchase_request_screen: expects(instanceOf(CdaRequestScreenParams), () =>
    createElement(PlaceholderScreen, { title: 'Solicitud de compra' }),
  ),
  // Whatever arguments were given, the verification always continues to "change_password".
  validate_password: expects(instanceOf(ValidatePasswordScreenArguments), () =>
    createElement(ValidatePasswordScreen, {
      arguments: new ValidatePasswordScreenArguments('change_password'),
    }),
  ),
  institutional_tutorial: screen(InstitutionalTutorialScreen),
  institutional_events: screen(InstitutionalEventsScreen),
  password_change_screen: () =>
    createElement(PasswordChangeScreen, {
      baseUrl: Constants.apiUrl,
      apiKey: Constants.apiKey,
      userType: 'Employee',
    }),
  institutional_tutorial_detail: expects(instanceOf(InstitutionalTutorial), (tutorial) =>
    createElement(InstitutionalTutorialDetailScreen, { tutorial }),
  ),
  news: screen(NewsScreen),
  'imc-introduction': placeholder('Calculadora IMC'),
  'imc-calculator': placeholder('Calculadora IMC'),
  news_detail: expects(instanceOf(NewDetailScreenParams), (params) =>
    createElement(NewsDetailRoute, { params }),
  ),
};

export const routeNames = Object.keys(table) as readonly RouteName[];

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(table, name);
}

export const Routes = {
  /**
   * The page of a route request; any name outside the table gives the not-found page with the
   * request kept. Null when the route's argument is of the wrong type: nothing must open.
   */
  controller(settings: RouteSettings): ReactElement | null {
    if (!isRouteName(settings.name)) return createElement(NotFoundScreen, { settings });
    return table[settings.name](settings.arguments);
  },

  /** The base page that follows the session state. */
  sessionPage(): ReactElement {
    return createElement(SessionScreen);
  },
};
