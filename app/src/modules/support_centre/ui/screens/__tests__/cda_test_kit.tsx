/*
 * Builds the blocs and mocked backend calls that support-centre tests run on, and renders screens
 * over them. cdaMachines creates one connected set: the mocks feed a sender, the sender feeds the
 * request and adverse-event blocs, and signing out of CdaAuthBloc cleans the request bloc.
 * renderCda wraps that same set in flows, providers and services, so a mock changed by a test is
 * the one the screen calls. Answers a test needs at first load must be set before renderCda;
 * chooseOption works on what is already rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { provide } from '@vexo/bloc';
import type { ReactElement } from 'react';

import { renderInAppFrame } from '@app/__tests__/app_frame_kit';
import { adverseEventCatalogueFlow } from '@app/modules/adverse_events/helpers/adverse_event_flow';
import { AdverseEventsBloc } from '@app/modules/adverse_events/logic/adverse_events_bloc';
import type { EventType } from '@app/modules/adverse_events/models/event_type';
import type { AdverseEventsService } from '@app/modules/adverse_events/services/adverse_events_service';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { QueryCache } from '@app/modules/shared/loading/query_cache';
import type { ResponseBody } from '@app/modules/shared/models/response_body';
import {
  type CatalogueFlows,
  CatalogueFlowsProvider,
} from '@app/modules/support_centre/helpers/catalogue_flow';
import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';
import { Login } from '@app/modules/support_centre/logic/cda_auth/cda_auth_event';
import { cdaUserFixture } from '@app/modules/support_centre/models/__tests__/cda_user_fixture';
import type { AdverseEventPerson } from '@app/modules/support_centre/models/adverse_event_person';
import type { Area } from '@app/modules/support_centre/models/area';
import type { CdaAuthData } from '@app/modules/support_centre/models/cda_auth_data';
import type { City } from '@app/modules/support_centre/models/city';
import type { EventAttributes } from '@app/modules/support_centre/models/event_attributes_response';
import type { Sede } from '@app/modules/support_centre/models/sede';
import { CdaCatalogue } from '@app/modules/support_centre/services/cda_catalogue';
import type { CdaService } from '@app/modules/support_centre/services/cda_service';
import { supportRequestCatalogueFlow } from '@app/modules/support_requests/helpers/support_request_catalogue';
import { RequestBloc } from '@app/modules/support_requests/logic/request/request_bloc';
import { CleanState } from '@app/modules/support_requests/logic/request/request_event';
import type { RequestAttributesResponse } from '@app/modules/support_requests/models/request_attributes_response';
import type { RequestType } from '@app/modules/support_requests/models/request_type';
import type { SupportRequestService } from '@app/modules/support_requests/services/support_request_service';
import { createSender } from '@app/sender';

/**
 * Serves both as the default answer of login and as the user of a machine set built with signedIn.
 */
export const cdaUser: CdaAuthData = cdaUserFixture;

/** The app-wide machines a support-centre screen reaches, with backend calls the test controls. */
export function cdaMachines(options: { signedIn?: boolean } = {}) {
  // The defaults let a screen render without setup: the login succeeds, lists come back empty and
  // the person search fails. Each entry is a jest.fn, so a test can replace one answer and check
  // the calls.
  const catalogue = {
    login: jest.fn(async (_user: string, _password: string): Promise<CdaAuthData> => cdaUser),
    getCities: jest.fn(async (): Promise<City[]> => []),
    getSedesOfCity: jest.fn(async (_cityId: number): Promise<Sede[]> => []),
    getSedesByEvent: jest.fn(async (_typeEvent: number, _cityId: number): Promise<Sede[]> => []),
    getAreasOfSede: jest.fn(async (_idSede: number): Promise<Area[]> => []),
    getDestinationAreas: jest.fn(async (_idSede: number): Promise<Area[]> => []),
    getAreasByEvent: jest.fn(async (_typeEvent: number, _idSede: number): Promise<Area[]> => []),
    getPositionsAndInsurers: jest.fn(async (): Promise<EventAttributes> => ({
      cargos: [],
      entidades: [],
      eps: [],
    })),
    searchPerson: jest.fn(async (_kind: string, _document: string): Promise<AdverseEventPerson> => {
      // Thrown inside an async function, so the caller sees a rejected promise rather than an
      // exception at the call.
      throw new Error('nobody found');
    }),
  };
  // The type list defaults to empty, but attributes and both submissions reject until a test
  // supplies an answer, so a forgotten setup shows up as a failure instead of a made-up success.
  const requestTypes = {
    getRequestTypes: jest.fn(
      async (_t: number, _s: number, _sede: number): Promise<RequestType[]> => [],
    ),
    getAttributes: jest.fn(
      async (_sede: number, _type: number): Promise<RequestAttributesResponse> => {
        throw new Error('no attributes given');
      },
    ),
    createSupportRequest: jest.fn(async (_body: object): Promise<ResponseBody> => {
      throw new Error('no answer given');
    }),
    createPurchaseRequest: jest.fn(async (_body: object): Promise<ResponseBody> => {
      throw new Error('no answer given');
    }),
  };
  // Follows the same rule as the request calls: reading the event types gives an empty list, and
  // creating an event rejects until the test sets an answer.
  const eventCalls = {
    getEventTypes: jest.fn(async (): Promise<EventType[]> => []),
    createEvent: jest.fn(async (_body: object): Promise<ResponseBody> => {
      throw new Error('no answer given');
    }),
  };
  // As the root builds them: the machines' submissions reach the calls above.
  const sender = createSender({
    supportRequests: requestTypes,
    adverseEvents: eventCalls,
    leaveAbsence: { createLeaveAbsenceRequest: jest.fn() },
  });
  // This bloc and the adverse-event bloc below share one sender, so submissions from either end in
  // the mocks above.
  const requestBloc = new RequestBloc(sender);
  // As the root registers it: a support-centre sign-out drops the request being built.
  const cdaAuthBloc = new CdaAuthBloc([() => requestBloc.add(new CleanState())]);
  // The login event goes straight to the bloc, so catalogue.login records no call and a test can
  // still count real attempts from zero.
  if (options.signedIn) cdaAuthBloc.add(new Login(cdaUser));
  const authBloc = { add: jest.fn(), state: undefined } as unknown as AuthBloc;
  const adverseEventsBloc = new AdverseEventsBloc(sender);
  // The blocs and mocks are returned as well as used, so tests can add events, change answers and
  // inspect states from outside the rendered tree.
  return {
    cdaAuthBloc,
    requestBloc,
    authBloc,
    adverseEventsBloc,
    catalogue,
    requestTypes,
    eventCalls,
    // The kept answers live as long as the machines: two renders with them are two visits.
    queries: new QueryCache(),
  };
}

/**
 * Derived from the function so that the jest.fn types survive; tests can call mockResolvedValue on
 * an entry without a cast.
 */
export type CdaMachines = ReturnType<typeof cdaMachines>;

/**
 * Renders `ui` in the app's frame under the machines, with their backend calls as its services
 * and the catalogue flows built as the root builds them (or `flows` instead).
 */
export async function renderCda(
  ui: ReactElement,
  machines: CdaMachines = cdaMachines(),
  flows?: Partial<CatalogueFlows>,
) {
  // A new catalogue is made for each render, over the same mocks. What lasts between two renders
  // with the same machines is the blocs, the mocks and the query cache.
  const catalogue = new CdaCatalogue(machines.catalogue);
  // The spread comes last, so a given flow replaces the built one of the same name: passing only
  // adverse_event leaves support_request as built here.
  const allFlows: CatalogueFlows = {
    support_request: supportRequestCatalogueFlow(machines.requestBloc, catalogue),
    adverse_event: adverseEventCatalogueFlow(machines.adverseEventsBloc, catalogue),
    ...flows,
  };
  // The providers return the instances made earlier instead of building new ones, so a state read
  // from machines is the state on screen. The catalogue under the services is also the one the
  // built flows use.
  const { view } = await renderInAppFrame(
    <CatalogueFlowsProvider flows={allFlows}>{ui}</CatalogueFlowsProvider>,
    [
      provide(CdaAuthBloc, () => machines.cdaAuthBloc),
      provide(RequestBloc, () => machines.requestBloc),
      provide(AuthBloc, () => machines.authBloc),
      provide(AdverseEventsBloc, () => machines.adverseEventsBloc),
    ],
    {
      services: {
        cda: machines.catalogue as Partial<CdaService>,
        catalogue,
        supportRequests: machines.requestTypes as Partial<SupportRequestService>,
        adverseEvents: machines.eventCalls as Partial<AdverseEventsService>,
        queries: machines.queries,
      },
    },
  );
  // The machines are returned along with the view for tests that relied on the default set and
  // have no other way to reach it.
  return { ...view, machines };
}

/** Lets the validation and the loads a change starts answer: they run in a later turn. */
export const flushTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Opens the select labelled `field` and picks `option`, then lets what that starts settle. */
export async function chooseOption(field: string, option: string) {
  // The button's name may be the field alone or the field followed by a colon and its value:
  // "Sede" matches "Sede" and "Sede: Norte", but not "Sede destino".
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}(: .*)?$`) }));
  // Waits for the option to appear, since opening the select need not show its options in the same
  // turn.
  const options = await screen.findAllByRole('button', { name: option });
  // More than one button can carry the option's name, so the last match in the tree is the one
  // pressed.
  fireEvent.press(options[options.length - 1]);
  // Two turns are given because the first can start further work, such as a load after a change,
  // that answers only in the next.
  await flushTurn();
  await flushTurn();
}
