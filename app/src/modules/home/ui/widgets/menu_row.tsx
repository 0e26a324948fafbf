import { usePlatformFontScale } from '@vexo/vexo_design_system';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { MenuCircleButton } from './menu_circle_button';
import type { MenuButton } from '../../helpers/home_helper';
import { menuRowHeight } from '../../helpers/menu_layout';

interface Props {
  readonly buttons: readonly MenuButton[];
  /** Width of the empty space between two neighbours. */
  readonly separatorWidth: number;
}

/** One horizontally scrolling row of the menu. */
export function MenuRow({ buttons, separatorWidth }: Props) {
  const { height } = useWindowDimensions();
  const fontScale = usePlatformFontScale();
  return (
    <View style={{ height: menuRowHeight(height, fontScale) }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        accessibilityRole="list"
      >
        {buttons.map((button, index) => (
          <Fragment key={button.code}>
            {index > 0 ? <View style={{ width: separatorWidth }} /> : null}
            <MenuCircleButton button={button} />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
});
