/*
 * Turns a zero-based page index into a badge counted from 1, for sight and for screen readers
 * alike, and leaves the reaction to a tap to its caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { VEXO_GREY } from '../../theme/vexo_theme';
import { Subtitle2 } from '../../typography/text_styles';

interface Props {
  /**
   * Counts from 0, so index 2 of 7 is read out as "Página 3 de 7".
   */
  readonly index: number;
  readonly count: number;
  readonly onTap: () => void;
}

/** "3/7" at the top right; a tap asks for a page to go to. */
export function PageIndicator({ index, count, onTap }: Props) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`Página ${index + 1} de ${count}`}
      accessibilityHint="Cambiar de página"
      style={styles.badge}
    >
      <Subtitle2 color="#FFFFFF">{`${index + 1}/${count}`}</Subtitle2>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-end',
    marginTop: 8,
    marginRight: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: VEXO_GREY,
  },
});
