// On a device the app fills the screen; the browser draws it in a column (app_column.web.tsx).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function AppColumn({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
