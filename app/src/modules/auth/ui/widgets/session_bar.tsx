/*
 * Lays out a top bar below the safe area with a centred logo and the sign-out button, passing
 * onLogout straight through to that button. Sizes follow the window width.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SignOutButton } from './sign_out_button';
import SimpleLogo from '../../../../../assets/icon/logo-simple-icon.svg';

interface Props {
  readonly onLogout?: () => void;
}

/** The bar of a signed-in page: the logo in the middle and the sign-out at the right. */
export function SessionBar({ onLogout }: Props) {
  const { width } = useWindowDimensions();
  // A window 400 points wide gives a logo 34 points square and 16 points of padding on each side.
  const logo = width * 0.085;
  return (
    <SafeAreaView edges={['top']}>
      <View style={[styles.row, { paddingHorizontal: width * 0.04 }]}>
        <View style={styles.side} />
        <SimpleLogo height={logo} width={logo} accessibilityLabel="Clínica Corvala" />
        <View style={[styles.side, styles.end]}>
          <SignOutButton onLogout={onLogout} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both side boxes grow equally, so the logo stays centred although only the right one has content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: 70 },
  side: { width: 50, flex: 1 },
  end: { alignItems: 'flex-end' },
});
