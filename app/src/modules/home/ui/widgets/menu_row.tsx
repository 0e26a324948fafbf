import { useAppWindow, largeTextAllowance, usePlatformFontScale } from '@vexo/vexo_design_system';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MenuButton } from '@app/modules/home/helpers/home_helper';
import { fittedSeparator, menuRowHeight } from '@app/modules/home/helpers/menu_layout';

import { MenuCircleButton } from './menu_circle_button';

interface Props {
  readonly buttons: readonly MenuButton[];
  /** Width of the empty space between two neighbours. */
  readonly separatorWidth: number;
  /** The width the row has for its buttons. */
  readonly rowWidth: number;
}

/** One horizontally scrolling row of the menu. */
export function MenuRow({ buttons, separatorWidth, rowWidth }: Props) {
  const { width, height } = useAppWindow();
  const fontScale = usePlatformFontScale();
  const tileWidth = width * 0.255 + largeTextAllowance(fontScale);
  const separator = fittedSeparator(separatorWidth, rowWidth, tileWidth, buttons.length);
  return (
    <View style={{ height: menuRowHeight(height, fontScale) }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {buttons.map((button, index) => (
          <Fragment key={button.code}>
            {index > 0 ? <View style={{ width: separator }} /> : null}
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
