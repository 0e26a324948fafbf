/*
 * Draws a form's section heading, with the icon coloured from the theme and the line under it from
 * the light or dark mode.
 */
import { H6, useVexoTheme, VexoIcon, type VexoIconName } from '@vexo/vexo_design_system';
import { StyleSheet, View } from 'react-native';

/** A section heading of a form: icon and title over a divider. */
export function FormDivider({
  icon,
  title,
}: {
  readonly icon: VexoIconName;
  readonly title: string;
}) {
  const { colors, mode } = useVexoTheme();
  // Translucent, so the line tints whatever background lies behind it: 12 % white in dark mode, 12
  // % black otherwise.
  const divider = mode === 'dark' ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)';
  return (
    <View style={styles.root}>
      <View style={styles.row} accessibilityRole="header">
        <VexoIcon name={icon} color={colors.primary} />
        <View style={styles.gap} />
        <H6>{title}</H6>
      </View>
      <View style={[styles.divider, { backgroundColor: divider }]} />
    </View>
  );
}

/**
 * The fallback to 1 keeps the line visible should the hairline width be 0.
 */
const styles = StyleSheet.create({
  root: { paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 5 },
  divider: { height: StyleSheet.hairlineWidth || 1, marginVertical: 8 },
});
