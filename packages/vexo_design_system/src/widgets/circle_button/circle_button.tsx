import type { FC, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useAppWindow } from '../../helpers/app_window';
import { useVexoTheme } from '../../theme/vexo_theme';
import { usePlatformFontScale } from '../../typography/text_scale';
import { Caption } from '../../typography/text_styles';

/** Extra width a tile needs so that large text still fits under its badge. */
export function largeTextAllowance(fontScale: number): number {
  if (fontScale >= 2) return fontScale * 33;
  if (fontScale >= 1.75) return fontScale * 24;
  if (fontScale > 1.25) return fontScale * 20;
  return 0;
}

interface Props {
  readonly color: string;
  readonly label: string;
  /** A local SVG asset drawn with `currentColor`; it is painted white. */
  readonly icon?: FC<SvgProps>;
  readonly iconHeight?: number;
  /** Replaces `icon`. */
  readonly iconView?: ReactNode;
  readonly onTap?: () => void;
}

/** A menu tile: a coloured circle holding a white icon, above its label. */
export function CircleButton({ color, label, icon: Icon, iconHeight, iconView, onTap }: Props) {
  const theme = useVexoTheme();
  const screen = useAppWindow();
  const radius = screen.height * 0.042;
  const size = iconHeight ?? radius;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        styles.tile,
        { width: screen.width * 0.255 + largeTextAllowance(usePlatformFontScale()) },
      ]}
    >
      <View
        style={[
          styles.badge,
          { width: radius * 2, height: radius * 2, borderRadius: radius, backgroundColor: color },
        ]}
      >
        {iconView ??
          (Icon ? <Icon height={size} width={size} color="#FFFFFF" fill="#FFFFFF" /> : null)}
      </View>
      <Caption bold centred color={theme.typography.titleSmall.color} style={styles.label}>
        {label}
      </Caption>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingTop: 2 },
  badge: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { marginTop: 7 },
});
