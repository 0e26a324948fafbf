/*
 * Draws a woman and a man as a radio group and reports a tap on the one not chosen. The selection
 * belongs to the parent: `value` decides which figure is coloured, and nothing changes on screen
 * until the parent passes a new one after `onChanged`.
 */
import { Caption, useVexoTheme, VEXO_GREY, VexoIcon } from '@vexo/vexo_design_system';
import { Pressable, StyleSheet, View } from 'react-native';

import { Gender } from '../../models/gender';

/**
 * The order here is the order on screen. The label is both the visible caption and the name a
 * screen reader announces.
 */
const CHOICES: readonly { gender: Gender; icon: 'woman' | 'man'; label: string }[] = [
  { gender: Gender.women, icon: 'woman', label: 'Mujer' },
  { gender: Gender.men, icon: 'man', label: 'Hombre' },
];

/** Two figures, the chosen one in colour; tapping the chosen one does nothing. */
export function GenderSelector({
  value,
  onChanged,
}: {
  value: Gender;
  onChanged: (gender: Gender) => void;
}) {
  const theme = useVexoTheme();
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Sexo">
      {CHOICES.map(({ gender, icon, label }) => {
        // Drives the colour, the bold caption, the accessibility state and whether a tap is
        // reported, so these cannot disagree.
        const selected = gender === value;
        const colour = selected
          ? theme.colors.primary
          : theme.mode === 'dark'
            ? '#B0B0B0'
            : VEXO_GREY;
        return (
          <Pressable
            key={gender}
            onPress={() => {
              // Lets the parent treat a call as a real change of sex.
              if (!selected) onChanged(gender);
            }}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            accessibilityLabel={label}
            style={styles.choice}
          >
            <VexoIcon name={icon} color={colour} size={50} />
            <Caption color={colour} bold={selected}>
              {label}
            </Caption>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', flex: 1 },
  choice: { alignItems: 'center' },
});
