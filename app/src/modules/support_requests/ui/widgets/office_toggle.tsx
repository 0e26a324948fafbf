/*
 * Draws a bar with one button per office, the chosen one filled with the primary colour. It keeps
 * no state: a press reports the office to the caller, and the highlight moves only when the caller
 * passes the new value back.
 */
import {
  useAppWindow,
  Subtitle1,
  useVexoTheme,
  withOpacity,
  VEXO_WHITE,
} from '@vexo/vexo_design_system';
import { Pressable, StyleSheet, View } from 'react-native';

/**
 * These texts are both the value reported and the label shown, so changing one changes what the
 * caller receives.
 */
export type Office = 'Mercadeo' | 'Comunicaciones';

/**
 * The order here is the order on screen, from left to right.
 */
const OFFICES: readonly Office[] = ['Mercadeo', 'Comunicaciones'];

interface Props {
  readonly value: Office;
  /**
   * Called on each press, also when the office pressed is already the chosen one.
   */
  readonly onChange: (office: Office) => void;
}

/** The two offices of the marketing and communications request type; exactly one is chosen. */
export function OfficeToggle({ value, onChange }: Props) {
  const { colors } = useVexoTheme();
  const { height } = useAppWindow();
  // The bar takes 4.5 % of the window's height: 36 in a window 800 high.
  return (
    <View
      accessibilityRole="radiogroup"
      style={[styles.bar, { height: height * 0.045, backgroundColor: withOpacity('#9E9E9E', 0.4) }]}
    >
      {OFFICES.map((office) => {
        // Drives the colours and the accessibility state together, so a screen reader announces
        // the same choice that is highlighted.
        const selected = office === value;
        return (
          <Pressable
            key={office}
            accessibilityRole="radio"
            accessibilityState={{ selected, checked: selected }}
            aria-checked={selected}
            onPress={() => onChange(office)}
            style={[styles.button, selected && { backgroundColor: colors.primary }]}
          >
            <Subtitle1 color={selected ? VEXO_WHITE : colors.text} centred>
              {office}
            </Subtitle1>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 20, overflow: 'hidden', marginBottom: 8 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
});
