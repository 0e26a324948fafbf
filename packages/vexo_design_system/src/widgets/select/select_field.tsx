import { FSelect, type SearchDecoration } from '@vexo/select_control';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../helpers/app_window';
import { textScaleFactor } from '../../helpers/responsive_helper';
import { VexoIcon } from '../../icons/vexo_icons';
import { useVexoTheme, type VexoTheme } from '../../theme/vexo_theme';
import { inputPalette } from '../vexo_input/input_palette';
import { VexoLabel } from '../vexo_label/vexo_label';

/** What every selection field takes, with or without a form. */
export interface SelectOptions<T> {
  /** The options, in display order. */
  readonly items: readonly T[];
  /** Caption above the field. */
  readonly label?: string;
  /** Shown while nothing is chosen. */
  readonly hint?: string;
  readonly itemAsString: (item: T) => string;
  /** Two items are the same choice when their keys are equal. */
  readonly itemKey: (item: T) => unknown;
  /** The search rule (see `textFilter`); without one the sheet has no search box. */
  readonly filter?: (item: T, search: string) => boolean;
  readonly itemBuilder?: (item: T, selected: boolean) => ReactNode;
  /** Told every new choice, and null when the choice is cleared. */
  readonly onChanged?: (item: T | null) => void;
  /** What a screen reader calls the field; the label, else the hint. */
  readonly accessibilityLabel?: string;
  /** Also prefixes the parts `-box`, `-clear`, `-option` and `-barrier`; the open sheet is `select-sheet`, its search box `select-search`. */
  readonly testID?: string;
}

export interface SelectFieldProps<T> extends SelectOptions<T> {
  readonly value?: T | null;
  /** The form's verdict on the choice, shown under the field. */
  readonly errorText?: string | null;
}

function searchDecoration(theme: VexoTheme, fontSize: number): SearchDecoration {
  const palette = inputPalette(theme);
  return {
    borderColor: theme.colors.primary,
    borderRadius: 15,
    hint: 'Buscar',
    hintColor: palette.hint,
    textStyle: { fontFamily: theme.fontFamily, fontSize, color: palette.text },
    icon: <VexoIcon name="search" size={20} color={theme.colors.primary} />,
  };
}

/**
 * The selection field outside a form, controlled by `value`. It keeps the person's choice until
 * the screen passes a different one (or nothing, which clears it); forms use `Select`.
 */
export function SelectField<T>({
  value = null,
  errorText,
  label,
  accessibilityLabel,
  onChanged,
  testID = 'select',
  ...options
}: SelectFieldProps<T>) {
  const theme = useVexoTheme();
  const screen = useAppWindow();
  const palette = inputPalette(theme);
  const fontSize = theme.typography.titleMedium.fontSize * textScaleFactor(screen);

  // A new value from the screen (nothing, or another item) replaces the choice; the same value
  // passed again leaves the person's later choice alone.
  const [current, setCurrent] = useState<T | null>(value);
  const [passed, setPassed] = useState<T | null>(value);
  if (value !== passed) {
    setPassed(value);
    setCurrent(value);
  }

  const field = (
    <FSelect<T>
      {...options}
      value={current}
      height={screen.width * 0.1}
      errorText={errorText}
      onChanged={(item) => {
        setCurrent(item);
        onChanged?.(item);
      }}
      decoration={searchDecoration(theme, fontSize)}
      colors={{
        primary: theme.colors.primary,
        error: palette.error,
        background: theme.colors.scaffold,
        card: theme.colors.card,
        text: palette.text,
        hint: palette.hint,
        border: palette.border,
      }}
      textStyle={{ fontFamily: theme.fontFamily, fontSize }}
      icons={{
        clear: <VexoIcon name="close" size={22} color={palette.hint} />,
        dropDown: <VexoIcon name="dropDown" size={28} color={palette.hint} />,
      }}
      accessibilityLabel={accessibilityLabel ?? label ?? options.hint}
      testID={testID}
    />
  );
  if (label === undefined) return field;
  return (
    <View>
      <View style={{ height: screen.width * 0.05 }} />
      <View style={styles.label}>
        <VexoLabel text={label} />
      </View>
      {field}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', justifyContent: 'center', marginBottom: 6 },
});
