/*
 * Draws a placeholder page with an app bar, a heading and a picture, all sized from the current
 * window so that they fit phones and wider screens.
 */
import { useAppWindow, H4, VexoAppBar, useVexoTheme } from '@vexo/vexo_design_system';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BuildingPicture from '@assets/images/building_page.svg';

/** Holds the place of a feature that is under construction. */
export function BuildingPage() {
  const theme = useVexoTheme();
  const { width, height } = useAppWindow();
  // 86% of the width plus the 7% margin on both sides fills the window exactly. The height keeps
  // the 400:340 ratio but is capped at 40% of the window: at 400 by 800 the picture is 344 wide
  // and 292.4 high, below the cap of 320.
  const pictureWidth = width * 0.86;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffold }]}>
      <VexoAppBar elevation={0} />
      <SafeAreaView edges={['bottom']} style={styles.centre}>
        <View style={{ margin: width * 0.07 }}>
          <H4 bold centred color={theme.colors.primary} accessibilityRole="header">
            Estamos trabajando para ti
          </H4>
          <BuildingPicture
            width={pictureWidth}
            height={Math.min(height * 0.4, pictureWidth * (340 / 400))}
            accessibilityLabel="Página en construcción"
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
