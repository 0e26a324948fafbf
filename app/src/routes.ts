import { type ReactElement, createElement, isValidElement } from 'react';

import { NotFoundScreen } from './modules/shared/ui/screens/not_found_screen';
import { PlaceholderScreen } from './modules/shared/ui/screens/placeholder_screen';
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

const isObject: Guard<object> = (value): value is object =>
  typeof value === 'object' && value !== null;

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
  login: placeholder('Iniciar sesión'),
  roles: placeholder('Roles'),
  building_page: placeholder('En construcción'),
  download_employee_payroll: expects(instanceOf(DownloadPayrollScreenParams), () =>
    createElement(PlaceholderScreen, { title: 'Desprendible de nómina' }),
  ),
  splash_screen: placeholder('Clínica Corvala Nodalia'),
  who_we_are: placeholder('Quiénes somos'),
  cda_login: placeholder('Centro de Apoyo'),
  cda_cities: expects(instanceOf(CdaCitiesScreenParams), () =>
    createElement(PlaceholderScreen, { title: 'Ciudades' }),
  ),
  settings: placeholder('Configuración'),
  gh_request_types: placeholder('Gestión humana'),
  event_types_screen: placeholder('Eventos adversos'),
  settings_notifications: placeholder('Notificaciones'),
  leave_absence_screen: placeholder('Permisos y ausencias'),
  change_password: placeholder('Cambiar contraseña'),
  web_view: expects(isText, () => createElement(PlaceholderScreen, { title: 'Página web' })),
  human_management: placeholder('Gestión humana'),
  create_adverse_event: placeholder('Evento adverso'),
  cda: expects(isElement, () => createElement(PlaceholderScreen, { title: 'Centro de Apoyo' })),
  payrolls: placeholder('Desprendibles de nómina'),
  cda_support_request_types: placeholder('Tipos de solicitud'),
  cda_areas_by_sedes_and_event: expects(isMap, () =>
    createElement(PlaceholderScreen, { title: 'Áreas' }),
  ),
  cda_sedes_by_event: expects(instanceOf(CdaSedesScreenParams), () =>
    createElement(PlaceholderScreen, { title: 'Sedes' }),
  ),
  cda_create_request: expects(instanceOf(CdaRequestScreenParams), () =>
    createElement(PlaceholderScreen, { title: 'Solicitud de soporte' }),
  ),
  create_purchase_request_screen: expects(instanceOf(CdaRequestScreenParams), () =>
    createElement(PlaceholderScreen, { title: 'Solicitud de compra' }),
  ),
  validate_password: expects(instanceOf(ValidatePasswordScreenArguments), () =>
    createElement(PlaceholderScreen, { title: 'Verificar contraseña' }),
  ),
  institutional_tutorial: placeholder('Tutorial institucional'),
  institutional_events: placeholder('Eventos institucionales'),
  password_change_screen: placeholder('Cambiar contraseña'),
  institutional_tutorial_detail: expects(isObject, () =>
    createElement(PlaceholderScreen, { title: 'Tutorial institucional' }),
  ),
  news: placeholder('Noticias'),
  'imc-introduction': placeholder('Calculadora IMC'),
  'imc-calculator': placeholder('Calculadora IMC'),
  news_detail: expects(instanceOf(NewDetailScreenParams), () =>
    createElement(PlaceholderScreen, { title: 'Noticia' }),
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
};
