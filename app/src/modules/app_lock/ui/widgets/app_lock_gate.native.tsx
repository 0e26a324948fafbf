// Android sibling of app_lock_gate.tsx.
import { useBloc, useBlocState } from '@vexo/bloc';
import { type ReactNode, useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { AppLockCubit } from '@app/modules/app_lock/logic/app_lock_cubit';
import { lockCovers, sessionKindOf } from '@app/modules/app_lock/logic/app_lock_machine';
import { LockScreen } from '@app/modules/app_lock/ui/screens/lock_screen';
import { logout, useSessionBlocs } from '@app/modules/auth/helpers/auth_helper';
import { NavigatorService } from '@app/navigator_service';

/**
 * The app's frame under the lock: while locked, the lock screen covers it and screen readers
 * skip it. The frame stays mounted, so unlocking finds every page and form as it was left.
 */
export function AppLockGate({ children }: { readonly children: ReactNode }) {
  const lock = useBloc(AppLockCubit);
  const state = useBlocState(lock);
  const session = useSessionBlocs();
  const auth = useBlocState(session.authBloc);
  const covered = lockCovers(state, sessionKindOf(auth));
  const hidden = covered ? 'no-hide-descendants' : 'auto';

  // The back button would go back in the pages underneath, where no one can see what it does.
  useEffect(() => {
    if (!covered) return;
    const held = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => held.remove();
  }, [covered]);
  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        importantForAccessibility={hidden}
        accessibilityElementsHidden={covered}
      >
        {children}
      </View>
      {covered ? (
        <LockScreen
          refusals={state.refusals}
          checking={state.checking}
          signingOut={state.passwordRequired !== null}
          onUnlock={() => lock.unlock()}
          onSignOut={() => {
            logout(session);
            NavigatorService.popToFirst();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
