import { useVexoTheme } from '@vexo/vexo_design_system';
import { StyleSheet, Text, View } from 'react-native';

interface Props {
  readonly title: string;
}

/** Holds the place of a screen that is still being built. */
export function PlaceholderScreen({ title }: Props) {
  const { colors } = useVexoTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffold }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.primary }]}>
        {title}
      </Text>
      <Text style={[styles.body, { color: colors.textMuted }]}>Estamos trabajando para ti</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  body: { fontSize: 16, textAlign: 'center' },
});
