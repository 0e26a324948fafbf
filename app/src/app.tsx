import { MultiBlocProvider, provide } from '@vexo/bloc';
import { AppColumn, DialogHost, MessageHost } from '@vexo/vexo_design_system';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';

import { AppServicesProvider, appServices, configureAppServices } from './app_services';
import { Constants } from './config/constants';
import { startWindowMetrics } from './config/window_metrics';
import { firstPages } from './first_pages';
import {
  AppLocalizationsContext,
  deviceLocale,
  lookupAppLocalizations,
  resolveLocale,
} from './gen_l10n/app_localizations';
import { AdverseEventsBloc } from './modules/adverse_events/logic/adverse_events_bloc';
import { AppUpdateBloc } from './modules/app_update/logic/app_update_bloc';
import { AuthBloc } from './modules/auth/logic/auth/auth_bloc';
import { LoginBloc } from './modules/auth/logic/login/login_bloc';
import { NotificationBanner } from './modules/notifications/ui/widgets/notification_banner';
import { RequestBloc } from './modules/support_requests/logic/request/request_bloc';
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
  const { auth, roles, storage, pushNotifications } = appServices();
  // The device stops receiving the messages of the person whose session ends.
  const endPushSession = async (roleId: number | null) =>
    (await pushNotifications()).endSession(roleId);
  return new AuthBloc(auth, roles, storage, endPushSession);
});
const cdaAuthBloc = once(() => new CdaAuthBloc());
const requestBloc = once(() => new RequestBloc(appServices().cda, appServices().supportRequests));

/** The app-wide machines: each created on first use and kept for the whole run. */
const appBlocs = [
  provide(LoginBloc, () => new LoginBloc(appServices().auth)),
  provide(RequestBloc, requestBloc),
  provide(CdaAuthBloc, cdaAuthBloc),
  provide(AppUpdateBloc, () => new AppUpdateBloc(appServices().settings)),
  provide(
    AdverseEventsBloc,
    () => new AdverseEventsBloc(appServices().adverseEvents, appServices().cda),
  ),
  provide(AuthBloc, authBloc),
];

NavigatorService.installFirstPages(firstPages);
configureAppServices({
  onUnauthorized: endSessionOnUnauthorized(() => ({
    authBloc: authBloc(),
    cdaAuthBloc: cdaAuthBloc(),
    requestBloc: requestBloc(),
  })),
});

/** The root: the app-wide machines and the theme above the frame. */
export function AppState() {
  return (
    <AppServicesProvider services={appServices()}>
      <MultiBlocProvider blocs={appBlocs} closeOnUnmount={false}>
        <SafeAreaProvider initialMetrics={startWindowMetrics()}>
          <ThemeChanger>
            <App />
          </ThemeChanger>
        </SafeAreaProvider>
      </MultiBlocProvider>
    </AppServicesProvider>
  );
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
        <NavigatorHost themeMode={themeMode} title={Constants.appTitle} fontsReady={fontsReady} />
        {fontsReady ? <DialogHost /> : null}
        {fontsReady ? <MessageHost /> : null}
        {fontsReady ? <NotificationBanner /> : null}
      </AppColumn>
    </AppLocalizationsContext.Provider>
  );
}
