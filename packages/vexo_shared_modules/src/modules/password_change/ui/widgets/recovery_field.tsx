/*
 * Draws a labelled text input with an optional error line below it and, for secure fields, a
 * button that shows or hides what is typed. The text itself lives with the caller, through `value`
 * and `onChangeText`; only the hidden flag is local state.
 */
import { Caption, Subtitle1, VexoIcon, useVexoTheme } from '@vexo/vexo_design_system';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

interface Props extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'keyboardType' | 'onSubmitEditing' | 'placeholder'
> {
  readonly label: string;
  /**
   * An empty string counts as no error: the border stays muted and no caption is drawn.
   */
  readonly error?: string;
  readonly secure?: boolean;
}

// Interim field until the design system's inputs are in place.
export function RecoveryField({ label, error, secure = false, ...input }: Props) {
  const { colors } = useVexoTheme();
  // Starts hidden, but matters only with `secure`: a plain field also has `hidden` true, yet
  // `secureTextEntry` stays false and no button is drawn to change it.
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.field}>
      <Subtitle1 bold>{label}</Subtitle1>
      <View style={[styles.box, { borderColor: error ? colors.error : colors.textMuted }]}>
        <TextInput
          {...input}
          accessibilityLabel={label}
          secureTextEntry={secure && hidden}
          style={[styles.input, { color: colors.text }]}
        />
        {secure ? (
          <Pressable
            onPress={() => setHidden(!hidden)}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
            hitSlop={8}
          >
            <VexoIcon name={hidden ? 'lock' : 'person'} color={colors.textMuted} size={20} />
          </Pressable>
        ) : null}
      </View>
      {error ? <Caption color={colors.error}>{error}</Caption> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 6, alignSelf: 'stretch' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 46,
    marginTop: 4,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 10 },
});
