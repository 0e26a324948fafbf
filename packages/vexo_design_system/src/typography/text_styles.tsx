/*
 * Ties entries of the theme's typography to ready-made text controls. The headings, subtitles and
 * caption spread their props into CustomText and take baseStyle from the current theme, so a theme
 * change restyles them. Some fix scaleMax to the shared default, while others leave it to the
 * caller. Span stands apart: it draws a bare Text with nothing but a colour.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { CustomText, type TextOptions } from './custom_text';
import { DEFAULT_TEXT_SCALE_MAX } from '../helpers/responsive_helper';
import { useVexoTheme, type VexoTypography } from '../theme/vexo_theme';

/**
 * K lists what a control opens to its callers on top of the four shared keys, so passing centred
 * to H2 fails type checking.
 */
type Options<K extends keyof TextOptions> = Pick<
  TextOptions,
  K | 'children' | 'style' | 'testID' | 'accessibilityRole'
>;

/**
 * Calls a hook, so it must run unconditionally on every render, as it does inside the controls'
 * JSX.
 */
function useStyle(name: keyof VexoTypography) {
  return useVexoTheme().typography[name];
}

/** Display text: always bold, never centred. */
export function H2(props: Options<'color'>) {
  // bold and scaleMax stand after the spread, so they win over the same keys in props.
  return (
    <CustomText
      {...props}
      baseStyle={useStyle('displayMedium')}
      bold
      scaleMax={DEFAULT_TEXT_SCALE_MAX}
    />
  );
}

export function H4(props: Options<'color' | 'bold' | 'centred' | 'shadow'>) {
  return (
    <CustomText
      {...props}
      baseStyle={useStyle('headlineMedium')}
      scaleMax={DEFAULT_TEXT_SCALE_MAX}
    />
  );
}

export function H5(props: Options<'color' | 'bold' | 'centred'>) {
  return (
    <CustomText
      {...props}
      baseStyle={useStyle('headlineSmall')}
      scaleMax={DEFAULT_TEXT_SCALE_MAX}
    />
  );
}

export function H6(props: Options<'color' | 'bold' | 'centred' | 'scaleMax' | 'overflow'>) {
  return <CustomText {...props} baseStyle={useStyle('titleLarge')} />;
}

export function Subtitle1(
  props: Options<'color' | 'bold' | 'centred' | 'maxLines' | 'shadow' | 'overflow'>,
) {
  return (
    <CustomText {...props} baseStyle={useStyle('titleMedium')} scaleMax={DEFAULT_TEXT_SCALE_MAX} />
  );
}

export function Subtitle2(props: Options<'color' | 'bold' | 'centred' | 'scaleMax' | 'shadow'>) {
  return <CustomText {...props} baseStyle={useStyle('titleSmall')} />;
}

export function Caption(
  props: Options<'color' | 'bold' | 'centred' | 'maxLines' | 'scaleMax' | 'overflow'>,
) {
  return <CustomText {...props} baseStyle={useStyle('bodySmall')} />;
}

/** A run inside another text control in its own colour; size and font come from the parent. */
export function Span({
  color,
  children,
}: {
  readonly color: string;
  readonly children: ReactNode;
}) {
  return <Text style={{ color }}>{children}</Text>;
}
