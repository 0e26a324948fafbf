/*
 * Draws one text input per code digit and keeps no digits of its own: the parent passes `digits`
 * in, and each edit goes back through `onChange` as a whole new array. The only thing held here is
 * the list of native inputs, used to move focus after an edit.
 */
import { useVexoTheme } from '@vexo/vexo_design_system';
import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CODE_LENGTH, nextFocus } from '../../models/password_change_digits';

interface Props {
  readonly digits: readonly string[];
  readonly onChange: (digits: string[]) => void;
}

/** The six code boxes: typing moves on to the next box, emptying one goes back. */
export function CodeBoxes({ digits, onChange }: Props) {
  const { colors, fontFamily } = useVexoTheme();
  // Filled by the ref callbacks below. React sets an entry back to null when its box unmounts,
  // hence the optional call in `change`.
  const boxes = useRef<(TextInput | null)[]>([]);

  const change = (index: number, text: string) => {
    // Copied because `digits` is read-only and belongs to the parent, which redraws the boxes from
    // the new array.
    const next = [...digits];
    next[index] = text;
    onChange(next);
    const focus = nextFocus(index, text);
    if (focus !== null) boxes.current[focus]?.focus();
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          value={digits[index] ?? ''}
          onChangeText={(text) => change(index, text)}
          keyboardType="number-pad"
          accessibilityLabel={`Dígito ${index + 1} del código`}
          style={[styles.box, { borderColor: colors.primary, color: colors.text, fontFamily }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 12 },
  box: {
    width: 44,
    height: 52,
    borderWidth: 1.5,
    borderRadius: 8,
    fontSize: 22,
    textAlign: 'center',
  },
});
