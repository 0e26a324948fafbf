import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useVexoTheme } from '../../theme/vexo_theme';

interface Props {
  readonly children: ReactNode;
  /** What a screen reader calls the dialog. */
  readonly label?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The card every dialog sits on: corner radius 15 on the theme's background. */
export function DialogSurface({ children, label, style, testID }: Props) {
  const theme = useVexoTheme();
  return (
    <View
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      aria-label={label}
      testID={testID}
      style={[styles.surface, { backgroundColor: theme.colors.scaffold }, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    borderRadius: 15,
    maxWidth: '100%',
    overflow: 'hidden',
    elevation: 24,
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.3)',
  },
});
