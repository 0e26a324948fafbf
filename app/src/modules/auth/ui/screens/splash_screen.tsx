import { useBloc } from '@vexo/bloc';
import { useAppWindow } from '@vexo/vexo_design_system';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppUpdateBloc } from '@app/modules/app_update/logic/app_update_bloc';
import { FetchUpdateApp } from '@app/modules/app_update/logic/app_update_event';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { IsAuthenticated } from '@app/modules/auth/logic/auth/auth_event';
import { LoginBloc } from '@app/modules/auth/logic/login/login_bloc';
import { GetDocumentTypes } from '@app/modules/auth/logic/login/login_event';
import { SplashPicture } from '@app/modules/auth/ui/widgets/splash_picture';
import { NavigatorService } from '@app/navigator_service';

/** The splash always lasts this long, however fast the session check is. */
export const SPLASH_DURATION_MS = 6000;

/**
 * When each run's splash gives way, by its app-wide session machine: the splash may be drawn
 * anew when the navigator takes it over, and must neither restart its checks nor its clock.
 */
const runs = new WeakMap<AuthBloc, { readonly deadline: number; done: boolean }>();

/** Starts the session check, the document types and the update check, then gives way. */
export function SplashScreen() {
  const authBloc = useBloc(AuthBloc);
  const loginBloc = useBloc(LoginBloc);
  const appUpdateBloc = useBloc(AppUpdateBloc);
  const { width } = useAppWindow();

  useEffect(() => {
    let run = runs.get(authBloc);
    if (!run) {
      run = { deadline: Date.now() + SPLASH_DURATION_MS, done: false };
      runs.set(authBloc, run);
      authBloc.add(new IsAuthenticated());
      loginBloc.add(new GetDocumentTypes());
      appUpdateBloc.add(new FetchUpdateApp());
    }
    if (run.done) return;
    const giveWay = (started: { done: boolean }) => {
      started.done = true;
      NavigatorService.replaceAllWithSession();
    };
    const timer = setTimeout(giveWay, Math.max(0, run.deadline - Date.now()), run);
    return () => clearTimeout(timer);
  }, [authBloc, loginBloc, appUpdateBloc]);

  return (
    <View style={styles.page} testID="splash-screen">
      <SplashPicture size={width * 2} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
