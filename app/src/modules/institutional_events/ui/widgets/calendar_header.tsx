/*
 * Draws the title row of the calendar and the weekday names under it. It holds no month itself: an
 * arrow reports a step of -1 or 1, and the parent answers with a new title and new limits for the
 * arrows.
 */
import { H6, Subtitle2, useVexoTheme, VexoIcon } from '@vexo/vexo_design_system';
import { Pressable, StyleSheet, View } from 'react-native';

import { SPANISH_CALENDAR } from '@app/modules/institutional_events/helpers/calendar_locale';

interface Props {
  readonly title: string;
  /** Turns the month by one, back (-1) or on (1). */
  readonly addMonth: (count: number) => void;
  /**
   * Set by the parent at the first month it allows, so the header needs no knowledge of the
   * calendar's range.
   */
  readonly disableArrowLeft: boolean;
  readonly disableArrowRight: boolean;
}

/** The month title with its two named arrows and the weekday names. */
export function CalendarHeader({ title, addMonth, disableArrowLeft, disableArrowRight }: Props) {
  const { colors } = useVexoTheme();
  // The weekday names are hidden from Android's screen reader, because a day's own label already
  // speaks its weekday. Each name doubles as its React key, so the seven must differ.
  return (
    <View>
      <View style={styles.row}>
        <Arrow
          name="chevronLeft"
          label="Mes anterior"
          disabled={disableArrowLeft}
          onPress={() => addMonth(-1)}
        />
        <H6 bold accessibilityRole="header">
          {title}
        </H6>
        <Arrow
          name="chevronRight"
          label="Mes siguiente"
          disabled={disableArrowRight}
          onPress={() => addMonth(1)}
        />
      </View>
      <View style={styles.days} importantForAccessibility="no-hide-descendants">
        {SPANISH_CALENDAR.dayNamesShort.map((name) => (
          <Subtitle2 key={name} color={colors.textMuted} centred style={styles.day}>
            {name}
          </Subtitle2>
        ))}
      </View>
    </View>
  );
}

/**
 * A disabled arrow loses its handler as well as being marked disabled, and its icon turns to the
 * small-text colour. The 30 icon with 6 padding on both sides measures 42; hitSlop adds 12 per
 * side, so touches count over 66.
 */
function Arrow({
  name,
  label,
  disabled = false,
  onPress,
}: {
  name: 'chevronLeft' | 'chevronRight';
  label: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  const { colors } = useVexoTheme();
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={12}
      style={styles.arrow}
    >
      <VexoIcon name={name} color={disabled ? colors.textSmall : colors.primary} size={30} />
    </Pressable>
  );
}

/**
 * The names share the width equally, as the day cells below do, which keeps each name above its
 * column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    paddingVertical: 6,
  },
  arrow: { padding: 6 },
  days: { flexDirection: 'row', marginTop: 4, marginBottom: 6 },
  day: { flex: 1 },
});
