import type { ViewStyle } from 'react-native';

import { inputPalette } from './input_palette';
import { VexoConstants } from '../../config/constants';
import type { VexoTheme } from '../../theme/vexo_theme';

/** Space between a field's outline and its text. */
export const INPUT_PADDING_X = 20;

/**
 * The outlined box every text field shares: rounded, a 2-wide accent outline while focused and a
 * red one while it shows an error, focused or not.
 */
export function inputDecoration(
  theme: VexoTheme,
  { focused, hasError }: { readonly focused: boolean; readonly hasError: boolean },
): ViewStyle {
  const palette = inputPalette(theme);
  const outline = hasError
    ? { borderColor: palette.error, borderWidth: 2 }
    : focused
      ? { borderColor: palette.focused, borderWidth: 2 }
      : { borderColor: palette.border, borderWidth: 1 };
  return { ...VexoConstants.circularBorderN, ...outline, paddingLeft: INPUT_PADDING_X };
}
