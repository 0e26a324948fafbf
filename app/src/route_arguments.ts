import { NewDetailScreenParams } from '@vexo/vexo_shared_modules/news_models';

/** The news detail's argument belongs to the shared news module. */
export { NewDetailScreenParams };

/** A route request: the name and the optional argument, kept by the page it builds. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/**
 * The argument of every route. A route that expects a record checks the argument's class, so
 * a wrong or missing argument makes the navigation not happen.
 */

export class DownloadPayrollScreenParams {
  constructor(
    readonly url: string,
    readonly filename: string,
  ) {}
}

/** The flows that pass through the support-centre catalogue screens. */
export const CATALOGUE_FLOWS = ['support_request', 'adverse_event'] as const;
export type CatalogueFlowName = (typeof CATALOGUE_FLOWS)[number];

export class CdaCitiesScreenParams {
  constructor(readonly flow: CatalogueFlowName) {}
}

export class CdaSedesScreenParams {
  constructor(
    readonly flow: CatalogueFlowName,
    readonly cityId: number,
  ) {}
}

export class CdaAreasScreenParams {
  constructor(
    readonly flow: CatalogueFlowName,
    readonly idSede: number,
  ) {}
}

export class CdaRequestScreenParams {
  constructor(
    readonly idSede: number,
    readonly requestType: number,
  ) {}
}

export class ValidatePasswordScreenArguments {
  constructor(
    /** The route opened once the current password is verified. */
    readonly nextRoute: string,
    readonly nextArgument?: unknown,
  ) {}
}

/** Route name → the argument it expects (`undefined`: none). */
export interface RouteArguments {
  login: undefined;
  roles: undefined;
  building_page: undefined;
  download_employee_payroll: DownloadPayrollScreenParams;
  splash_screen: undefined;
  who_we_are: undefined;
  cda_login: undefined;
  cda_cities: CdaCitiesScreenParams;
  settings: undefined;
  /** The request-types screen passes its `CdaRequestScreenParams`; it is not read. */
  gh_request_types: CdaRequestScreenParams | undefined;
  event_types_screen: undefined;
  settings_notifications: undefined;
  leave_absence_screen: undefined;
  change_password: undefined;
  /** The address to open. */
  web_view: string;
  human_management: undefined;
  create_adverse_event: undefined;
  /** The flow whose first page shows once the support-centre session is signed in. */
  cda: CatalogueFlowName;
  payrolls: undefined;
  cda_support_request_types: undefined;
  cda_areas_by_sedes_and_event: CdaAreasScreenParams;
  cda_sedes_by_event: CdaSedesScreenParams;
  cda_create_request: CdaRequestScreenParams;
  create_purchase_request_screen: CdaRequestScreenParams;
  validate_password: ValidatePasswordScreenArguments;
  institutional_tutorial: undefined;
  institutional_events: undefined;
  password_change_screen: undefined;
  /** The id of the tutorial's topic to show. */
  institutional_tutorial_detail: number;
  news: undefined;
  outbox: undefined;
  'imc-introduction': undefined;
  'imc-calculator': undefined;
  news_detail: NewDetailScreenParams;
}

export type RouteName = keyof RouteArguments;
