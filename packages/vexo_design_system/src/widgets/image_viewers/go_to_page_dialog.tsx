/*
 * Shows a small form that hands a page number back through its close callback: "Aceptar" and the
 * keyboard's submit key share one check, and "Cerrar" closes with null. Each edit goes both to
 * local state, which redraws the field, and to the caller, which keeps the text for the next
 * opening.
 */
import { NO_BROWSER_FOCUS_RING } from '@vexo/select_control';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { parseWholeNumber } from './page_number';
import { useAppWindow } from '../../helpers/app_window';
import { useVexoTheme } from '../../theme/vexo_theme';
import { H6, Subtitle2 } from '../../typography/text_styles';
import { DialogSurface } from '../overlay_host/dialog_surface';
import type { CloseDialog } from '../overlay_host/overlay_store';
import { inputDecoration } from '../vexo_input/input_decoration';
import { inputPalette } from '../vexo_input/input_palette';

interface Props {
  /** The field's text, kept by the viewer between openings. */
  readonly initialText: string;
  readonly onTextChange: (text: string) => void;
  /**
   * Takes the number as typed, counted from 1, or null for a cancelled dialog.
   */
  readonly close: CloseDialog<number>;
}

/** Asks for a page number; "Aceptar" does nothing until the text is a whole number. */
export function GoToPageDialog({ initialText, onTextChange, close }: Props) {
  const theme = useVexoTheme();
  // The field is 5% of the window's height but at least 36: a window of 800 gives 40, while one of
  // 600 gives 30 and the minimum applies.
  const { height } = useAppWindow();
  const [text, setText] = useState(initialText);
  const [focused, setFocused] = useState(false);
  const palette = inputPalette(theme);
  // Reporting each keystroke, and not just the accepted value, is what lets the text survive
  // "Cerrar".
  const change = (value: string) => {
    setText(value);
    onTextChange(value);
  };
  const accept = () => {
    // The range is not checked here. " 3 " gives 3, and "0" or "-2" also close the dialog, leaving
    // the caller to ignore pages that do not exist. Text such as "2.5" gives null and keeps the
    // dialog open.
    const page = parseWholeNumber(text);
    if (page !== null) close(page);
  };
  return (
    <DialogSurface label="Cambiar de página" style={styles.surface}>
      <H6 bold accessibilityRole="header">
        Cambiar de página
      </H6>
      <TextInput
        value={text}
        onChangeText={change}
        onSubmitEditing={accept}
        keyboardType="number-pad"
        inputMode="numeric"
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel="Número de página"
        placeholderTextColor={palette.hint}
        style={[
          styles.field,
          inputDecoration(theme, { focused, hasError: false }),
          { height: height * 0.05, color: palette.text, fontFamily: theme.fontFamily },
        ]}
      />
      <View style={styles.actions}>
        <Action label="Cerrar" color={theme.colors.primary} onPress={() => close(null)} />
        <Action label="Aceptar" color={theme.colors.primary} onPress={accept} />
      </View>
    </DialogSurface>
  );
}

function Action({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.action}
    >
      <Subtitle2 bold color={color}>
        {label}
      </Subtitle2>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: { width: '100%', maxWidth: 400, padding: 24, paddingBottom: 8, gap: 16 },
  field: {
    minHeight: 36,
    fontSize: 16,
    paddingRight: 12,
    ...NO_BROWSER_FOCUS_RING,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
});
