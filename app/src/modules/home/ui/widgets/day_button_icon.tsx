import { useAppWindow, Subtitle1, useVexoTheme } from '@vexo/vexo_design_system';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { greetingAt } from '@app/modules/home/helpers/greeting';

import { greetingIcons } from './home_icons';
import { TooltipButton } from './tooltip';
import { useFlipTheme } from './use_flip_theme';

/** The greeting of the hour, and the theme switch on its icon. */
export function DayButtonIcon() {
  const theme = useVexoTheme();
  const { height } = useAppWindow();
  const flipTheme = useFlipTheme();
  // Read once, when the bar is built: the greeting does not follow the clock by itself.
  const [greeting] = useState(() => greetingAt(new Date()));
  const Icon = greetingIcons[greeting.icon];
  const iconHeight = height * 0.03;
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Subtitle1 color={theme.mode === 'dark' ? undefined : 'rgba(0, 0, 0, 0.87)'}>
          {greeting.text}
        </Subtitle1>
      </View>
      <TooltipButton message="Cambiar tema" onPress={flipTheme} pressed={theme.mode === 'dark'}>
        <Icon height={iconHeight} width={iconHeight} />
      </TooltipButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { paddingLeft: 12, paddingRight: 5 },
});
