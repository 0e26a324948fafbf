import { type SelectOptions, SelectField } from './select_field';
import { type Control, type FieldValues, type Path, useController } from '../../forms/use_form';
import { REQUIRED_MESSAGE, validateRequiredValue } from '../../helpers/form_helper';

export interface SelectProps<TForm extends FieldValues, T> extends SelectOptions<T> {
  readonly control: Control<TForm>;
  /** The form field holding the chosen item (null while none). */
  readonly name: Path<TForm>;
  /** The app's localized "Este campo es requerido". */
  readonly requiredMessage?: string;
}

/**
 * A form's selection field: it always requires a choice, and the form holds the chosen item.
 *
 * ```tsx
 * const { control, handleSubmit } = useForm<{ city: City | null }>({
 *   defaultValues: { city: null },
 * });
 * <Select control={control} name="city" label="Ciudad" hint="Selecciona una ciudad"
 *   items={cities} itemAsString={(c) => c.name} itemKey={(c) => c.id}
 *   filter={textFilter((c) => c.name)} onChanged={(c) => loadSites(c)} />
 * ```
 *
 * `setValue('city', city)` or `reset()` move the field too; a value whose key is not among
 * `items` clears it.
 */
export function Select<TForm extends FieldValues, T>({
  control,
  name,
  requiredMessage = REQUIRED_MESSAGE,
  onChanged,
  ...options
}: SelectProps<TForm, T>) {
  const { field, fieldState } = useController({
    control,
    name,
    rules: { validate: (value) => validateRequiredValue(value, requiredMessage) },
  });
  return (
    <SelectField<T>
      {...options}
      value={(field.value as T | null | undefined) ?? null}
      errorText={fieldState.error?.message ?? null}
      onChanged={(item) => {
        field.onChange(item as TForm[Path<TForm>]);
        onChanged?.(item);
      }}
    />
  );
}
