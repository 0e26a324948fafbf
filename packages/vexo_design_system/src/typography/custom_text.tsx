/*
 * Turns a theme text style and per-use options into one React Native Text. The font size is the
 * style's own size times a factor from useTextScaleFactor, and the font family follows the theme.
 * The caller's style is applied after the computed look, so a key set in both takes the caller's
 * value.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { useTextScaleFactor } from '../helpers/responsive_helper';
import { useVexoTheme, type VexoTextStyle } from '../theme/vexo_theme';

export interface TextShadow {
  readonly color: string;
  /**
   * Left out, the offset becomes 0 by 0 and the radius 0, so the colour alone is enough.
   */
  readonly offset?: { readonly width: number; readonly height: number };
  readonly radius?: number;
}

/** How text that does not fit ends: cut, or with an ellipsis. */
export type TextOverflow = 'clip' | 'ellipsis';

/** Options every text control shares. */
export interface TextOptions {
  readonly children: ReactNode;
  readonly color?: string;
  readonly bold?: boolean;
  readonly centred?: boolean;
  readonly maxLines?: number;
  readonly scaleMax?: number;
  readonly shadow?: TextShadow;
  /**
   * Only 'clip' cuts the text; leaving this out gives an ellipsis at the end.
   */
  readonly overflow?: TextOverflow;
  /** Layout only (margins, flex); the look comes from the theme. */
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
  readonly accessibilityRole?: TextProps['accessibilityRole'];
}

interface Props extends TextOptions {
  readonly baseStyle: VexoTextStyle;
}

/** A theme text style whose size grows with the screen width. */
export function CustomText({
  children,
  baseStyle,
  color,
  bold = false,
  centred = false,
  maxLines,
  scaleMax,
  shadow,
  overflow,
  style,
  testID,
  accessibilityRole,
}: Props) {
  const theme = useVexoTheme();
  const factor = useTextScaleFactor(scaleMax);
  // Spreading null adds no keys, so alignment and shadow stay unset unless asked for. A base size
  // of 20 with a factor of 1.5 gives 30.
  const look: TextStyle = {
    fontFamily: bold ? theme.fontFamilyBold : theme.fontFamily,
    fontWeight: bold ? '700' : '400',
    fontSize: baseStyle.fontSize * factor,
    color: color ?? baseStyle.color,
    ...(centred ? { textAlign: 'center' } : null),
    ...(shadow
      ? {
          textShadowColor: shadow.color,
          textShadowOffset: shadow.offset ?? { width: 0, height: 0 },
          textShadowRadius: shadow.radius ?? 0,
        }
      : null),
  };
  return (
    <Text
      style={[look, style]}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}
      testID={testID}
      accessibilityRole={accessibilityRole}
    >
      {children}
    </Text>
  );
}
