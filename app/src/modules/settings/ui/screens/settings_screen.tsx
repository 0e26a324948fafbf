/*
 * Draws the settings menu: a row that opens the notification settings, and the app lock option
 * below it. It holds no state and loads nothing; the row pushes its route by name, so renaming
 * that route means changing the string here as well.
 */
import { H6, VexoAppBar, VexoIcon, useVexoTheme } from '@vexo/vexo_design_system';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLockOption } from '@app/modules/app_lock/ui/widgets/app_lock_option';
import { NavigatorService } from '@app/navigator_service';

/** The settings menu, reached from the drawer's "Configuración". */
export function SettingsScreen() {
  const { colors } = useVexoTheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.scaffold }]}>
      <VexoAppBar elevation={3} />
      <View style={styles.list}>
        <Pressable
          onPress={() => NavigatorService.pushNamed('settings_notifications')}
          accessibilityRole="button"
          accessibilityLabel="Notificaciones"
          style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
        >
          <VexoIcon name="notifications" size={24} color={colors.primary} />
          <H6>Notificaciones</H6>
        </Pressable>
        <AppLockOption />
      </View>
    </SafeAreaView>
  );
}

/**
 * `minHeight` lets a row grow with larger text. `pressed` comes after `row` in the style array, so
 * it would win on a shared key.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { marginTop: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 32,
    minHeight: 56,
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.6 },
});
