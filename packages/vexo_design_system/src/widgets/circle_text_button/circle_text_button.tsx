/*
 * Sizes a pressable tile from the app window: the circle follows the height, while the picture and
 * the tile's width weigh a share of the window's width against the circle's diameter. RemoteSvg
 * draws the picture, with a spinner handed to it for the loading state. The label is both drawn
 * and given to screen readers as the button's name.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../helpers/app_window';
import { useVexoTheme, VEXO_WHITE } from '../../theme/vexo_theme';
import { Subtitle2 } from '../../typography/text_styles';
import { RemoteSvg } from '../remote_svg/remote_svg';

interface Props {
  readonly label: string;
  /** Network address of an SVG picture, drawn white. */
  readonly iconAsset: string;
  readonly color: string;
  readonly onTap?: () => void;
}

/** A topic tile: a large coloured circle with a white picture, above its label. */
export function CircleTextButton({ label, iconAsset, color, onTap }: Props) {
  // Outside light mode the label's colour is undefined, so CustomText falls back to the theme's
  // titleSmall colour.
  const theme = useVexoTheme();
  const screen = useAppWindow();
  const radius = screen.height * 0.06;
  // Capped at the circle's diameter: on a window 800 high that is 96, so a width of 360 gives 90,
  // but 400 gives 96 instead of 100.
  const iconSize = Math.min(screen.width * 0.25, radius * 2);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.tile, { width: Math.max(screen.width * 0.24, radius * 2) }]}
    >
      <View
        style={[
          styles.badge,
          { width: radius * 2, height: radius * 2, borderRadius: radius, backgroundColor: color },
        ]}
      >
        <RemoteSvg
          uri={iconAsset}
          width={iconSize}
          height={iconSize}
          tint={VEXO_WHITE}
          loading={<ActivityIndicator color={VEXO_WHITE} />}
        />
      </View>
      <Subtitle2
        centred
        color={theme.mode === 'light' ? 'rgba(0, 0, 0, 0.87)' : undefined}
        style={styles.label}
      >
        {label}
      </Subtitle2>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', alignSelf: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { marginTop: 14 },
});
