// Browser sibling of app_column.tsx: a centred column no wider than APP_COLUMN_MAX_WIDTH, so a
// desktop window shows the app at phone size on the theme's page background.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_COLUMN_MAX_WIDTH } from '../../helpers/app_window';
import { useVexoTheme } from '../../theme/vexo_theme';

export function AppColumn({ children }: { children: ReactNode }) {
  const theme = useVexoTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={[styles.column, { backgroundColor: theme.colors.scaffold }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    boxShadow: '0px 0px 12px rgba(0, 0, 0, 0.12)',
  },
});
