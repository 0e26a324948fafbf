// Device sibling of drawer_shapes.web.tsx, which draws the same waves as an image.
import { useAppWindow, useVexoTheme } from '@vexo/vexo_design_system';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import {
  backShapePath,
  drawerShapeHeights,
  frontShapePath,
} from '@app/modules/home/helpers/drawer_shapes';

/** The two coloured waves behind the drawer's header, the front one fading downwards. */
export function DrawerShapes({ width }: { readonly width: number }) {
  const theme = useVexoTheme();
  const { backHeight, frontHeight } = drawerShapeHeights(useAppWindow().height);
  // Purple under the light theme, blue under the dark one.
  const color = theme.colors.primary;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={width} height={backHeight} style={styles.layer}>
        <Path d={backShapePath(width, backHeight)} fill={color} fillOpacity={0.7} />
      </Svg>
      <Svg width={width} height={frontHeight} style={styles.layer}>
        <Defs>
          <LinearGradient id="drawer-front" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={1} />
            <Stop offset="1" stopColor={color} stopOpacity={0.02} />
          </LinearGradient>
        </Defs>
        <Path d={frontShapePath(width, frontHeight)} fill="url(#drawer-front)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
});
