import { focusChainOf } from './focus_chain';
import { type VexoInputOptions, VexoInputField } from './vexo_input_field';
import { type Control, type FieldValues, type Path, useController } from '../../forms/use_form';
import { type Validator, validateRequired } from '../../helpers/form_helper';

export interface VexoInputProps<TForm extends FieldValues> extends VexoInputOptions {
  readonly control: Control<TForm>;
  /** A text field of the form. */
  readonly name: Path<TForm>;
  /** The field's rule; a returned message shows under the field. */
  readonly validator?: Validator;
}

/**
 * A form's text field. The form validates when its main button is pressed and, after a failed
 * attempt, on every change:
 *
 * ```tsx
 * const { control, handleSubmit } = useForm<{ document: string; password: string }>({
 *   defaultValues: { document: '', password: '' },
 * });
 * <VexoInput control={control} name="document" label="Documento" validator={validateDocument} />
 * <VexoInput control={control} name="password" label="Contraseña" isPassword isLast
 *   validator={validatePassword} onSubmitted={() => handleSubmit(send)()} />
 * <VexoButton text="Ingresar" onPressed={handleSubmit(send)} />
 * ```
 *
 * A read-only field that opens a picker writes the result through its `onTap` argument:
 *
 * ```tsx
 * <VexoInput control={control} name="date" label="Fecha" readOnly
 *   onTap={async ({ setText }) => {
 *     const date = await pickDate(theme, firstDate, lastDate);
 *     if (date !== null) setText(date);
 *   }} />
 * ```
 */
export function VexoInput<TForm extends FieldValues>({
  control,
  name,
  validator = validateRequired,
  ...options
}: VexoInputProps<TForm>) {
  const { field, fieldState } = useController({
    control,
    name,
    rules: { validate: (value) => validator(value == null ? null : String(value)) },
  });
  return (
    <VexoInputField
      {...options}
      value={field.value == null ? '' : String(field.value)}
      // A text field of the form holds its text.
      onChangeText={(text) => field.onChange(text as TForm[Path<TForm>])}
      inputRef={field.ref}
      errorText={fieldState.error?.message ?? null}
      focusChain={focusChainOf(control)}
    />
  );
}
