// Browser sibling of drawer_shapes.tsx: the same waves written as vector text and drawn as an
// image, so the web build needs no vector library for them.
import { SvgImage, useAppWindow, useVexoTheme } from '@vexo/vexo_design_system';
import { StyleSheet, View } from 'react-native';

import {
  backShapePath,
  drawerShapeHeights,
  frontShapePath,
} from '@app/modules/home/helpers/drawer_shapes';

export function DrawerShapes({ width }: { readonly width: number }) {
  const theme = useVexoTheme();
  const { backHeight, frontHeight } = drawerShapeHeights(useAppWindow().height);
  const color = theme.colors.primary;
  const xml = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${backHeight}">`,
    '<defs><linearGradient id="front" x1="0" y1="0" x2="0" y2="1">',
    `<stop offset="0" stop-color="${color}" stop-opacity="1"/>`,
    `<stop offset="1" stop-color="${color}" stop-opacity="0.02"/>`,
    '</linearGradient></defs>',
    `<path d="${backShapePath(width, backHeight)}" fill="${color}" fill-opacity="0.7"/>`,
    `<path d="${frontShapePath(width, frontHeight)}" fill="url(#front)"/>`,
    '</svg>',
  ].join('');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <SvgImage xml={xml} width={width} height={backHeight} />
    </View>
  );
}
