/*
 * Draws the accept button of the scroll dialog and holds no state: the parent decides when it is
 * enabled and what accepting means.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useVexoTheme } from '../../theme/vexo_theme';
import { Subtitle2 } from '../../typography/text_styles';

interface Props {
  /**
   * While false, the press handler is removed, the button is dimmed to half opacity, and a hint
   * tells screen reader users to read to the end.
   */
  readonly enabled: boolean;
  readonly onAccept: () => void;
}

/** "Si, acepto": faint and unresponsive until the document has been read to its end. */
export function AndroidDialogAcceptButton({ enabled, onAccept }: Props) {
  const theme = useVexoTheme();
  return (
    <Pressable
      onPress={enabled ? onAccept : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel="Si, acepto"
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      accessibilityHint={enabled ? undefined : 'Lee el documento hasta el final para aceptarlo'}
      style={[styles.button, { backgroundColor: theme.colors.primary, opacity: enabled ? 1 : 0.5 }]}
    >
      <Subtitle2 color="#FFFFFF" bold>
        Si, acepto
      </Subtitle2>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 10 },
});
