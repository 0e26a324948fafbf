/*
 * Lays out one document row as a card with an icon badge, a title that takes the free width and an
 * optional control at the end. The same content goes into a Pressable or a plain View, depending
 * on whether the row has its own tap.
 */
import { H6, useVexoTheme, VexoIcon, withOpacity } from '@vexo/vexo_design_system';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

interface Props {
  readonly title: string;
  /** The row's own tap; rows without one do not react. */
  readonly onPress?: () => void;
  /** The download control at the end of the row. */
  readonly trailing?: ReactNode;
  readonly testID?: string;
}

/** A document of the employee: badge, title and, for some, the download button. */
export function EmployeeDocumentListItem({ title, onPress, trailing, testID }: Props) {
  const { colors, mode } = useVexoTheme();
  // Shared by both branches below, so tappable and plain rows look the same.
  const row = (
    <>
      <View style={[styles.badge, { backgroundColor: withOpacity(colors.secondary, 0.7) }]}>
        <VexoIcon name="description" size={15} color="#FFFFFF" />
      </View>
      <View style={styles.title}>
        <H6 color={mode === 'dark' ? colors.primary : colors.secondary}>{title}</H6>
      </View>
      {trailing}
    </>
  );
  const cardStyle = [
    styles.card,
    { backgroundColor: colors.card, boxShadow: `0px 1px 4px ${colors.shadow}` },
  ];
  if (!onPress) {
    return (
      <View style={cardStyle} testID={testID}>
        {row}
      </View>
    );
  }
  // A trailing control that handles its own touches keeps them, because the innermost touch
  // handler wins, so tapping it does not also run onPress. While not pressed, the last style entry
  // is false, which React Native ignores.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [...cardStyle, pressed && styles.pressed]}
      testID={testID}
    >
      {row}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 10,
    paddingHorizontal: 30,
    paddingVertical: 10,
    borderRadius: 8,
    elevation: 2,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
  },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginLeft: 5, marginRight: 8 },
  pressed: { opacity: 0.85 },
});
