/*
 * Paints no background of its own, so the page's decoration shows through. The back button sits in
 * the row, while the title is a separate layer across the whole bar, centred on the bar and not on
 * the space beside the button.
 */
import { useAppWindow, H6, Uicon, VexoIcon, useVexoTheme } from '@vexo/vexo_design_system';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatorService } from '@app/navigator_service';

/** A see-through bar with a back button and a title, over a decorated page. */
export function TransparentAppBar({ title }: { readonly title: string }) {
  const theme = useVexoTheme();
  const { height } = useAppWindow();
  // The title layer also covers the button's area. It lets touches through and the button is
  // raised above it; both keep the button reachable. At a height of 800 the icon is 22.4 inside
  // its square of 56.
  return (
    <SafeAreaView edges={['top']}>
      <View style={styles.bar}>
        <Pressable
          // Closes the page only when there is one beneath it.
          onPress={() => NavigatorService.pop()}
          accessibilityRole="button"
          accessibilityLabel="Volver"
          hitSlop={8}
          style={styles.back}
        >
          <VexoIcon name={Uicon.E93D} size={height * 0.028} color={theme.colors.appBarIcon} />
        </Pressable>
        <View style={styles.title} pointerEvents="none">
          <H6 centred color={theme.colors.appBarTitle} accessibilityRole="header">
            {title}
          </H6>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  title: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
