import { Pressable, StyleSheet } from 'react-native';

import { VexoIcon, type VexoIconName } from '../../icons/vexo_icons';

interface Props {
  readonly icon: VexoIconName;
  /** What a screen reader calls the button. */
  readonly label: string;
  readonly onPress: () => void;
  readonly color: string;
  readonly size?: number;
}

/** A bar's icon-only button: a padded, slightly enlarged touch target named for screen readers. */
export function IconButton({ icon, label, onPress, color, size = 24 }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.button}
    >
      <VexoIcon name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
});
