import { useBloc, useBlocState } from '@vexo/bloc';
import { useState } from 'react';

import { buildViewByAuthState } from '@app/modules/auth/helpers/auth_view';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import type { AuthState } from '@app/modules/auth/logic/auth/auth_state';

/** The base page of the app: whatever the session state asks for, following every change. */
export function SessionScreen() {
  const authBloc = useBloc(AuthBloc);
  const state = useBlocState(authBloc);
  const [shown, setShown] = useState<AuthState>(state);
  // A failed sign-in signs out again from the login screen: the form, and what the person
  // typed, stay in place of a second of loading view.
  const keepLogin = state.kind === 'AuthLoading' && shown.kind === 'AuthNotLoggedIn';
  const view = keepLogin ? shown : state;
  if (view !== shown) setShown(view);
  return buildViewByAuthState(view, authBloc);
}
