import { NewsService } from '@vexo/vexo_shared_modules/news_service';
import { PasswordChangeService } from '@vexo/vexo_shared_modules/password_change_service';
import { createContext, type ReactNode, useContext } from 'react';

import { Constants } from '@app/config/constants';
import { createNetworkState, type NetworkState } from '@app/config/network_state';
import { createRecordStore } from '@app/config/record_store';
import type { RecordStore } from '@app/config/sealed_records';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { AdverseEventsService } from '@app/modules/adverse_events/services/adverse_events_service';
import { AuthService } from '@app/modules/auth/services/auth_service';
import { LegalDocumentsService } from '@app/modules/auth/services/legal_documents_service';
import { RolesService } from '@app/modules/auth/services/roles_service';
import { BannersService } from '@app/modules/home/services/banners_service';
import {
  createDocumentFiles,
  type DocumentFiles,
} from '@app/modules/human_management/services/document_files';
import { HumanManagementService } from '@app/modules/human_management/services/human_management_service';
import { InstitutionalEventsService } from '@app/modules/institutional_events/services/institutional_events_service';
import { InstitutionalTutorialService } from '@app/modules/institutional_tutorial/services/institutional_tutorial_service';
import type { PushNotificationsManager } from '@app/modules/notifications/services/push_notifications_service';
import { queueWhenOffline, replayThrough } from '@app/modules/outbox/helpers/queued_sends';
import { SessionOutbox } from '@app/modules/outbox/helpers/session_outbox';
import { SettingsService } from '@app/modules/settings/services/settings_service';
import { QueryCache } from '@app/modules/shared/loading/query_cache';
import { Drafts } from '@app/modules/shared/offline/drafts';
import { Outbox } from '@app/modules/shared/offline/outbox';
import type { Deliver } from '@app/modules/shared/sending/send_job';
import { ApiClient } from '@app/modules/shared/services/api_client';
import { GenericService } from '@app/modules/shared/services/generic_service';
import { CdaCatalogue } from '@app/modules/support_centre/services/cda_catalogue';
import { CdaService } from '@app/modules/support_centre/services/cda_service';
import { LeaveAbsenceRequestService } from '@app/modules/support_requests/services/leave_absence_request_service';
import { SupportRequestService } from '@app/modules/support_requests/services/support_request_service';
import { createSender, type SendKind } from '@app/sender';

/**
 * Every backend service of the app, built once at the root. Screens and machines receive them from
 * here (`useServices`), so a test hands in fakes instead of patching classes.
 */
export interface AppServices {
  readonly storage: SecureStoragePreferences;
  /** Client of the employee API ("/api"). */
  readonly employeeApi: ApiClient;
  /** Client of the support-centre API ("/api_cda"). */
  readonly supportCentreApi: ApiClient;
  readonly auth: AuthService;
  readonly roles: RolesService;
  readonly settings: SettingsService;
  readonly legalDocuments: LegalDocumentsService;
  /** Password recovery by mailed code (a shared module's service over the employee API). */
  readonly passwordRecovery: PasswordChangeService;
  /** The institution's news (a shared module's service over the employee API). */
  readonly news: NewsService;
  readonly banners: BannersService;
  readonly cda: CdaService;
  /** The support-centre catalogue with its lists kept for the run (never emptied). */
  readonly catalogue: CdaCatalogue;
  readonly supportRequests: SupportRequestService;
  readonly adverseEvents: AdverseEventsService;
  readonly leaveAbsence: LeaveAbsenceRequestService;
  /**
   * Delivers every form's submission (support, purchase, leave, adverse event) by its kind; without
   * a connection it keeps the send in `outbox` instead.
   */
  readonly sender: Deliver<SendKind>;
  /** The sends kept for later of the employee signed in. */
  readonly outbox: SessionOutbox;
  readonly humanManagement: HumanManagementService;
  /** Saves and opens the employee documents (the platform's files and PDF viewer). */
  readonly documentFiles: DocumentFiles;
  readonly institutionalEvents: InstitutionalEventsService;
  readonly institutionalTutorial: InstitutionalTutorialService;
  /** View logs and other calls several features share. */
  readonly generic: GenericService;
  /** The kept answers of the screens' keyed queries (`useQuery`). */
  readonly queries: QueryCache;
  /** What the platform says about the connection. */
  readonly network: NetworkState;
  /** The sealed per-device records: drafts and the queued sends (`Outbox` takes it). */
  readonly records: RecordStore;
  /** The forms' drafts, per owner, in `records`. */
  readonly drafts: Drafts;
  /**
   * Push registration and topics; the home page hands it its messaging client. Its code (the
   * messaging client, the routes of tapped messages) is fetched on first use, after sign-in.
   */
  readonly pushNotifications: () => Promise<PushNotificationsManager>;
}

export interface AppServicesOptions {
  /** Runs when a call of the session is answered 401: the root ends the session there. */
  readonly onUnauthorized?: () => void;
  /** The platform's by default. */
  readonly network?: NetworkState;
  /** The platform's by default. */
  readonly records?: RecordStore;
}

export function createAppServices(
  storage: SecureStoragePreferences = SecureStoragePreferences.instance,
  {
    onUnauthorized,
    network = createNetworkState(),
    records = createRecordStore(),
  }: AppServicesOptions = {},
): AppServices {
  const employeeApi = new ApiClient(Constants.apiUrl, storage, undefined, onUnauthorized);
  const supportCentreApi = new ApiClient(Constants.apiRoute, storage, undefined, onUnauthorized);
  const auth = new AuthService(employeeApi, storage);
  const settings = new SettingsService(employeeApi, storage);
  // The push set-up runs in the background: a refusal there ends no session.
  const backgroundApi = new ApiClient(Constants.apiUrl, storage);
  const cda = new CdaService(supportCentreApi);
  const supportRequests = new SupportRequestService(supportCentreApi);
  const adverseEvents = new AdverseEventsService(supportCentreApi);
  const leaveAbsence = new LeaveAbsenceRequestService(supportCentreApi);
  const deliver = createSender({ supportRequests, adverseEvents, leaveAbsence });
  const outbox = new SessionOutbox(
    (owner) => new Outbox({ store: records, network, deliver: replayThrough(deliver), owner }),
  );
  return {
    storage,
    employeeApi,
    supportCentreApi,
    auth,
    roles: new RolesService(employeeApi),
    settings,
    legalDocuments: new LegalDocumentsService(employeeApi),
    passwordRecovery: new PasswordChangeService('Employee', employeeApi),
    news: new NewsService(employeeApi),
    banners: new BannersService(employeeApi),
    cda,
    catalogue: new CdaCatalogue(cda),
    supportRequests,
    adverseEvents,
    leaveAbsence,
    sender: queueWhenOffline(deliver, network, outbox),
    outbox,
    // The employee documents live under the support-centre base address.
    humanManagement: new HumanManagementService(supportCentreApi),
    documentFiles: createDocumentFiles(),
    institutionalEvents: new InstitutionalEventsService(employeeApi),
    institutionalTutorial: new InstitutionalTutorialService(employeeApi),
    generic: new GenericService(employeeApi),
    queries: new QueryCache(),
    network,
    records,
    drafts: new Drafts(records),
    pushNotifications: onFirstUse(() =>
      import('@app/modules/notifications/services/push_notifications_service').then(
        ({ PushNotificationsManager }) =>
          new PushNotificationsManager(
            storage,
            new AuthService(backgroundApi, storage),
            new SettingsService(backgroundApi, storage),
          ),
      ),
    ),
  };
}

/** Made on first call and kept for the run; a failure is not kept: the next call tries again. */
function onFirstUse<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | null = null;
  return () =>
    (made ??= make().catch((error: unknown) => {
      made = null;
      throw error;
    }));
}

let rootServices: AppServices | undefined;
let rootOptions: AppServicesOptions = {};

/** The root says, before the first call, what the running app's services do on a 401. */
export function configureAppServices(options: AppServicesOptions): void {
  rootOptions = options;
}

/** The services of the running app, created on first use and kept for the run. */
export function appServices(): AppServices {
  rootServices ??= createAppServices(undefined, rootOptions);
  return rootServices;
}

const AppServicesContext = createContext<AppServices | null>(null);

export function AppServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

export function useServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useServices must be used under AppServicesProvider');
  return services;
}
