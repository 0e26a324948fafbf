import { MultiBlocProvider, provide, useBloc } from '@vexo/bloc';
import { AppColumn, DialogHost, MessageHost } from '@vexo/vexo_design_system';
import { type ReactNode, useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DraftSettingProvider } from '@app/modules/shared/drafts/draft_setting';
import type { Owner } from '@app/modules/shared/offline/owned_records';
import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';

import {
  AppServicesProvider,
  appServices,
  configureAppServices,
  useServices,
} from './app_services';
import { Constants } from './config/constants';
import { startWindowMetrics } from './config/window_metrics';
import { firstPages } from './first_pages';
import {
  AppLocalizationsContext,
  deviceLocale,
  lookupAppLocalizations,
  resolveLocale,
} from './gen_l10n/app_localizations';
import { adverseEventCatalogueFlow } from './modules/adverse_events/helpers/adverse_event_flow';
import { AdverseEventsBloc } from './modules/adverse_events/logic/adverse_events_bloc';
import { appLockBlocs } from './modules/app_lock/helpers/app_lock_setup';
import { AppLockGate } from './modules/app_lock/ui/widgets/app_lock_gate';
import { newVersion } from './modules/app_update/helpers/new_version';
import { startServiceWorker } from './modules/app_update/helpers/service_worker';
import { AppUpdateBloc } from './modules/app_update/logic/app_update_bloc';
import { NewVersionBanner } from './modules/app_update/ui/widgets/new_version_banner';
import { AuthBloc } from './modules/auth/logic/auth/auth_bloc';
import { LoginBloc } from './modules/auth/logic/login/login_bloc';
import { NotificationBanner } from './modules/notifications/ui/widgets/notification_banner';
import { OutboxFollower } from './modules/outbox/ui/widgets/outbox_follower';
import {
  type CatalogueFlows,
  CatalogueFlowsProvider,
} from './modules/support_centre/helpers/catalogue_flow';
import { supportRequestCatalogueFlow } from './modules/support_requests/helpers/support_request_catalogue';
import { RequestBloc } from './modules/support_requests/logic/request/request_bloc';
import { CleanState } from './modules/support_requests/logic/request/request_event';
import { NavigatorHost } from './navigator_host';
import { NavigatorService } from './navigator_service';
import { endSessionOnUnauthorized } from './session_expiry';
import { ThemeChanger, useThemeChanger } from './theme_changer';
import { useAppFonts } from './theme_fonts';

/** Made on first call and kept for the run. */
function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

// The machines a sign-out touches, shared by the providers below and the expired-session routine.
const authBloc = once(() => {
  const { auth, roles, storage, pushNotifications, queries, outbox } = appServices();
  // The device stops receiving the messages of the person whose session ends.
  const endPushSession = async (roleId: number | null) =>
    (await pushNotifications()).endSession(roleId);
  // The next person to sign in on the device loads their own answers; the outbox keeps its items
  // for their owner and sends nothing more.
  return new AuthBloc(auth, roles, storage, endPushSession, [
    () => queries.clearSession(),
    () => void outbox.end(),
  ]);
});
const requestBloc = once(() => new RequestBloc(appServices().sender));
// A support-centre sign-out drops the request being built; the catalogue caches stay.
const cdaAuthBloc = once(() => new CdaAuthBloc([() => requestBloc().add(new CleanState())]));

/** The app-wide machines: each created on first use and kept for the whole run. */
const appBlocs = [
  provide(LoginBloc, () => new LoginBloc(appServices().auth)),
  provide(RequestBloc, requestBloc),
  provide(CdaAuthBloc, cdaAuthBloc),
  provide(AppUpdateBloc, () => new AppUpdateBloc(appServices().settings)),
  provide(AdverseEventsBloc, () => new AdverseEventsBloc(appServices().sender)),
  provide(AuthBloc, authBloc),
  ...appLockBlocs(() => ({ authBloc: authBloc(), cdaAuthBloc: cdaAuthBloc() })),
];

// Drafts belong to the employee signed in and, in the support centre, to its user too.
const draftOwner = (): Owner | null => {
  const { isSignedIn, authData } = authBloc().state;
  if (!isSignedIn) return null;
  const desk = cdaAuthBloc().loggedIn;
  return desk
    ? { employee: String(authData.id), supportCentreUser: String(desk.data.idUsuario) }
    : { employee: String(authData.id) };
};

NavigatorService.installFirstPages(firstPages);
startServiceWorker(newVersion.offer);
configureAppServices({
  onUnauthorized: endSessionOnUnauthorized(() => ({
    authBloc: authBloc(),
    cdaAuthBloc: cdaAuthBloc(),
  })),
});

/** The root: the app-wide machines and the theme above the frame. */
export function AppState() {
  return (
    <AppServicesProvider services={appServices()}>
      <MultiBlocProvider blocs={appBlocs} closeOnUnmount={false}>
        <SafeAreaProvider initialMetrics={startWindowMetrics()}>
          <DraftSettingProvider store={appServices().drafts} owner={draftOwner}>
            <AppCatalogueFlows>
              <ThemeChanger>
                <App />
              </ThemeChanger>
            </AppCatalogueFlows>
          </DraftSettingProvider>
        </SafeAreaProvider>
      </MultiBlocProvider>
    </AppServicesProvider>
  );
}

/** The flows that pass through the support-centre catalogue screens, each with its machine. */
function AppCatalogueFlows({ children }: { readonly children: ReactNode }) {
  const { catalogue } = useServices();
  const request = useBloc(RequestBloc);
  const adverseEvents = useBloc(AdverseEventsBloc);
  const flows = useMemo<CatalogueFlows>(
    () => ({
      support_request: supportRequestCatalogueFlow(request, catalogue),
      adverse_event: adverseEventCatalogueFlow(adverseEvents, catalogue),
    }),
    [request, adverseEvents, catalogue],
  );
  return <CatalogueFlowsProvider flows={flows}>{children}</CatalogueFlowsProvider>;
}

/** The frame: navigator, locale, message bars and dialogs. */
export function App() {
  const { themeMode } = useThemeChanger();
  const fontsReady = useAppFonts();
  const localizations = useMemo(() => lookupAppLocalizations(resolveLocale(deviceLocale())), []);
  // The splash shows no text: it draws while the fonts load, the other pages wait for them.
  return (
    <AppLocalizationsContext.Provider value={localizations}>
      <AppColumn>
        <AppLockGate>
          {fontsReady ? <NewVersionBanner /> : null}
          <NavigatorHost themeMode={themeMode} title={Constants.appTitle} fontsReady={fontsReady} />
          {fontsReady ? <DialogHost /> : null}
          {fontsReady ? <MessageHost /> : null}
          {fontsReady ? <NotificationBanner /> : null}
          <OutboxFollower />
        </AppLockGate>
      </AppColumn>
    </AppLocalizationsContext.Provider>
  );
}
