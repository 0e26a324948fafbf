// Browser sibling of new_version_banner.tsx: only the browser build has versions waiting to be offered.
import { Subtitle1, useVexoTheme, VexoButton, VexoIcon } from '@vexo/vexo_design_system';
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { newVersion } from '@app/modules/app_update/helpers/new_version';

export const NEW_VERSION_TEXT = 'Hay una nueva versión disponible';

/**
 * A strip above the pages while a newer version of the browser build waits: part of the layout,
 * not over it, so the top bar and the page's buttons stay where they are and usable.
 */
export function NewVersionBanner() {
  const state = useSyncExternalStore(
    newVersion.subscribe,
    newVersion.snapshot,
    newVersion.snapshot,
  );
  const theme = useVexoTheme();
  const insets = useSafeAreaInsets();
  if (state === 'none') return null;
  return (
    <View
      style={[styles.strip, { paddingTop: insets.top + 6, backgroundColor: theme.colors.card }]}
      accessibilityRole="alert"
      testID="new-version-banner"
    >
      <VexoIcon name="refresh" size={22} color={theme.colors.primary} />
      <View style={styles.text}>
        <Subtitle1 bold color={theme.colors.textStrong}>
          {NEW_VERSION_TEXT}
        </Subtitle1>
      </View>
      <VexoButton
        text="Actualizar"
        color={theme.colors.primary}
        width={120}
        verticalSpace={6}
        loading={state === 'activating'}
        onPressed={state === 'waiting' ? () => newVersion.accept() : undefined}
      />
      <Pressable
        style={styles.close}
        onPress={() => newVersion.dismiss()}
        accessibilityRole="button"
        accessibilityLabel="Cerrar aviso de nueva versión"
        hitSlop={8}
      >
        <VexoIcon name="close" size={20} color={theme.colors.textSmall} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingBottom: 6,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.2)',
  },
  text: { flex: 1 },
  close: { padding: 6 },
});
