/*
 * Puts text fields, picker fields and a select on one form, whose shared control ties each input
 * to its value by name. Read-only fields open a picker on tap and write the chosen text back
 * through the setText they receive. The button goes through the form's submit handler, and a line
 * below then shows part of the submitted values.
 */
import { textFilter } from '@vexo/select_control';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useForm } from '../../forms/use_form';
import {
  validateDocument,
  validateEmail,
  validatePassword,
  validatePhone,
} from '../../helpers/form_helper';
import { pickDate, pickDateRange, pickTime } from '../../pickers/pickers';
import { useVexoTheme } from '../../theme/vexo_theme';
import { Subtitle2 } from '../../typography/text_styles';
import { GallerySection as Section } from '../design_gallery/gallery_section';
import { SectionLabel } from '../section_label/section_label';
import { Select } from '../select/select';
import { VexoButton } from '../vexo_button/vexo_button';
import { VexoInput } from '../vexo_input/vexo_input';

/**
 * The id serves as the item's key in the select; the name is both the text shown and the text
 * searched.
 */
interface Department {
  readonly id: number;
  readonly name: string;
}

const DEPARTMENTS: readonly Department[] = [
  { id: 1, name: 'Antioquia' },
  { id: 2, name: 'Santander' },
  { id: 3, name: 'Boyacá' },
  { id: 4, name: 'Valle del Cauca' },
  { id: 5, name: 'Norte de Santander (Cúcuta)' },
];

/**
 * Field names here must match the name props below. Date, time and range are stored as the
 * pickers' text, not as Date objects.
 */
interface GalleryForm {
  document: string;
  password: string;
  email: string;
  phone: string;
  description: string;
  date: string;
  time: string;
  range: string;
  /**
   * Null until a department is chosen.
   */
  department: Department | null;
}

/** Every form control, validated as a screen would validate it, for looking at in both themes. */
export function InputsGallery() {
  const theme = useVexoTheme();
  // Null keeps the result line out of the layout until a submission succeeds in setting it.
  const [sent, setSent] = useState<string | null>(null);
  const { control, handleSubmit } = useForm<GalleryForm>({
    defaultValues: {
      document: '',
      password: '',
      email: '',
      phone: '',
      description: '',
      date: '',
      time: '',
      range: '',
      department: null,
    },
  });
  // Read at each render, so the picker limits follow the current year.
  const year = new Date().getFullYear();
  // Document "123" with Santander chosen shows "Enviado: 123 · Santander". The other values, the
  // password among them, are not displayed.
  const send = handleSubmit((values) => setSent(`${values.document} · ${values.department?.name}`));

  // Document, password, email and phone pass a validator; the description, the three picker fields
  // and the department pass none. Props such as filled and labelAlignment vary between fields, so
  // the variants can be compared on one screen.
  return (
    <View testID="inputs-gallery">
      <Section title="Campos">
        <SectionLabel title="Datos personales" />
        <VexoInput
          control={control}
          name="document"
          label="Documento"
          hint="Número de documento"
          keyboardType="number"
          validator={validateDocument}
          testID="gallery-document"
        />
        <VexoInput
          control={control}
          name="password"
          label="Contraseña"
          isPassword
          validator={validatePassword}
          testID="gallery-password"
        />
        <VexoInput
          control={control}
          name="email"
          label="Correo"
          labelAlignment="start"
          keyboardType="emailAddress"
          filled
          validator={validateEmail}
        />
        <VexoInput
          control={control}
          name="phone"
          label="Teléfono"
          keyboardType="phone"
          validator={validatePhone}
        />
        <VexoInput
          control={control}
          name="description"
          label="Descripción"
          keyboardType="multiline"
          isLast
        />
      </Section>
      <Section title="Fechas">
        <VexoInput
          control={control}
          name="date"
          label="Fecha"
          hint="Selecciona una fecha"
          readOnly
          filled
          onTap={async ({ setText }) => {
            // Months count from 0, so these limits run from 1 January of last year to 31 December
            // of next year: in 2024, from the start of 2023 to the end of 2025.
            const date = await pickDate(
              theme,
              new Date(year - 1, 0, 1),
              new Date(year + 1, 11, 31),
            );
            // A null result leaves the text already in the field untouched.
            if (date !== null) setText(date);
          }}
          testID="gallery-date"
        />
        <VexoInput
          control={control}
          name="time"
          label="Hora"
          hint="Selecciona una hora"
          readOnly
          filled
          onTap={async ({ setText }) => {
            const time = await pickTime(theme);
            // As with the date, null changes nothing, so an earlier time stays in place.
            if (time !== null) setText(time);
          }}
          testID="gallery-time"
        />
        <VexoInput
          control={control}
          name="range"
          label="Rango de fechas"
          hint="Desde y hasta"
          readOnly
          filled
          onTap={async ({ setText }) => {
            // The range is limited to the current calendar year, narrower than the three years
            // offered for a single date.
            const range = await pickDateRange(theme, new Date(year, 0, 1), new Date(year, 11, 31));
            // The result is an object here, unlike the other two pickers, and its text is the part
            // that goes into the field.
            if (range !== null) setText(range.text);
          }}
          testID="gallery-range"
        />
      </Section>
      <Section title="Selección">
        <Select
          control={control}
          name="department"
          label="Departamento"
          hint="Selecciona un departamento"
          items={DEPARTMENTS}
          itemAsString={(d) => d.name}
          itemKey={(d) => d.id}
          filter={textFilter((d) => d.name)}
          testID="gallery-select"
        />
        <View style={styles.button}>
          <VexoButton text="Validar" color={theme.colors.primary} onPressed={send} />
        </View>
        {sent !== null && <Subtitle2 centred>{`Enviado: ${sent}`}</Subtitle2>}
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { paddingTop: 16 },
});
