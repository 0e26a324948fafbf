/*
 * Draws a button that flips the theme when pressed and takes its icon and its pressed state from
 * the current mode.
 */
import { useAppWindow, VexoIcon, VEXO_WHITE } from '@vexo/vexo_design_system';
import { StyleSheet } from 'react-native';

import { useThemeChanger } from '@app/theme_changer';

import { TooltipButton } from './tooltip';
import { useFlipTheme } from './use_flip_theme';

/** The drawer's theme switch: shows the mode it switches to. */
export function ChangeThemeButton() {
  const { themeMode } = useThemeChanger();
  const flipTheme = useFlipTheme();
  const { width } = useAppWindow();
  // Under the light mode the button shows the dark icon and is not pressed; under the dark mode it
  // shows the light icon and is pressed.
  return (
    <TooltipButton
      message="Cambiar Tema"
      onPress={flipTheme}
      style={styles.place}
      testID="change-theme-button"
      pressed={themeMode === 'dark'}
    >
      <VexoIcon
        name={themeMode === 'light' ? 'darkMode' : 'lightMode'}
        size={width * 0.08}
        color={VEXO_WHITE}
      />
    </TooltipButton>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 54, right: 20 },
});
