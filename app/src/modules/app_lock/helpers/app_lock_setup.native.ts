// Android sibling of app_lock_setup.ts.
import { type BlocEntry, provide } from '@vexo/bloc';
import { showErrorMessage } from '@vexo/vexo_design_system';
import { AppState } from 'react-native';

import { type PhoneCheck, createPhoneCheck } from '@app/config/phone_check';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { AppLockCubit, type AppLockChoiceStore } from '@app/modules/app_lock/logic/app_lock_cubit';
import { type PasswordReason, sessionKindOf } from '@app/modules/app_lock/logic/app_lock_machine';
import { type SessionBlocs, logout } from '@app/modules/auth/helpers/auth_helper';
import type { AuthState } from '@app/modules/auth/logic/auth/auth_state';
import { NavigatorService } from '@app/navigator_service';

const PASSWORD_MESSAGES: Readonly<Record<PasswordReason, string>> = {
  refused: 'No se pudo comprobar que eres tú. Inicia sesión con tu contraseña.',
  changed_enrolment:
    'Las huellas o los rostros del teléfono cambiaron. Inicia sesión con tu contraseña.',
  not_enrolled: 'El teléfono ya no tiene un bloqueo de seguridad. Inicia sesión con tu contraseña.',
};

/** The normal sign-out, with the reason on the message bar the login screen shows under. */
function endLockedSession(blocs: SessionBlocs, reason: PasswordReason): void {
  showErrorMessage(PASSWORD_MESSAGES[reason]);
  logout(blocs);
  NavigatorService.popToFirst();
}

/** The app's lock, following the session and the app's trips to the background for the run. */
export function createAppLock(
  blocs: SessionBlocs,
  phone: PhoneCheck = createPhoneCheck(),
  store: AppLockChoiceStore = SecureStoragePreferences.instance,
): AppLockCubit {
  const lock = new AppLockCubit({
    phone,
    store,
    endSession: (reason) => endLockedSession(blocs, reason),
  });
  if (!phone.supported) return lock;
  const follow = (state: AuthState) => lock.sessionChanged(sessionKindOf(state));
  follow(blocs.authBloc.state);
  blocs.authBloc.subscribe(follow);
  AppState.addEventListener('change', (status) => {
    if (status === 'active') lock.cameToForeground();
    else lock.wentToBackground();
  });
  return lock;
}

/** The lock's machine among the app-wide ones, made on first use and kept for the run. */
export function appLockBlocs(blocs: () => SessionBlocs): BlocEntry[] {
  let lock: AppLockCubit | undefined;
  return [provide(AppLockCubit, () => (lock ??= createAppLock(blocs())))];
}
