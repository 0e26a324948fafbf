/*
 * Draws a fixed-height toolbar in three parts: a back button, the brand's logo and whatever
 * actions the screen hands in. Colours come from the theme and the logo from the brand. A press on
 * the back button runs `onBack` when given, otherwise the function supplied through
 * `VexoBackContext`, so the bar itself needs no navigator.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGoBack } from './vexo_back_context';
import { useAppWindow } from '../../helpers/app_window';
import { VexoIcon } from '../../icons/vexo_icons';
import { useVexoBrand } from '../../theme/vexo_brand';
import { useVexoTheme } from '../../theme/vexo_theme';
import { Subtitle2 } from '../../typography/text_styles';

export const APP_BAR_HEIGHT = 56;

interface Props {
  /** Screens use 3. */
  readonly elevation?: number;
  readonly actions?: ReactNode;
  /** Replaces the default of closing the current screen. */
  readonly onBack?: () => void;
}

/** The institution's bar: "Volver" at the left, the simple logo centred, actions at the right. */
export function VexoAppBar({ elevation = 0, actions, onBack }: Props) {
  const theme = useVexoTheme();
  const brand = useVexoBrand();
  // Read even when `onBack` is given, because a hook must run on every render. With no provider
  // above, the context's default does nothing when pressed.
  const goBack = useGoBack();
  const { height } = useAppWindow();
  // The capital letter matters: JSX treats a lower-case name as a host element, not as this
  // component.
  const Logo = brand?.simpleLogo;
  // Follows the window, not the bar: a window 851 high gives a logo about 40 high, inside the
  // bar's 56.
  const logoHeight = height * 0.047;
  // The shadow is derived from `elevation`: 3 gives an offset of 1.5px and a blur of 4.5px, and 0
  // gives none.
  return (
    <View
      role="toolbar"
      style={[
        styles.bar,
        {
          backgroundColor: theme.colors.appBarBackground,
          elevation,
          boxShadow:
            elevation > 0
              ? `0px ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, 0.2)`
              : undefined,
        },
      ]}
    >
      <View style={styles.side}>
        <Pressable
          onPress={onBack ?? goBack}
          accessibilityRole="button"
          accessibilityLabel="Volver"
          hitSlop={8}
          style={styles.back}
        >
          <VexoIcon name="back" size={20} color={theme.colors.appBarIcon} />
          <Subtitle2 color={theme.colors.appBarIcon}>Volver</Subtitle2>
        </Pressable>
      </View>
      <View style={styles.title} pointerEvents="none">
        {Logo ? (
          <Logo height={logoHeight} width={logoHeight} accessibilityLabel="Clínica Corvala" />
        ) : null}
      </View>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

/**
 * Both sides take `flex: 1`, so they share the remaining width equally and the logo stays centred
 * however wide the actions are.
 */
const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    zIndex: 1,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  back: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 2 },
  title: { alignItems: 'center', justifyContent: 'center' },
});
