/*
 * Renders a centred heading with a thin line beneath it, whose tint follows the theme's mode.
 */
import { StyleSheet, View } from 'react-native';

import { useVexoTheme } from '../../theme/vexo_theme';
import { H6 } from '../../typography/text_styles';

/** A form section's title over a divider. */
export function SectionLabel({ title }: { readonly title: string }) {
  const theme = useVexoTheme();
  // Black at 12% would barely show on a dark page, so dark mode uses white.
  const divider = theme.mode === 'dark' ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)';
  return (
    <View>
      <View style={styles.gap} />
      <H6 centred accessibilityRole="header">
        {title}
      </H6>
      <View style={styles.dividerBox}>
        <View style={[styles.divider, { backgroundColor: divider }]} />
      </View>
    </View>
  );
}

/**
 * The line falls back to 1 if the platform reports a hairline width of zero.
 */
const styles = StyleSheet.create({
  gap: { height: 5 },
  dividerBox: { height: 16, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth || 1 },
});
