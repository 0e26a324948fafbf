/*
 * Draws a heading card of two centred lines on a colour the caller picks. The upper line is an H5
 * sized by the theme, the lower a CustomText sized by the window's width. Both take their shadow
 * from SOFT_SHADOW, while the card's own shadow appears only in light mode.
 */
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../helpers/app_window';
import { useVexoTheme, VEXO_WHITE } from '../../theme/vexo_theme';
import { CustomText } from '../../typography/custom_text';
import { H5 } from '../../typography/text_styles';

const SOFT_SHADOW = { color: 'rgba(0, 0, 0, 0.35)', offset: { width: 1, height: 2 }, radius: 4 };

interface Props {
  readonly color: string;
}

/** The heading card of the institutional tutorials: "Tutorial" above a large "Institucional". */
export function DecoratedTitleCard({ color }: Props) {
  const theme = useVexoTheme();
  // The large line's base size is 8 percent of this, so 32 at 400 wide.
  const { width } = useAppWindow();
  return (
    <View
      accessibilityRole="header"
      accessibilityLabel="Tutorial Institucional"
      style={[
        styles.card,
        { backgroundColor: color },
        theme.mode === 'light' ? styles.shadow : null,
      ]}
    >
      <H5 color={VEXO_WHITE} centred style={textShadow}>
        Tutorial
      </H5>
      <CustomText
        baseStyle={{ fontSize: width * 0.08, color: VEXO_WHITE }}
        bold
        centred
        scaleMax={0}
        shadow={SOFT_SHADOW}
        style={styles.heavy}
      >
        Institucional
      </CustomText>
    </View>
  );
}

/**
 * H5 has no shadow option, so the same values reach it as style keys.
 */
const textShadow = {
  textShadowColor: SOFT_SHADOW.color,
  textShadowOffset: SOFT_SHADOW.offset,
  textShadowRadius: SOFT_SHADOW.radius,
};

/**
 * CustomText applies the caller's style last, so heavy's weight of 800 replaces the 700 that bold
 * sets.
 */
const styles = StyleSheet.create({
  // 1.5 times the app's corner radius of 8.
  card: { alignSelf: 'stretch', borderRadius: 12, paddingVertical: 16, paddingHorizontal: 12 },
  shadow: { elevation: 4, boxShadow: '0px 3px 6px rgba(158, 158, 158, 0.6)' },
  heavy: { fontWeight: '800' },
});
