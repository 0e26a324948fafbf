/*
 * Draws the cover of a locked app from its props alone: it keeps no state and runs no check, and
 * both buttons only call back to the parent. `signingOut` outranks the other props: it removes the
 * refusal text and both buttons and leaves a spinner, so nothing can be pressed while the session
 * ends. Otherwise `checking` takes the handler off the unlock button only, and signing out stays
 * possible during a check.
 */
import {
  H5,
  Subtitle1,
  Subtitle2,
  VexoButton,
  VexoIcon,
  useVexoTheme,
} from '@vexo/vexo_design_system';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MAX_REFUSALS } from '@app/modules/app_lock/logic/app_lock_machine';
import { BrandLogo } from '@app/modules/shared/ui/widgets/brand_logo';

interface Props {
  /**
   * At 0 the refusal text is not drawn. At MAX_REFUSALS it would read "0 intentos" unless
   * `signingOut` is set by then.
   */
  readonly refusals: number;
  readonly checking: boolean;
  /** The lock has ended the session: the login screen follows. */
  readonly signingOut: boolean;
  readonly onUnlock: () => void;
  readonly onSignOut: () => void;
}

/** Drawn over the whole app while it is locked; it shows nothing of what is underneath. */
export function LockScreen({ refusals, checking, signingOut, onUnlock, onSignOut }: Props) {
  const { colors } = useVexoTheme();
  // Four refusals out of five leave 1, the one value that needs the singular text.
  const left = MAX_REFUSALS - refusals;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.scaffold }]} testID="lock-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <BrandLogo height={60} />
        <VexoIcon name="lock" size={56} color={colors.primary} />
        <H5 bold centred color={colors.primary} accessibilityRole="header">
          La aplicación está bloqueada
        </H5>
        <Subtitle2 centred>Desbloquéala con la huella, el rostro o el PIN del teléfono.</Subtitle2>
        {refusals > 0 && !signingOut ? (
          <View accessibilityLiveRegion="polite">
            <Subtitle2 centred color={colors.error}>
              {left === 1
                ? 'No se reconoció. Te queda 1 intento.'
                : `No se reconoció. Te quedan ${left} intentos.`}
            </Subtitle2>
          </View>
        ) : null}
        {signingOut ? (
          <ActivityIndicator color={colors.primary} accessibilityLabel="Cerrando sesión" />
        ) : (
          <View style={styles.actions}>
            <VexoButton
              text="Desbloquear"
              color={colors.primary}
              loading={checking}
              onPressed={checking ? undefined : onUnlock}
            />
            <Pressable
              onPress={onSignOut}
              accessibilityRole="button"
              accessibilityLabel="Cerrar sesión"
              style={styles.signOut}
            >
              <Subtitle1 bold color={colors.secondary}>
                Cerrar sesión
              </Subtitle1>
            </Pressable>
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `page` is pinned to all four edges, so it covers siblings drawn before it and must come after
 * them in the parent. `flexGrow` centres a short body, while a taller one scrolls.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    paddingHorizontal: 32,
    paddingVertical: 24,
  },
  actions: { alignSelf: 'stretch', alignItems: 'center', gap: 12 },
  signOut: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
