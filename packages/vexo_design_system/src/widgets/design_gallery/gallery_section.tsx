/*
 * Stacks a bold H6 title, marked as a header for screen readers, above its children, so that
 * groups in the galleries share the same padding and a gap of 6.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { H6 } from '../../typography/text_styles';

/** One titled group of controls in the design galleries. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <H6 bold accessibilityRole="header">
        {title}
      </H6>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 20 },
  body: { gap: 6, paddingTop: 8 },
});
