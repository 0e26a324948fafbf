import { VEXO_GREY, type VexoTheme } from '../../theme/vexo_theme';

/** Red of every field error, in both themes. */
export const ERROR_RED = '#F44336';

/** The colours text fields and selection fields share. */
export function inputPalette(theme: VexoTheme) {
  const dark = theme.mode === 'dark';
  return {
    text: theme.typography.titleMedium.color,
    hint: dark ? 'rgba(255, 255, 255, 0.6)' : 'rgba(0, 0, 0, 0.6)',
    border: dark ? 'rgba(255, 255, 255, 0.38)' : 'rgba(0, 0, 0, 0.38)',
    focused: theme.colors.secondary,
    fill: dark ? 'rgba(255, 255, 255, 0.1)' : 'rgba(0, 0, 0, 0.04)',
    readOnlyFill: dark ? '#4F4F4F' : '#E0E0E0',
    icon: dark ? '#B0B0B0' : VEXO_GREY,
    error: ERROR_RED,
  };
}
