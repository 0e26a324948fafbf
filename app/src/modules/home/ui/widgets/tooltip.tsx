import { Caption, VEXO_WHITE } from '@vexo/vexo_design_system';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

const SHOWN_MS = 1500;

interface Props {
  /** Shown on a long press, and the control's name for screen readers. */
  readonly message: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** For a toggle: whether it is on (told to screen readers). */
  readonly pressed?: boolean;
  readonly children: ReactNode;
}

/** An icon button whose long press shows what it does. */
export function TooltipButton({ message, onPress, style, testID, pressed, children }: Props) {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = () => {
    setShown(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), SHOWN_MS);
  };
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={message}
        accessibilityState={pressed === undefined ? undefined : { checked: pressed }}
        aria-pressed={pressed}
        onPress={onPress}
        onLongPress={show}
        hitSlop={6}
        testID={testID}
      >
        {children}
      </Pressable>
      {shown ? (
        <View pointerEvents="none" style={styles.bubble}>
          <Caption color={VEXO_WHITE}>{message}</Caption>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: '100%',
    right: 0,
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
    zIndex: 10,
  },
});
