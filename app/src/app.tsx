import { MultiBlocProvider, provide } from '@vexo/bloc';
import { DialogHost, MessageHost } from '@vexo/vexo_design_system';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './app_navigator';
import { Constants } from './config/constants';
import { SecureStoragePreferences } from './config/secure_storage_preferences';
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
import { AuthService } from './modules/auth/services/auth_service';
import { RolesService } from './modules/auth/services/roles_service';
import { SettingsService } from './modules/settings/services/settings_service';
import { CdaAuthBloc } from './modules/shared/logic/cda_auth/cda_auth_bloc';
import { CdaService } from './modules/shared/services/cda_service';
import { RequestBloc } from './modules/support_requests/logic/request/request_bloc';
import { SupportRequestService } from './modules/support_requests/services/support_request_service';
import { ThemeChanger, navigationThemeOf, useThemeChanger } from './theme_changer';
import { useAppFonts } from './theme_fonts';

const secureStorage = () => SecureStoragePreferences.instance;

/** The app-wide machines: each created on first use and kept for the whole run. */
const appBlocs = [
  provide(LoginBloc, () => new LoginBloc()),
  provide(
    RequestBloc,
    () =>
      new RequestBloc(new CdaService(secureStorage()), new SupportRequestService(secureStorage())),
  ),
  provide(CdaAuthBloc, () => new CdaAuthBloc()),
  provide(AppUpdateBloc, () => new AppUpdateBloc(new SettingsService(secureStorage()))),
  provide(AdverseEventsBloc, () => new AdverseEventsBloc()),
  provide(
    AuthBloc,
    () =>
      new AuthBloc(
        new AuthService(secureStorage()),
        new RolesService(secureStorage()),
        secureStorage(),
      ),
  ),
];

export const FIRST_ROUTE = 'splash_screen';

/** The root: the app-wide machines and the theme above the frame. */
export function AppState() {
  return (
    <MultiBlocProvider blocs={appBlocs} closeOnUnmount={false}>
      <SafeAreaProvider>
        <ThemeChanger>
          <App />
        </ThemeChanger>
      </SafeAreaProvider>
    </MultiBlocProvider>
  );
}

/** The frame: navigator, locale, message bars and dialogs. */
export function App() {
  const { themeMode } = useThemeChanger();
  const fontsReady = useAppFonts();
  const localizations = useMemo(() => lookupAppLocalizations(resolveLocale(deviceLocale())), []);
  const navigationTheme = useMemo(() => navigationThemeOf(themeMode), [themeMode]);
  if (!fontsReady) return null;
  return (
    <AppLocalizationsContext.Provider value={localizations}>
      <View style={styles.root}>
        <AppNavigator
          theme={navigationTheme}
          initialRouteName={FIRST_ROUTE}
          title={Constants.appTitle}
        />
        <DialogHost />
        <MessageHost />
      </View>
    </AppLocalizationsContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
