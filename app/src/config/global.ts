import { type VexoTheme } from '@vexo/vexo_design_system';
import { dateRangeBuilder, type PickerPalette } from '@vexo/vexo_design_system/pickers';
import type { ViewStyle } from 'react-native';

/** Presentation values shared across the app's modules. */
export class Globals {
  static readonly circularBorder: Readonly<ViewStyle> = Object.freeze({ borderRadius: 8 });

  /** The date and time pickers' colours, following the theme mode in force. */
  static readonly dateRangeBuilder = (theme: VexoTheme): PickerPalette =>
    dateRangeBuilder(theme, theme.mode);
}
