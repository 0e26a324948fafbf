/*
 * Stacks the app bar, with its logout button, above the page content. The button needs a key
 * because actions is an array.
 */
import { useVexoTheme, VexoAppBar } from '@vexo/vexo_design_system';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CdaLogoutButton } from './cda_logout_button';

/** Every support-centre screen: the app bar with the support-centre sign-out, then the body. */
export function CdaScaffold({ children }: { readonly children: ReactNode }) {
  const { colors } = useVexoTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffold }]}>
      <VexoAppBar elevation={3} actions={[<CdaLogoutButton key="cda-logout" />]} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The body's flex 1 gives the content all the height under the bar, which the scrolling lists
 * inside rely on.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
