import { useBloc } from '@vexo/bloc';
import { Select, validatePhone, VexoInput, useForm } from '@vexo/vexo_design_system';
import { Keyboard, ScrollView, View } from 'react-native';

import { SideBySide } from '@app/modules/shared/ui/widgets/side_by_side';
import { StepButton } from '@app/modules/shared/ui/widgets/step_button';
import { stepFormStyles as styles } from '@app/modules/shared/ui/widgets/step_form_styles';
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

const sameText = (text: string) => text;

function PatientFields({
  attributes,
  onNext,
  onPrevious,
}: Props & { attributes: EventAttributes }) {
  const bloc = useBloc(AdverseEventsBloc);
  const { control, handleSubmit, setValue, getValues, formState } = useForm<PatientValues>({
    defaultValues: EMPTY_PATIENT,
  });
  // After a failed attempt the filled fields are checked again, as typing would.
  const submitted = formState.isSubmitted;
  // The age's bound depends on its unit: a new unit checks the age again.
  const recheckAge = () => setValue('edad', getValues('edad'), { shouldValidate: submitted });

  const lookUp = usePersonLookup('Paciente', (person) => {
    const options = { shouldValidate: submitted };
    setValue('cedula', person.cedula, options);
    setValue('nombres', person.nombres, options);
    setValue('edad', person.edad === undefined ? '' : String(person.edad), options);
    setValue('telefono', person.telefono ?? '', options);
    setValue('apellidos', person.apellidos, options);
    if (person.entidad === undefined) return;
    // The insurer is looked up in the list the field offers.
    setValue('entidad', attributes.eps.find((e) => e.id === person.entidad) ?? null, options);
    setValue('unidad', person.unidad ?? null, options);
    recheckAge();
  });

  const next = () => {
    Keyboard.dismiss();
    void handleSubmit((values) => {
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
      onNext();
    })();
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <View style={styles.top} />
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
      <View style={styles.gap} />
      <NamedSelect
        control={control}
        name="entidad"
        label="Entidad"
        hint="Seleccione la entidad"
        items={attributes.eps}
        testID="patient-entidad"
      />
      <View style={styles.row}>
        <StepButton step="previous" onPressed={onPrevious} testID="patient-previous" />
        <StepButton step="next" onPressed={next} testID="patient-next" />
      </View>
    </ScrollView>
  );
}
