/*
 * Draws one pressable day of the month grid from its key, its state and its marking. The state
 * decides colour and whether a press counts, while the marking adds the ring and the dots. The
 * component is memoised, so a cell is drawn again when a prop changes identity or the theme does;
 * callers should keep the marking and the press handler stable.
 */
import { Subtitle2, useVexoTheme, VEXO_WHITE } from '@vexo/vexo_design_system';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DayMarkers } from '@app/modules/institutional_events/helpers/calendar_days';
import type { DayState } from '@app/modules/institutional_events/helpers/month_grid';

/** A day's markers and whether it is the chosen one. */
export interface DayMarking {
  /**
   * Absent on a day where no event starts; the label then names no count.
   */
  readonly markers?: DayMarkers;
  readonly chosen?: boolean;
}

interface Props {
  /** The day's key, "yyyy-mm-dd". */
  readonly day: string;
  readonly state: DayState;
  readonly marking?: DayMarking;
  /**
   * Takes the day's key, so one handler can serve the whole grid instead of a new closure per
   * cell.
   */
  readonly onPress: (day: string) => void;
  readonly accessibilityLabel: string;
}

const CIRCLE = 34;
const DOT = 5;

function countText(count: number): string {
  return count === 1 ? '1 evento' : `${count} eventos`;
}

/** One day of the month: its number, today in the primary colour, and one dot per event. */
export const CalendarDay = memo(function CalendarDay({
  day,
  state,
  marking,
  onPress,
  accessibilityLabel,
}: Props) {
  const { colors, mode } = useVexoTheme();
  // The secondary colour is a dark purple in the dark theme: the ring takes the primary there.
  const ring = mode === 'dark' ? colors.primary : colors.secondary;
  // A day has a single state, so today is never disabled, even in a neighbouring month's row.
  const today = state === 'today';
  const disabled = state === 'disabled';
  const markers = marking?.markers;
  const textColor = today ? VEXO_WHITE : disabled ? colors.textSmall : colors.text;
  // The filter drops a missing count, so no comma is left hanging: with one event the label ends
  // in ", 1 evento", without events it is the bare day label.
  const label = [accessibilityLabel, markers ? countText(markers.count) : undefined]
    .filter(Boolean)
    .join(', ');
  // The number shown comes from the key's last part: "2024-03-05" gives "05" and then 5.
  return (
    <Pressable
      onPress={disabled ? undefined : () => onPress(day)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected: marking?.chosen === true }}
      testID={`day-${day}`}
      style={styles.cell}
    >
      <View
        style={[
          styles.circle,
          today ? { backgroundColor: colors.primary } : null,
          marking?.chosen ? { borderColor: ring } : null,
          disabled ? styles.faded : null,
        ]}
      >
        <Subtitle2 color={textColor} bold={today} scaleMax={1.2}>
          {String(Number(day.slice(8)))}
        </Subtitle2>
      </View>
      <View style={styles.markers} testID={markers ? 'day-markers' : undefined}>
        {markers?.colors.map((color, index) => (
          <View key={index} style={[styles.dot, { backgroundColor: color }]} />
        ))}
      </View>
    </Pressable>
  );
});

/**
 * The circle keeps a transparent border, so a ring appears without shifting the number. A dot
 * takes 5 + 2 × 1 = 7 wide, so seven fit into 48 when the last margin is cut; further dots are
 * clipped, though the label still counts them. The marker row has a fixed height, so days with and
 * without dots line up.
 */
const styles = StyleSheet.create({
  cell: { width: 48, height: 46, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.5 },
  markers: {
    flexDirection: 'row',
    height: DOT + 2,
    marginTop: 3,
    overflow: 'hidden',
    maxWidth: 48,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, margin: 1 },
});
