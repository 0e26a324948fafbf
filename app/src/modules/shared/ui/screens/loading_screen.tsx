/*
 * Sizes the ring and the logo from the window height, so their proportion holds on any screen. The
 * logo is centred over the ring in a box of the ring's own size, which it needs because both lie
 * in it absolutely.
 */
import { useAppWindow, useVexoTheme } from '@vexo/vexo_design_system';
import { StyleSheet, View } from 'react-native';

import { SpinningRing } from '@app/modules/shared/ui/widgets/spinning_ring';
import LogoTextDown from '@assets/images/logo-text-down.svg';

/** The waiting view of the session check and of every list: the logo inside a spinning ring. */
export function LoadingScreen() {
  const { colors } = useVexoTheme();
  const { height } = useAppWindow();
  const ring = height * 0.22;
  // At a window height of 800 the ring is 176 and the logo 96, which leaves 40 free on each side.
  const logo = height * 0.12;

  return (
    <View
      style={[styles.page, { backgroundColor: colors.scaffold }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
    >
      <View style={{ width: ring, height: ring }}>
        <SpinningRing size={ring} color={colors.primary} />
        <View style={[StyleSheet.absoluteFill, styles.centre, { padding: 7 }]}>
          <LogoTextDown width={logo} height={logo} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
