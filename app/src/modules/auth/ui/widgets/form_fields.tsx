/*
 * Provides two controlled form fields, a text input and a document type picker, in one shared
 * look: a bold title, a bordered box and an error line below. The parent owns the values and the
 * errors and gets changes through callbacks. Each field keeps just one piece of local state:
 * whether the secret is masked, or whether the option list is open.
 */
import { Caption, Subtitle1, VexoIcon, useVexoTheme } from '@vexo/vexo_design_system';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import type { PersonAttribute } from '../../../shared/models/person_attribute';

/**
 * Only these input props can be passed in. They are spread onto the TextInput first, so the
 * field's own label, masking and style win over them.
 */
interface TextFieldProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'keyboardType' | 'onSubmitEditing'
> {
  /**
   * An empty string draws no title; accessibilityLabel then gives screen readers a name for the
   * field.
   */
  readonly label: string;
  /** For a field shown without a label. */
  readonly accessibilityLabel?: string;
  /**
   * Undefined and an empty string both mean no error: the border stays muted and no caption is
   * drawn.
   */
  readonly error?: string;
  /** Hidden text with a show/hide toggle. */
  readonly secure?: boolean;
}

// Interim fields until the design system's inputs are in place.
export function FormTextField({
  label,
  accessibilityLabel,
  error,
  secure = false,
  ...input
}: TextFieldProps) {
  const { colors } = useVexoTheme();
  // Starts masked. The flag takes effect only together with secure, so a plain field shows its
  // text although hidden is true.
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.field}>
      {label ? <Subtitle1 bold>{label}</Subtitle1> : null}
      <View style={[styles.box, { borderColor: error ? colors.error : colors.textMuted }]}>
        <TextInput
          {...input}
          accessibilityLabel={accessibilityLabel ?? label}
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

interface DocumentTypeProps {
  readonly label: string;
  readonly options: readonly PersonAttribute[];
  /**
   * Null means nothing is chosen yet: the box shows the prompt and the accessibility value is
   * empty.
   */
  readonly value: PersonAttribute | null;
  readonly onChange: (value: PersonAttribute) => void;
  readonly error?: string;
}

/**
 * The options are drawn in the normal layout under the box, not in an overlay, so opening the list
 * pushes the content below it down.
 */
export function DocumentTypeField({ label, options, value, onChange, error }: DocumentTypeProps) {
  const { colors } = useVexoTheme();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.field}>
      <Subtitle1 bold>{label}</Subtitle1>
      <Pressable
        onPress={() => setOpen(!open)}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={{ text: value?.name ?? '' }}
        style={[styles.box, { borderColor: error ? colors.error : colors.textMuted }]}
      >
        <Subtitle1>{value?.name ?? 'Selecciona una opción'}</Subtitle1>
      </Pressable>
      {open
        ? options.map((option) => (
            <Pressable
              key={option.id}
              accessibilityRole="button"
              accessibilityLabel={option.name}
              onPress={() => {
                // The choice goes to the parent first, then the list closes. The box shows the new
                // name only once the parent passes it back as value.
                onChange(option);
                setOpen(false);
              }}
              style={styles.option}
            >
              <Subtitle1>{option.name}</Subtitle1>
            </Pressable>
          ))
        : null}
      {error ? <Caption color={colors.error}>{error}</Caption> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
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
  option: { paddingVertical: 10, paddingHorizontal: 12 },
});
