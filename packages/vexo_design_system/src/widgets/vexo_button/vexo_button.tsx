import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../helpers/app_window';
import { DEFAULT_TEXT_SCALE_MAX } from '../../helpers/responsive_helper';
import { withOpacity } from '../../theme/color';
import { useVexoTheme, VEXO_WHITE, type VexoTypography } from '../../theme/vexo_theme';
import { CustomText } from '../../typography/custom_text';
import { usePlatformFontScale } from '../../typography/text_scale';

export interface VexoButtonProps {
  readonly text: string;
  /** What a screen reader says, when the text alone is too short out of context. */
  readonly accessibilityLabel?: string;
  /** Background colour. */
  readonly color: string;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  readonly icon?: ReactNode;
  /** Shows a progress circle in the icon's place; it does not disable the button. */
  readonly loading?: boolean;
  /** Inner space above and below the label: screens use 10, dialogs 0. */
  readonly verticalSpace?: number;
  /** Defaults to the full width available. */
  readonly width?: number;
  readonly testID?: string;
  /** For a choice among buttons (the role cards): whether this one is the current choice. */
  readonly selected?: boolean;
}

/** The label size drops as the platform's own text size grows, so long labels still fit. */
export function buttonLabelStyle(fontScale: number): keyof VexoTypography {
  if (fontScale >= 2.5) return 'bodySmall';
  if (fontScale >= 2) return 'titleSmall';
  return 'titleMedium';
}

export function VexoButton({
  text,
  accessibilityLabel,
  color,
  onPressed,
  icon,
  loading = false,
  verticalSpace = 10,
  width,
  testID,
  selected,
}: VexoButtonProps) {
  const screen = useAppWindow();
  const theme = useVexoTheme();
  const labelStyle = theme.typography[buttonLabelStyle(usePlatformFontScale())];
  const disabled = onPressed === undefined;
  const leading = loading ? (
    <ActivityIndicator color={VEXO_WHITE} size="small" testID="vexo-button-progress" />
  ) : (
    icon
  );
  return (
    <View style={[styles.outer, { width: width ?? '100%', marginVertical: screen.width * 0.022 }]}>
      <Pressable
        testID={testID}
        onPress={onPressed}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
        accessibilityState={{ disabled, busy: loading, selected }}
        aria-disabled={disabled}
        aria-busy={loading}
        aria-pressed={selected}
        style={[
          styles.button,
          {
            backgroundColor: disabled ? withOpacity(color, 0.8) : color,
            paddingVertical: verticalSpace,
          },
        ]}
      >
        {leading ? (
          <View
            style={[styles.leading, { width: screen.width * 0.055, height: screen.width * 0.057 }]}
          >
            {leading}
          </View>
        ) : null}
        <CustomText
          baseStyle={labelStyle}
          color={VEXO_WHITE}
          bold
          centred
          scaleMax={DEFAULT_TEXT_SCALE_MAX}
        >
          {text}
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { maxWidth: '100%', alignSelf: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 17,
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  leading: { alignItems: 'center', justifyContent: 'center', marginRight: 5 },
});
