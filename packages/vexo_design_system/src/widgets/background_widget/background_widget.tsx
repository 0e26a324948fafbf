// Device sibling of background_widget.web.tsx, which paints the same shapes with CSS gradients.
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { useAppWindow } from '../../helpers/app_window';
import { useVexoTheme } from '../../theme/vexo_theme';

interface Props {
  readonly children?: ReactNode;
}

/** The theme's background with a faint blue shape past the top-left corner and a purple one past the bottom-right. */
export function BackgroundWidget({ children }: Props) {
  const theme = useVexoTheme();
  const window = useAppWindow();
  // Null until the first layout event, then the measured size of the box itself.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The first render has no measurement and draws with the window's size. In a box 160 high on a
  // window 800 high, the lower circle's centre then moves from 784 to 156.8.
  const { width, height } = size ?? window;
  // Taken from the width alone: at 400 wide it is 240, with centres at 20 and 380, so both circles
  // reach past the middle.
  const r = width * 0.6;
  // The Svg is positioned absolutely, so redrawing it at the new size does not resize the box and
  // set off another layout.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // The Svg comes before the children so that they are painted over it.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} onLayout={onLayout}>
      <Svg
        style={StyleSheet.absoluteFill}
        width={width}
        height={height}
        pointerEvents="none"
        accessible={false}
      >
        <Defs>
          <LinearGradient id="bg-blue" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#1D9CD8" stopOpacity={0x33 / 255} />
            <Stop offset="1" stopColor="#1D9CD8" stopOpacity={0x0c / 255} />
          </LinearGradient>
          <LinearGradient id="bg-purple" x1="1" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor="#582C5F" stopOpacity={0x19 / 255} />
            <Stop offset="1" stopColor="#582C5F" stopOpacity={0x0c / 255} />
          </LinearGradient>
        </Defs>
        <Circle cx={width * 0.05} cy={height * 0.02} r={r} fill="url(#bg-blue)" />
        <Circle cx={width * 0.95} cy={height * 0.98} r={r} fill="url(#bg-purple)" />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
