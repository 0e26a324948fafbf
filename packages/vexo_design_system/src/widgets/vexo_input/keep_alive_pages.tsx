import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  /** The page on screen. */
  readonly index: number;
  readonly children: ReactNode;
}

/**
 * The pages of a multi-step form, all kept mounted: fields on a hidden page keep what was typed,
 * their password toggles and their errors, and the form can still validate them.
 */
export function KeepAlivePages({ index, children }: Props) {
  return (
    <>
      {Children.toArray(children).map((page, i) => (
        <View
          key={i}
          style={i === index ? styles.shown : styles.hidden}
          aria-hidden={i !== index}
          importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
        >
          {page}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
