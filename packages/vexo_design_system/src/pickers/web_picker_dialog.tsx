// Web only: the browser's own date and time inputs inside one of our dialogs (role "dialog").
// A browser test fills the input by its label inside the dialog, with "yyyy-mm-dd" or "HH:MM",
// then presses "Aceptar" (or the confirm text the caller gave):
//   const dialog = page.getByRole('dialog');
//   await dialog.getByLabel('Fecha').fill('2024-03-05'); // "Hora", or "Desde" and "Hasta"
//   await dialog.getByRole('button', { name: 'Aceptar' }).click();
import { type CSSProperties, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickerPalette } from './picker_theme';
import { useVexoTheme } from '../theme/vexo_theme';
import { DialogSurface } from '../widgets/overlay_host/dialog_surface';

export type WebPickerField = {
  readonly label: string;
  readonly type: 'date' | 'time';
  readonly initial: string;
  /** Bounds as the input takes them ("yyyy-mm-dd"); a later field starts at the earlier's value. */
  readonly min?: string;
  readonly max?: string;
};

export interface WebPickerButtons {
  readonly cancel: string;
  readonly confirm: string;
}

const DEFAULT_BUTTONS: WebPickerButtons = { cancel: 'Cancelar', confirm: 'Aceptar' };

interface Props {
  readonly title: string;
  readonly fields: readonly WebPickerField[];
  readonly palette: PickerPalette;
  /** "Cancelar" and "Aceptar" unless the caller names them. */
  readonly buttons?: WebPickerButtons;
  /** The fields' values in order, or null when cancelled. */
  readonly onDone: (values: readonly string[] | null) => void;
}

/** Whether every value is filled, within its bounds and not before the one above it. */
export function valuesAreValid(fields: readonly WebPickerField[], values: readonly string[]) {
  return fields.every((field, i) => {
    const value = values[i];
    if (!value) return false;
    const min =
      i > 0 && fields[i - 1].type === field.type ? maxOf(field.min, values[i - 1]) : field.min;
    return (min === undefined || value >= min) && (field.max === undefined || value <= field.max);
  });
}

function maxOf(a: string | undefined, b: string): string {
  return a === undefined || b > a ? b : a;
}

export function WebPickerDialog({
  title,
  fields,
  palette,
  buttons = DEFAULT_BUTTONS,
  onDone,
}: Props) {
  const theme = useVexoTheme();
  const font = { fontFamily: theme.fontFamily };
  const [values, setValues] = useState(() => fields.map((f) => f.initial));
  const valid = valuesAreValid(fields, values);
  const inputStyle: CSSProperties = {
    colorScheme: palette.dark ? 'dark' : 'light',
    color: palette.onSurface,
    backgroundColor: palette.surface,
    border: `2px solid ${palette.primary}`,
    borderRadius: 8,
    padding: '8px 10px',
    fontSize: 16,
    fontFamily: 'inherit',
  };

  return (
    <DialogSurface label={title} style={[styles.surface, { backgroundColor: palette.canvas }]}>
      <View style={[styles.header, { backgroundColor: palette.primary }]}>
        <Text
          style={[styles.title, { color: palette.onPrimary, fontFamily: theme.fontFamilyBold }]}
        >
          {title}
        </Text>
      </View>
      <View style={styles.body}>
        {fields.map((field, i) => (
          <View key={field.label} style={styles.row}>
            <Text style={[styles.label, font, { color: palette.onSurface }]}>{field.label}</Text>
            <input
              type={field.type}
              aria-label={field.label}
              value={values[i]}
              min={i > 0 ? maxOf(field.min, values[i - 1]) : field.min}
              max={field.max}
              onChange={(event) => {
                const next = [...values];
                next[i] = event.target.value;
                setValues(next);
              }}
              style={inputStyle}
            />
          </View>
        ))}
      </View>
      <View style={styles.actions}>
        <Pressable
          onPress={() => onDone(null)}
          accessibilityRole="button"
          accessibilityLabel={buttons.cancel}
          style={styles.button}
        >
          <Text style={[styles.buttonText, font, { color: palette.primary }]}>
            {buttons.cancel}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => onDone(values)}
          disabled={!valid}
          accessibilityRole="button"
          accessibilityLabel={buttons.confirm}
          accessibilityState={{ disabled: !valid }}
          aria-disabled={!valid}
          style={[styles.button, !valid && styles.disabled]}
        >
          <Text style={[styles.buttonText, font, { color: palette.primary }]}>
            {buttons.confirm}
          </Text>
        </Pressable>
      </View>
    </DialogSurface>
  );
}

const styles = StyleSheet.create({
  surface: { width: 300 },
  header: { paddingHorizontal: 20, paddingVertical: 16 },
  title: { fontSize: 18, fontWeight: '700' },
  body: { paddingHorizontal: 20, paddingTop: 16, gap: 12 },
  row: { gap: 6 },
  label: { fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { fontSize: 15, fontWeight: '700' },
  disabled: { opacity: 0.4 },
});
