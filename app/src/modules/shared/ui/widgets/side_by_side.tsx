import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Two form fields sharing a row, with a gap of 10 between them. */
export function SideBySide({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.row}>
      {Children.toArray(children).map((child, i) => (
        <View key={i} style={styles.cell}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
});
