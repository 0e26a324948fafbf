/*
 * Draws the half dial in SVG and turns a pointer over it to the angle of the index. All sizes
 * derive from the available width, and all positions are computed by `at`, from angles that run
 * from 0 at the left end to π at the right. The pointer is a separate animated view above the
 * drawing, so turning it does not redraw the segments. Every new state sends it back to rest and
 * runs the turn again.
 */
import { H5, useVexoTheme } from '@vexo/vexo_design_system';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Polygon, Text as SvgText } from 'react-native-svg';

import { BORDER_ANGLES, REST_OFFSET, dialAngle, imcText } from '../../helpers/imc_dial';
import type { ImcState } from '../../logic/imc_state';
import { CATEGORY_COLOURS, CATEGORY_NAMES, IMC_CATEGORIES } from '../../models/imc_category';

const POINTER_MS = 500;
const WHITE = '#FFFFFF';
const OUTLINE = '#9E9E9E';
/**
 * Paired by index with BORDER_ANGLES, so the two must keep the same order and length.
 */
const TICKS = ['18.5', '25.0', '30.0'];

/** A point of the half dial `angle` radians clockwise from its left end, `r` from its centre. */
const at = (cx: number, cy: number, r: number, angle: number) => ({
  x: cx - r * Math.cos(angle),
  y: cy - r * Math.sin(angle),
});

/**
 * Builds the closed outline of a ring segment: along the outer edge from `from` to `to`, inwards,
 * and back along the inner edge. The sweep flags differ, 1 and then 0, because the second arc runs
 * the other way. The large-arc flag can stay 0, since a segment of a half dial spans no more than
 * half a turn.
 */
function band(cx: number, cy: number, outer: number, inner: number, from: number, to: number) {
  const a = at(cx, cy, outer, from);
  const b = at(cx, cy, outer, to);
  const c = at(cx, cy, inner, to);
  const d = at(cx, cy, inner, from);
  return `M${a.x} ${a.y} A${outer} ${outer} 0 0 1 ${b.x} ${b.y} L${c.x} ${c.y} A${inner} ${inner} 0 0 0 ${d.x} ${d.y} Z`;
}

/** The half-dial gauge: four segments, the current one strong, and a pointer that turns to the index. */
export function ImcDial({ state, availableWidth }: { state: ImcState; availableWidth: number }) {
  const theme = useVexoTheme();
  // At the full 360 the height is 120, the outer radius 106 and the inner 63.6. The pointer is
  // then about 58.5 long, which keeps it inside the ring.
  const width = Math.min(availableWidth, 360);
  const height = width / 3;
  const cx = width / 2;
  // The centre lies on the bottom edge of the drawing, so just the upper half of the circle is
  // visible.
  const cy = height;
  // The 14 taken off leaves room for the border figures, which are placed 7 outside the ring.
  const outer = height - 14;
  const inner = outer * 0.6;
  // Scales with the dial but stops at 8: a height of 120 gives 9, while 100 would give 7.5 and is
  // raised to 8.
  const label = Math.max(8, height * 0.075);
  // Segment i runs from edges[i] to edges[i + 1], so IMC_CATEGORIES must be in the order of the
  // dial, left to right.
  const edges = [0, ...BORDER_ANGLES, Math.PI];
  const pointer = inner * 0.92;
  const hub = inner * 0.16;

  // The turn in radians away from the rest position, created once so that it survives renders.
  const [turn] = useState(() => new Animated.Value(0));
  const target = dialAngle(state.imc);
  useEffect(() => {
    turn.setValue(0);
    const run = Animated.timing(turn, {
      toValue: target,
      duration: POINTER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    // Ends a turn still under way before the next one starts or the dial is removed.
    return () => run.stop();
    // Every new state turns the pointer again from its rest position, even to the same angle.
  }, [state, target, turn]);
  // Converts the number to an angle string one to one. Values beyond the input range are
  // extrapolated by default, so 2.5 still becomes 2.5rad.
  const rotate = turn.interpolate({ inputRange: [-1, 1], outputRange: ['-1rad', '1rad'] });

  // `accessible` groups the gauge into a single element, so a screen reader speaks the label with
  // the index and the category name instead of the separate drawn texts.
  return (
    <View
      style={styles.centre}
      accessible
      accessibilityLabel={`Tu IMC es ${imcText(state.imc)}, ${CATEGORY_NAMES[state.category]}`}
    >
      <View style={{ width, height }}>
        <Svg width={width} height={height}>
          {IMC_CATEGORIES.map((category, i) => {
            const colours = CATEGORY_COLOURS[category];
            const mid = (edges[i] + edges[i + 1]) / 2;
            // Halfway between the two radii and the two edges. SVG places text by its baseline, so
            // a third of the font size is added below to centre it vertically.
            const text = at(cx, cy, (outer + inner) / 2, mid);
            // Tilts the name along the arc: π/2, the top, gives 0° and level text, while π/4 on
            // the left gives −45°.
            const degrees = (mid * 180) / Math.PI - 90;
            return (
              <G key={category}>
                <Path
                  d={band(cx, cy, outer, inner, edges[i], edges[i + 1])}
                  fill={category === state.category ? colours.strong : colours.light}
                  stroke={WHITE}
                  strokeWidth={1.5}
                  testID={`imc-dial-${category}`}
                />
                <SvgText
                  x={text.x}
                  y={text.y + label / 3}
                  fontSize={label}
                  fontFamily={theme.fontFamilyBold}
                  fontWeight="bold"
                  fill="#3A3A3A"
                  textAnchor="middle"
                  transform={`rotate(${degrees} ${text.x} ${text.y})`}
                >
                  {CATEGORY_NAMES[category]}
                </SvgText>
              </G>
            );
          })}
          {BORDER_ANGLES.map((angle, i) => {
            const p = at(cx, cy, outer + 7, angle);
            return (
              <SvgText
                key={TICKS[i]}
                x={p.x}
                y={p.y + label / 3}
                fontSize={label}
                fontFamily={theme.fontFamily}
                fill={OUTLINE}
                textAnchor="middle"
              >
                {TICKS[i]}
              </SvgText>
            );
          })}
        </Svg>
        {/* Square around the dial's centre, so the view turns about the pointer's hub. */}
        <Animated.View
          style={[
            styles.pointer,
            { left: cx - pointer, top: cy - pointer, width: 2 * pointer, height: 2 * pointer },
            { transform: [{ rotate }] },
          ]}
          testID="imc-dial-pointer"
        >
          <Svg width={2 * pointer} height={2 * pointer}>
            <G transform={`rotate(${(REST_OFFSET * 180) / Math.PI} ${pointer} ${pointer})`}>
              <Polygon
                points={`0,${pointer} ${pointer},${pointer - hub * 0.7} ${pointer},${pointer + hub * 0.7}`}
                fill={WHITE}
                stroke={OUTLINE}
                strokeWidth={1}
              />
            </G>
            <Circle
              cx={pointer}
              cy={pointer}
              r={hub}
              fill={WHITE}
              stroke={OUTLINE}
              strokeWidth={1}
            />
          </Svg>
        </Animated.View>
      </View>
      <H5
        bold
        color={CATEGORY_COLOURS[state.category].strong}
        testID="imc-value"
        style={{ marginTop: hub }}
      >
        {imcText(state.imc)}
      </H5>
    </View>
  );
}

/**
 * Absolute positioning lays the pointer over the drawing. Its square reaches below the dial, so
 * the value underneath gets a top margin of one hub radius to clear the hub.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  pointer: { position: 'absolute' },
});
