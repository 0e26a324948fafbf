/*
 * Turns touches into a scale and an offset applied to whatever it wraps. Plain numbers hold the
 * current zoom and position for the gesture logic, and the animated values mirror them on screen.
 * A gesture records its starting point when granted, computes each move from that start, and on
 * release checks for a double tap or settles back to rest.
 */
import { type ReactNode, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderInstance,
  StyleSheet,
} from 'react-native';

const MIN_SCALE = 1;
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;
const RESET_MS = 200;

/**
 * Gives the gap between the first two fingers, 50 for (0,0) and (30,40). With fewer than two it
 * gives 0, which the move handler reads as a pinch that has not begun.
 */
function distance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

interface ZoomController {
  readonly scale: Animated.Value;
  readonly translate: Animated.ValueXY;
  readonly responder: PanResponderInstance;
}

/** Pinch (or double tap) zooms between 1 and 4 times; one finger moves a zoomed picture. */
function createZoomController(): ZoomController {
  const scale = new Animated.Value(1);
  const translate = new Animated.ValueXY({ x: 0, y: 0 });
  // Animated values offer no direct synchronous read, so the handlers calculate with these numbers
  // and then push them out.
  const g = { scale: 1, x: 0, y: 0, pinchStart: 0, startScale: 1, lastTap: 0 };
  let panStart = { x: 0, y: 0 };

  // The numbers take the target at once, so a touch during the 200 ms animation already reads the
  // final state. Returning to scale 1 also recentres the picture.
  const animateTo = (target: number) => {
    g.scale = target;
    if (target === 1) {
      g.x = 0;
      g.y = 0;
    }
    Animated.parallel([
      Animated.timing(scale, { toValue: target, duration: RESET_MS, useNativeDriver: false }),
      Animated.timing(translate, {
        toValue: { x: g.x, y: g.y },
        duration: RESET_MS,
        useNativeDriver: false,
      }),
    ]).start();
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_event, state) => state.numberActiveTouches > 1 || g.scale > 1,
    onPanResponderGrant: (event) => {
      g.pinchStart = distance(event);
      g.startScale = g.scale;
      // Movement is reported as a total since the grant, so the offset has to be added to this
      // start and not to the latest position.
      panStart = { x: g.x, y: g.y };
    },
    onPanResponderMove: (event, state) => {
      if (state.numberActiveTouches > 1) {
        const d = distance(event);
        // A second finger often lands after the grant, when the stored gap is still 0. This first
        // move just records the gap; dividing by 0 would ruin the scale.
        if (g.pinchStart === 0) {
          g.pinchStart = d;
          g.startScale = g.scale;
          return;
        }
        // A pinch from scale 1 that widens from 100 to 250 gives 2.5; widening to 600 gives 6, cut
        // to 4.
        g.scale = clamp((g.startScale * d) / g.pinchStart, MIN_SCALE, MAX_SCALE);
      } else if (g.scale > 1) {
        // The offset is applied inside the scaled picture, so it is divided by the scale to keep
        // pace with the finger: 100 across the screen at scale 2 is stored as 50 and shows as 100.
        g.x = panStart.x + state.dx / g.scale;
        g.y = panStart.y + state.dy / g.scale;
      }
      scale.setValue(g.scale);
      translate.setValue({ x: g.x, y: g.y });
    },
    onPanResponderRelease: (_event, state) => {
      g.pinchStart = 0;
      // Less than 5 of total movement on both axes still counts as a tap.
      const tapped = Math.abs(state.dx) < 5 && Math.abs(state.dy) < 5;
      if (tapped) {
        const now = Date.now();
        if (now - g.lastTap < DOUBLE_TAP_MS) {
          // Clearing the time keeps a quick third tap from pairing with the second one.
          g.lastTap = 0;
          animateTo(g.scale > 1 ? 1 : DOUBLE_TAP_SCALE);
          return;
        }
        g.lastTap = now;
      }
      // Brings the offset back to the centre as well, in case the pinch ended at the smallest
      // scale while the picture was moved.
      if (g.scale <= 1) animateTo(1);
    },
    // A zoomed picture keeps the gesture; at rest the pager or list around it may take it.
    onPanResponderTerminationRequest: () => g.scale <= 1,
  });

  return { scale, translate, responder };
}

interface Props {
  readonly children: ReactNode;
}

export function ZoomPanArea({ children }: Props) {
  // The creator function is passed uncalled, so it runs once and later renders keep the same zoom
  // and gesture state.
  const [{ scale, translate, responder }] = useState(createZoomController);
  return (
    <Animated.View
      {...responder.panHandlers}
      style={[
        styles.area,
        { transform: [{ scale }, { translateX: translate.x }, { translateY: translate.y }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
