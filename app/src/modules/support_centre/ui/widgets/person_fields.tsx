import {
  type Control,
  type FieldValues,
  type Path,
  Select,
  textFilter,
  VexoInput,
} from '@vexo/vexo_design_system/inputs';

import { SideBySide } from '@app/modules/shared/ui/widgets/side_by_side';

/** The fields every person form names alike. */
export interface PersonNames {
  cedula: string;
  nombres: string;
  apellidos: string;
}

interface Props<T extends PersonNames & FieldValues> {
  readonly control: Control<T>;
  /** Typed changes of "Cédula": the lookup by document. */
  readonly onDocumentChanged: (text: string) => void;
  /** One field a row, with hints, instead of the names side by side. */
  readonly stacked?: boolean;
}

/** "Cédula" (number keyboard), then "Nombres" and "Apellidos"; all required. */
export function PersonFields<T extends PersonNames & FieldValues>({
  control,
  onDocumentChanged,
  stacked = false,
}: Props<T>) {
  const name = (field: keyof PersonNames) => field as Path<T>;
  const names = (
    [
      ['nombres', 'Nombres', 'Ingrese sus nombres'],
      ['apellidos', 'Apellidos', 'Ingrese sus apellidos'],
    ] as const
  ).map(([field, label, hint]) => (
    <VexoInput
      key={field}
      control={control}
      name={name(field)}
      label={label}
      hint={stacked ? hint : undefined}
    />
  ));
  return (
    <>
      <VexoInput
        control={control}
        name={name('cedula')}
        label="Cédula"
        hint={stacked ? 'Ingrese su número de documento' : undefined}
        keyboardType="number"
        onChanged={onDocumentChanged}
      />
      {stacked ? names : <SideBySide>{names}</SideBySide>}
    </>
  );
}

interface Named {
  readonly id: number;
  readonly name: string;
}

interface NamedSelectProps<T extends FieldValues, I extends Named> {
  readonly control: Control<T>;
  readonly name: Path<T>;
  readonly label: string;
  readonly hint: string;
  readonly items: readonly I[];
  readonly testID: string;
}

const byName = textFilter((item: Named) => item.name);

/**
 * A required choice among records with an id and a name (positions, entities, insurers), searched
 * by name. Lists of hundreds stay quick: the pop-up list draws only the rows on screen.
 */
export function NamedSelect<T extends FieldValues, I extends Named>(props: NamedSelectProps<T, I>) {
  return (
    <Select<T, I>
      {...props}
      itemAsString={(item) => item.name}
      itemKey={(item) => item.id}
      filter={byName}
    />
  );
}
