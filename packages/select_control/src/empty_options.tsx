/*
 * Draws the message for an empty list, centred in the space the parent gives it; the caller's text
 * style comes last and can override the built-in alignment.
 */
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { EMPTY_OPTIONS_TEXT } from './utils/default_values';

export function EmptyOptions({ textStyle }: { readonly textStyle?: TextStyle }) {
  return (
    <View style={styles.centre}>
      <Text style={[styles.text, textStyle]}>{EMPTY_OPTIONS_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  text: { textAlign: 'center' },
});
