/*
 * Draws a round download icon that becomes a spinner while the caller's asynchronous action runs.
 * A tap goes through press, which holds back further taps until the promise settles; without an
 * action the same face is drawn in a plain view.
 */
import { useVexoTheme, VexoIcon } from '@vexo/vexo_design_system';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

interface Props {
  readonly width: number;
  readonly height: number;
  readonly iconSize: number;
  /** Without it the button only shows which button to press. */
  readonly onPressed?: () => Promise<void>;
  /** What a screen reader says; a button without action is hidden from it. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** The round download control: its ring turns while its action runs, and taps wait for it. */
export function DownloadButton({
  width,
  height,
  iconSize,
  onPressed,
  accessibilityLabel,
  testID,
}: Props) {
  const { colors } = useVexoTheme();
  const [downloading, setDownloading] = useState(false);
  // A ref changes at once, while downloading changes only with the next render, so a second tap
  // arriving between the two is still refused.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const press = async () => {
    if (!onPressed || running.current) return;
    running.current = true;
    setDownloading(true);
    try {
      await onPressed();
    } finally {
      // The finally block frees the button after a failure as well as after a success, so the user
      // can tap again.
      running.current = false;
      if (mounted.current) setDownloading(false);
    }
  };

  const face = (
    <View style={[styles.face, { width, height, backgroundColor: colors.primary }]}>
      {downloading ? (
        <ActivityIndicator color="#FFFFFF" size={15} testID={testID && `${testID}-busy`} />
      ) : (
        <VexoIcon name="fileDownload" size={iconSize} color="#FFFFFF" />
      )}
    </View>
  );
  // This return stands after the hooks because React needs them called in the same order on every
  // render.
  if (!onPressed) {
    return (
      <View accessible={false} importantForAccessibility="no-hide-descendants" testID={testID}>
        {face}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: downloading }}
      onPress={() => void press()}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.3)', borderless: true }}
      style={({ pressed }) => pressed && styles.pressed}
      testID={testID}
    >
      {face}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: { borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
