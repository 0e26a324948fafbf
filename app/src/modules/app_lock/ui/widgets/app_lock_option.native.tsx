// Android sibling of app_lock_option.tsx.
import { useBloc, useBlocState } from '@vexo/bloc';
import {
  Caption,
  Subtitle1,
  VexoIcon,
  showErrorMessage,
  useVexoTheme,
} from '@vexo/vexo_design_system';
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import type { PhoneCheckResult } from '@app/config/phone_check';
import { AppLockCubit } from '@app/modules/app_lock/logic/app_lock_cubit';

import { APP_LOCK_LABEL } from './app_lock_label';

/**
 * Answers without an entry, such as 'success' and 'cancel', show no message: `change` speaks only
 * when the lookup finds a text.
 */
const TURN_ON_FAILURES: Partial<Record<PhoneCheckResult, string>> = {
  not_enrolled: 'Configura primero en el teléfono una huella, el rostro o un PIN.',
  lockout: 'El teléfono bloqueó la comprobación por demasiados intentos. Prueba más tarde.',
  failed: 'No se pudo comprobar que eres tú. Inténtalo de nuevo.',
};

/**
 * The settings row of the app lock, offered where the phone can check; a lock already on stays
 * offered, so it can be turned off.
 */
export function AppLockOption() {
  const lock = useBloc(AppLockCubit);
  const { enabled } = useBlocState(lock);
  const { colors } = useVexoTheme();
  // False until the phone answers, so the row of a lock that is off appears only once a check is
  // known to be possible.
  const [available, setAvailable] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    if (!lock.supported) return;
    // Drops an answer that arrives after the row is gone or `lock` has changed. A failed query
    // leaves `available` as it was.
    let current = true;
    lock.isAvailable().then(
      (value) => current && setAvailable(value),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [lock]);

  // With `enabled` null there is no value to give the switch yet. This return must stay below the
  // hooks, which have to run in the same order on every render.
  if (!lock.supported || enabled === null || (!available && !enabled)) return null;

  // `busy` disables the switch until the lock has answered, so a second change cannot overlap the
  // first.
  const change = async (on: boolean) => {
    setBusy(true);
    try {
      // The `await` matters: a bare return would let a rejection skip the catch, and `finally`
      // would free the switch before the lock is off.
      if (!on) return await lock.turnOff();
      const message = TURN_ON_FAILURES[await lock.turnOn()];
      if (message) showErrorMessage(message);
    } catch {
      showErrorMessage('No se pudo cambiar el bloqueo de la aplicación. Inténtalo de nuevo.');
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.row}>
      <VexoIcon name="lock" size={24} color={colors.primary} />
      <View style={styles.texts}>
        <Subtitle1 color={colors.text}>{APP_LOCK_LABEL}</Subtitle1>
        <Caption>
          Con la huella, el rostro o el PIN del teléfono, al abrirla y tras 5 minutos fuera.
        </Caption>
      </View>
      <Switch
        value={enabled}
        disabled={busy}
        onValueChange={(value) => void change(value)}
        accessibilityLabel={APP_LOCK_LABEL}
        trackColor={{ true: `${colors.primary}80`, false: 'rgba(128, 128, 128, 0.5)' }}
        thumbColor={enabled ? colors.primary : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 32,
    minHeight: 72,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  texts: { flex: 1, gap: 2 },
});
