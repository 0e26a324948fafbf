import { useAppWindow, Cicon, H6, VexoIcon, useVexoTheme } from '@vexo/vexo_design_system';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ItemDrawer } from '@app/modules/home/helpers/drawer_entries';
import SettingsCog from '@assets/icon/settings_cog.svg';

/** One entry of the drawer's list: its icon and title; the whole row is the button. */
export function ItemDrawerRow({ item }: { readonly item: ItemDrawer }) {
  const theme = useVexoTheme();
  const { width } = useAppWindow();
  const [hovered, setHovered] = useState(false);
  const size = item.iconFactor * width;
  const icon =
    item.icon.kind !== 'settings' ? (
      <VexoIcon
        name={item.icon.kind === 'glyph' ? Cicon[item.icon.code] : item.icon.name}
        size={size}
        color={theme.colors.primary}
      />
    ) : (
      <SettingsCog width={width * 0.08} height={width * 0.08} color={theme.colors.primary} />
    );
  return (
    <Pressable
      onPress={item.onTap}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[
        {
          marginHorizontal: width * 0.05,
          paddingHorizontal: width * 0.01,
          paddingVertical: width * 0.04,
        },
        hovered ? styles.hovered : null,
      ]}
    >
      <View style={styles.row}>
        {icon}
        <View style={[styles.title, { maxWidth: width * 0.5 }]}>
          <H6 overflow="clip">{item.title}</H6>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 15 },
  hovered: { backgroundColor: '#FFFFFF' },
});
