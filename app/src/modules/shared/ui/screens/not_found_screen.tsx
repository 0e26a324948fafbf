import { useVexoTheme } from '@vexo/vexo_design_system';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteSettings } from '../../../../route_arguments';

interface Props {
  /** The request that named no known route. */
  readonly settings?: RouteSettings;
}

/** What any route name outside the table opens. */
export function NotFoundScreen(_props: Props) {
  const { colors } = useVexoTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffold }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.primary }]}>
        Página no encontrada
      </Text>
      <Text style={[styles.body, { color: colors.textMuted }]}>
        La página que buscas no existe.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  body: { fontSize: 16, textAlign: 'center' },
});
