/*
 * Gives the area, city and site cards their shared surface, press feedback and button role.
 * Callers supply the content and a single spoken label.
 */
import { useVexoTheme } from '@vexo/vexo_design_system';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

interface Props {
  /** What a screen reader says for the whole card. */
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Applied after the card's own styles, so on a conflict the caller's value wins, even over the
   * pressed opacity.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** A tappable catalogue card. */
export function CdaCard({ label, onPress, style, testID, children }: Props) {
  // The colours come from the theme at render, so they are merged inline while the fixed sizes
  // stay in the sheet below.
  const { colors } = useVexoTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.card, boxShadow: `0px 1px 4px ${colors.shadow}` },
        pressed && styles.pressed,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
});
