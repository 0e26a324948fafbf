import { useBloc, useBlocState } from '@vexo/bloc';
import { useEffect, useState } from 'react';

import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import type { AuthState } from '@app/modules/auth/logic/auth/auth_state';
import { whenIdle } from '@app/modules/shared/helpers/lazy_screen';
import { buildViewByAuthState, sessionScreens } from '@app/session_view';

interface Props {
  /** Fetches, in the background, what people open right after signing in. */
  readonly prefetchAfterLogin?: () => Promise<void>;
}

/** The base page of the app: whatever the session state asks for, following every change. */
export function SessionScreen({ prefetchAfterLogin }: Props) {
  const authBloc = useBloc(AuthBloc);
  const state = useBlocState(authBloc);
  const [shown, setShown] = useState<AuthState>(state);
  // A failed sign-in signs out again from the login screen: the form, and what the person
  // typed, stay in place of a second of loading view.
  const keepLogin = state.kind === 'AuthLoading' && shown.kind === 'AuthNotLoggedIn';
  const view = keepLogin ? shown : state;
  if (view !== shown) setShown(view);
  const loginShown = view.kind === 'AuthNotLoggedIn';

  // Once the login is on screen and the browser has nothing else to do, so that signing in and
  // opening "Soporte" wait for no download.
  useEffect(() => {
    if (!loginShown) return;
    return whenIdle(() => {
      const { HomeScreen, RolesScreen } = sessionScreens;
      const home = [HomeScreen.preload(), RolesScreen.preload()];
      Promise.all([...home, prefetchAfterLogin?.()]).catch(() => undefined);
    });
  }, [loginShown, prefetchAfterLogin]);

  return buildViewByAuthState(view, authBloc);
}
