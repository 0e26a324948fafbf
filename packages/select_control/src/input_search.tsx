/*
 * Draws a bordered row with an optional icon and a one-line text input, and passes each edit and
 * focus straight to its owner. No `value` is given to the input, so the input itself holds the
 * typed text and the owner learns of it only through `onChangeText`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { NO_BROWSER_FOCUS_RING, SEARCH_HEIGHT, SEARCH_LABEL } from './utils/default_values';

/** The look of the sheet's search box. */
export interface SearchDecoration {
  /**
   * Changes the placeholder only; the accessible name stays SEARCH_LABEL.
   */
  readonly hint?: string;
  readonly hintColor?: string;
  readonly borderColor?: string;
  readonly borderRadius?: number;
  /**
   * Applied after the box's own input style, so it can override the paddings there too.
   */
  readonly textStyle?: TextStyle;
  /** Shown in front of the text. */
  readonly icon?: ReactNode;
}

interface Props {
  readonly decoration?: SearchDecoration;
  readonly onChangeText: (text: string) => void;
  /**
   * The item list uses this to grow its panel from 0.4 to 0.8 of the window height.
   */
  readonly onFocus: () => void;
}

/** A single line spanning the sheet; narrows the list on every keystroke. */
export function InputSearch({ decoration = {}, onChangeText, onFocus }: Props) {
  return (
    <View
      style={[
        styles.box,
        {
          borderColor: decoration.borderColor ?? '#9E9E9E',
          borderRadius: decoration.borderRadius ?? 15,
        },
      ]}
    >
      {decoration.icon}
      <TextInput
        style={[styles.input, decoration.textStyle]}
        placeholder={decoration.hint ?? SEARCH_LABEL}
        placeholderTextColor={decoration.hintColor}
        accessibilityLabel={SEARCH_LABEL}
        autoCorrect={false}
        autoCapitalize="none"
        multiline={false}
        numberOfLines={1}
        returnKeyType="search"
        onChangeText={onChangeText}
        onFocus={onFocus}
        testID="select-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: SEARCH_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 8,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    paddingTop: 5,
    paddingLeft: 6,
    ...NO_BROWSER_FOCUS_RING,
  },
});
