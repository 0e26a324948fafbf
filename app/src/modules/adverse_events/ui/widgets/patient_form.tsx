/*
 * Collects the patient's data for the report, by hand or from a lookup by document number.
 * `EventAttributesView` first supplies the insurers, then `PatientFields` builds the form around
 * them. A found person is written into the fields and can still be edited. A valid submit passes
 * the values to `AdverseEventsBloc` and moves on to the next tab. The age and its unit are checked
 * as a pair throughout.
 */
import { useBloc } from '@vexo/bloc';
import { Select, validatePhone, VexoInput } from '@vexo/vexo_design_system/inputs';

import { SideBySide } from '@app/modules/shared/ui/widgets/side_by_side';
import { StepButton } from '@app/modules/shared/ui/widgets/step_button';
import { StepForm, StepFormGap, useStepForm } from '@app/modules/shared/ui/widgets/step_form';
import { usePersonLookup } from '@app/modules/support_centre/helpers/use_person_lookup';
import type { EventAttributes } from '@app/modules/support_centre/models/event_attributes_response';
import { EventAttributesView } from '@app/modules/support_centre/ui/widgets/attributes_view';
import { NamedSelect, PersonFields } from '@app/modules/support_centre/ui/widgets/person_fields';

import {
  AGE_UNITS,
  EMPTY_PATIENT,
  type PatientValues,
  validateAge,
} from '../../helpers/adverse_event_forms';
import { AdverseEventsBloc } from '../../logic/adverse_events_bloc';
import { AddPatientData } from '../../logic/adverse_events_event';

interface Props {
  readonly onNext: () => void;
  readonly onPrevious: () => void;
}

/** Tab 2: the patient the event happened to. */
export function PatientForm(props: Props) {
  return (
    <EventAttributesView>
      {(attributes) => <PatientFields attributes={attributes} {...props} />}
    </EventAttributesView>
  );
}

/**
 * The units are plain strings, so the same text serves as both label and key of an option.
 */
const sameText = (text: string) => text;

/**
 * Kept apart from `PatientForm` so that its hooks start only when the attributes are there; the
 * lookup below can then search the insurers at once.
 */
function PatientFields({
  attributes,
  onNext,
  onPrevious,
}: Props & { attributes: EventAttributes }) {
  const bloc = useBloc(AdverseEventsBloc);
  const { control, fill, getValues, submit } = useStepForm<PatientValues>(
    EMPTY_PATIENT,
    (values) => {
      // Runs only after validation, which the conversion and the `!` marks rely on: a missing
      // insurer would throw at `.id`. The age field holds text, so ' 34 ' is trimmed and becomes
      // the number 34.
      bloc.add(
        new AddPatientData({
          edad: Number(values.edad.trim()),
          entidad: values.entidad!.id,
          cedula: values.cedula,
          nombres: values.nombres,
          telefono: values.telefono,
          unidad: values.unidad!,
          apellidos: values.apellidos,
        }),
      );
      // Called after the add, so the patient's data is handed over before the tab changes.
      onNext();
    },
    { draft: 'patient' },
  );
  // The age's bound depends on its unit: a new unit checks the age again.
  const recheckAge = () => fill('edad', getValues('edad'));

  const lookUp = usePersonLookup('Paciente', (person) => {
    fill('cedula', person.cedula);
    fill('nombres', person.nombres);
    // Compared with `undefined` and not tested for truth, because an age of 0 is valid and must
    // appear as '0'. An unknown age clears the field, so no earlier person's age stays behind.
    fill('edad', person.edad === undefined ? '' : String(person.edad));
    fill('telefono', person.telefono ?? '');
    fill('apellidos', person.apellidos);
    if (person.entidad === undefined) return;
    // The insurer is looked up in the list the field offers.
    fill('entidad', attributes.eps.find((e) => e.id === person.entidad) ?? null);
    fill('unidad', person.unidad ?? null);
    // Has to follow the unit, which the age's validator reads from the form. An age of 200 in
    // 'Días' would otherwise be judged by the unit chosen before, and refused if that was 'Años'.
    recheckAge();
  });

  return (
    <StepForm
      previous={<StepButton step="previous" onPressed={onPrevious} testID="patient-previous" />}
      next={<StepButton step="next" onPressed={submit} testID="patient-next" />}
    >
      <PersonFields control={control} onDocumentChanged={lookUp} />
      <VexoInput
        control={control}
        name="telefono"
        label="Teléfono"
        keyboardType="phone"
        validator={validatePhone}
      />
      <SideBySide>
        <VexoInput
          control={control}
          name="edad"
          label="Edad"
          keyboardType="number"
          validator={(text) => validateAge(text, getValues('unidad'))}
        />
        <Select
          control={control}
          name="unidad"
          label="Cantidad"
          hint="Seleccione"
          items={AGE_UNITS}
          itemAsString={sameText}
          itemKey={sameText}
          onChanged={recheckAge}
          testID="patient-unidad"
        />
      </SideBySide>
      <StepFormGap />
      <NamedSelect
        control={control}
        name="entidad"
        label="Entidad"
        hint="Seleccione la entidad"
        items={attributes.eps}
        testID="patient-entidad"
      />
    </StepForm>
  );
}
