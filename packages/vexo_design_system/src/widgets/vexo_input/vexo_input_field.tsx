import { NO_BROWSER_FOCUS_RING } from '@vexo/select_control';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { defaultFocusChain, type FocusChain, type FocusEntry } from './focus_chain';
import { INPUT_PADDING_X, inputDecoration } from './input_decoration';
import { ERROR_RED, inputPalette } from './input_palette';
import { trailingButtonOf } from './trailing_button';
import { useAppWindow } from '../../helpers/app_window';
import { isTablet, textScaleFactor } from '../../helpers/responsive_helper';
import { VexoIcon } from '../../icons/vexo_icons';
import { useVexoTheme } from '../../theme/vexo_theme';
import { VexoLabel } from '../vexo_label/vexo_label';

export type VexoKeyboardType =
  'text' | 'number' | 'decimal' | 'phone' | 'emailAddress' | 'multiline';

export type LabelAlignment = 'start' | 'center' | 'end';

/** What a tap on the field may read and write: picker fields put the chosen value here. */
export interface TapInput {
  readonly text: string;
  setText(text: string): void;
}

/** The options every text field shares, with or without a form. */
export interface VexoInputOptions {
  /** Caption above the field. */
  readonly label?: string;
  readonly labelAlignment?: LabelAlignment;
  /** Shown inside the empty field. */
  readonly hint?: string;
  readonly keyboardType?: VexoKeyboardType;
  /** Obscured text with a show/hide toggle. */
  readonly isPassword?: boolean;
  /** Not editable: filled by a picker (see `onTap`) or computed. */
  readonly readOnly?: boolean;
  /** Paints the background. */
  readonly filled?: boolean;
  /** The last field of its form: the keyboard offers "done" instead of "next". */
  readonly isLast?: boolean;
  /** After the field takes focus on a tap; a read-only field with `onTap` acts as a button. */
  readonly onTap?: (input: TapInput) => void;
  /** Every edit, the clear button included. */
  readonly onChanged?: (text: string) => void;
  /** The keyboard's action key; forms submit from their last field's. */
  readonly onSubmitted?: (text: string) => void;
  /** What a screen reader calls the field; the label, else the hint, when absent. */
  readonly accessibilityLabel?: string;
  /** Also prefixes the parts: `-box`, `-toggle`, `-clear`, `-error`. */
  readonly testID?: string;
}

export interface VexoInputFieldProps extends VexoInputOptions {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The validation message to show under the field; none while valid. */
  readonly errorText?: string | null;
  readonly onBlur?: () => void;
  /** Told the underlying input; the form focuses the first invalid field through it. */
  readonly inputRef?: (input: TextInput | null) => void;
  /** The form whose next field the "next" key moves to. */
  readonly focusChain?: FocusChain;
}

/** Room the validation message takes under the field. */
export const ERROR_GROWTH = 20;

const MULTILINE_MIN_LINES = 5;
const MULTILINE_MAX_LINES = 8;

const KEYBOARDS: Record<VexoKeyboardType, KeyboardTypeOptions> = {
  text: 'default',
  number: 'number-pad',
  decimal: 'decimal-pad',
  phone: 'phone-pad',
  emailAddress: 'email-address',
  multiline: 'default',
};

const JUSTIFY: Record<LabelAlignment, ViewStyle['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/** The field's box sizes: a tenth of the width (less on tablets), a twentieth above a label. */
export function inputMetrics(screen: { width: number; height: number }) {
  return {
    inputHeight: screen.width * (isTablet(screen) ? 0.09 : 0.1),
    heightSpace: screen.width * 0.05,
  };
}

/**
 * The text field of every form, controlled by `value`/`onChangeText`. Forms use `VexoInput`,
 * which binds this to a form's field; use this directly only outside a form.
 */
export function VexoInputField({
  value,
  onChangeText,
  errorText,
  onBlur,
  inputRef,
  focusChain = defaultFocusChain,
  label,
  labelAlignment = 'center',
  hint,
  keyboardType = 'text',
  isPassword = false,
  readOnly = false,
  filled = false,
  isLast = false,
  onTap,
  onChanged,
  onSubmitted,
  accessibilityLabel,
  testID,
}: VexoInputFieldProps) {
  const theme = useVexoTheme();
  const palette = inputPalette(theme);
  const screen = useAppWindow();
  const { inputHeight, heightSpace } = inputMetrics(screen);
  const fontSize = theme.typography.titleMedium.fontSize * textScaleFactor(screen);
  const lineHeight = Math.round(fontSize * 1.35);
  const multiline = keyboardType === 'multiline';

  const [obscureToggled, setObscureToggled] = useState(false);
  const [focused, setFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const ownRef = useRef<TextInput | null>(null);
  const hasError = errorText != null;

  const entry = useMemo<FocusEntry>(
    () => ({ focus: () => ownRef.current?.focus(), canFocus: () => ownRef.current !== null }),
    [],
  );
  useEffect(() => focusChain.add(entry), [focusChain, entry]);

  const setRefs = useCallback(
    (node: TextInput | null) => {
      ownRef.current = node;
      inputRef?.(node);
    },
    [inputRef],
  );

  const change = (text: string) => {
    onChangeText(text);
    onChanged?.(text);
  };
  const tapInput: TapInput = { text: value, setText: change };
  const name = accessibilityLabel ?? label ?? hint;

  const submit = () => {
    if (!isLast) focusChain.focusNext(entry);
    onSubmitted?.(value);
  };

  const trailing = trailingButtonOf({ text: value, isPassword, readOnly });
  const background = filled ? (readOnly ? palette.readOnlyFill : palette.fill) : 'transparent';
  const textStyle: TextStyle = {
    fontFamily: theme.fontFamily,
    fontWeight: '400',
    fontSize,
    lineHeight,
    color: palette.text,
  };

  const minLinesHeight = MULTILINE_MIN_LINES * lineHeight + 16;
  const maxLinesHeight = MULTILINE_MAX_LINES * lineHeight + 16;
  const fieldHeight = multiline
    ? Math.min(maxLinesHeight, Math.max(minLinesHeight, contentHeight))
    : inputHeight;

  const body = readOnly ? (
    <Text
      numberOfLines={multiline ? MULTILINE_MAX_LINES : 1}
      style={[textStyle, styles.readOnlyText, !value && { color: palette.hint }]}
      testID={testID}
    >
      {value || hint}
    </Text>
  ) : (
    <TextInput
      ref={setRefs}
      value={value}
      onChangeText={change}
      onFocus={() => {
        setFocused(true);
        onTap?.(tapInput);
      }}
      onBlur={() => {
        setFocused(false);
        onBlur?.();
      }}
      onSubmitEditing={multiline ? undefined : submit}
      returnKeyType={multiline ? 'default' : isLast ? 'done' : 'next'}
      submitBehavior={multiline ? 'newline' : isLast ? 'blurAndSubmit' : 'submit'}
      blurOnSubmit={multiline ? false : isLast}
      keyboardType={KEYBOARDS[keyboardType]}
      autoCapitalize={keyboardType === 'emailAddress' || isPassword ? 'none' : 'sentences'}
      autoCorrect={!isPassword && keyboardType !== 'emailAddress'}
      secureTextEntry={isPassword && !obscureToggled}
      multiline={multiline}
      numberOfLines={multiline ? MULTILINE_MIN_LINES : 1}
      scrollEnabled={multiline}
      onContentSizeChange={
        multiline ? (e) => setContentHeight(e.nativeEvent.contentSize.height) : undefined
      }
      placeholder={hint}
      placeholderTextColor={palette.hint}
      accessibilityLabel={name}
      style={[textStyle, styles.input, multiline ? styles.multilineInput : styles.singleLine]}
      testID={testID}
    />
  );

  const field = (
    <View
      style={[
        styles.field,
        inputDecoration(theme, { focused, hasError }),
        { backgroundColor: background, height: fieldHeight },
        multiline && styles.multilineField,
      ]}
    >
      {readOnly && onTap ? (
        <Pressable
          style={styles.grow}
          onPress={() => onTap(tapInput)}
          accessibilityRole="button"
          accessibilityLabel={[name, value].filter(Boolean).join(': ')}
          testID={testID && `${testID}-tap`}
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.grow}>{body}</View>
      )}
      {trailing === 'toggle' && (
        <Pressable
          onPress={() => setObscureToggled((shown) => !shown)}
          hitSlop={8}
          style={styles.trailing}
          accessibilityRole="button"
          accessibilityLabel={obscureToggled ? 'Ocultar contraseña' : 'Mostrar contraseña'}
          testID={testID && `${testID}-toggle`}
        >
          {/* Glyphs 0xE84A (shown) and 0xE849 (hidden) of the product's icon font. */}
          <VexoIcon
            name={obscureToggled ? 'visibility' : 'visibilityOff'}
            size={22}
            color={palette.icon}
          />
        </Pressable>
      )}
      {trailing === 'clear' && (
        <Pressable
          onPress={() => change('')}
          hitSlop={8}
          style={styles.trailing}
          accessibilityRole="button"
          accessibilityLabel="Borrar texto"
          testID={testID && `${testID}-clear`}
        >
          {/* Glyph 0xE82B of the product's icon font. */}
          <VexoIcon name="close" size={20} color={palette.icon} />
        </Pressable>
      )}
    </View>
  );

  const box = (
    <View
      style={{ minHeight: fieldHeight + (hasError ? ERROR_GROWTH : 0) }}
      testID={testID && `${testID}-box`}
    >
      {field}
      {hasError && (
        <Text
          numberOfLines={4}
          style={[styles.error, { fontFamily: theme.fontFamily }]}
          accessibilityLiveRegion="polite"
          testID={testID && `${testID}-error`}
        >
          {errorText}
        </Text>
      )}
    </View>
  );

  if (label === undefined) return box;
  return (
    <View>
      <View style={{ height: heightSpace }} />
      <View style={[styles.labelRow, { justifyContent: JUSTIFY[labelAlignment] }]}>
        <VexoLabel text={label} />
      </View>
      {box}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    overflow: 'hidden',
  },
  multilineField: { alignItems: 'flex-start', paddingVertical: 8 },
  grow: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: { flex: 1, padding: 0, margin: 0, ...NO_BROWSER_FOCUS_RING },
  singleLine: { height: '100%' },
  multilineInput: { textAlignVertical: 'top' },
  readOnlyText: { includeFontPadding: false },
  trailing: { marginLeft: 6, padding: 2 },
  labelRow: { flexDirection: 'row', marginBottom: 6 },
  error: {
    color: ERROR_RED,
    fontSize: 12,
    lineHeight: 16,
    paddingHorizontal: INPUT_PADDING_X,
    paddingTop: 3,
  },
});
