/*
 * Draws the menu in the shape that `menuLayout` picks from the buttons, the theme colours and the
 * window. Each shape has its own branch: a plain row, a wrapping grid of cells, or two separate
 * rows. All three share the same padding, and the last two scroll when they are taller than their
 * space.
 */
import { useAppWindow, useVexoTheme } from '@vexo/vexo_design_system';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MenuButton } from '@app/modules/home/helpers/home_helper';
import { menuLayout, menuVerticalPadding } from '@app/modules/home/helpers/menu_layout';

import { MenuCircleButton } from './menu_circle_button';
import { MenuRow } from './menu_row';

const SIDE_PADDING = 10;

/** The home menu: one row, a 2 × 2 grid, or two rows, by the number of buttons. */
export function HomeMenu({ buttons }: { readonly buttons: readonly MenuButton[] }) {
  const theme = useVexoTheme();
  const screen = useAppWindow();
  const layout = menuLayout(
    buttons,
    { primary: theme.colors.primary, secondary: theme.colors.secondary },
    screen,
  );
  // The row puts this on its outer view, while the scrolling shapes put it on the content
  // container, so there it scrolls along with the buttons.
  const padding = {
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: menuVerticalPadding(buttons.length),
  };

  // Buttons are keyed by `code`, which therefore has to be unique within the menu.
  if (layout.kind === 'row') {
    return (
      <View style={[styles.fill, padding]} testID="home-menu">
        <View style={styles.evenRow}>
          {layout.buttons.map((button) => (
            <MenuCircleButton key={button.code} button={button} />
          ))}
        </View>
      </View>
    );
  }

  // Both side paddings come off first: a window 400 wide leaves 380.
  const rowWidth = screen.width - 2 * SIDE_PADDING;
  if (layout.kind === 'grid') {
    // Two cells of 190 exactly fill the 380. Halving the full window would give 200 each, and the
    // second cell would wrap onto a line of its own. Height follows from the ratio, so 1.25 gives
    // 152.
    const cellWidth = rowWidth / 2;
    return (
      <ScrollView style={styles.fill} contentContainerStyle={padding} testID="home-menu">
        <View style={styles.grid}>
          {layout.buttons.map((button) => (
            <View
              key={button.code}
              style={[styles.cell, { width: cellWidth, height: cellWidth / layout.aspectRatio }]}
            >
              <MenuCircleButton button={button} />
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }

  // Only the two-row layout is left here. Both rows receive the same separator and row width, so
  // their spacing matches.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={padding} testID="home-menu">
      <MenuRow buttons={layout.first} separatorWidth={layout.separatorWidth} rowWidth={rowWidth} />
      <View style={styles.rowGap} />
      <MenuRow buttons={layout.second} separatorWidth={layout.separatorWidth} rowWidth={rowWidth} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  evenRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  rowGap: { height: 10 },
});
