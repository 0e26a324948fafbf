import { useBloc } from '@vexo/bloc';
import { useForm } from '@vexo/vexo_design_system';
import { Keyboard, ScrollView, View } from 'react-native';

import { StepButton } from '@app/modules/shared/ui/widgets/step_button';
import { stepFormStyles } from '@app/modules/shared/ui/widgets/step_form_styles';
import { usePersonLookup } from '@app/modules/support_centre/helpers/use_person_lookup';
import type { EventAttributes } from '@app/modules/support_centre/models/event_attributes_response';
import { EventAttributesView } from '@app/modules/support_centre/ui/widgets/attributes_view';
import { NamedSelect, PersonFields } from '@app/modules/support_centre/ui/widgets/person_fields';

import { EMPTY_REPORTER, type ReporterValues } from '../../helpers/adverse_event_forms';
import { AdverseEventsBloc } from '../../logic/adverse_events_bloc';
import { AddReporterData } from '../../logic/adverse_events_event';

/** Tab 1: who reports the event. */
export function ReporterForm({ onNext }: { readonly onNext: () => void }) {
  return (
    <EventAttributesView>
      {(attributes) => <ReporterFields attributes={attributes} onNext={onNext} />}
    </EventAttributesView>
  );
}

function ReporterFields({
  attributes,
  onNext,
}: {
  readonly attributes: EventAttributes;
  readonly onNext: () => void;
}) {
  const bloc = useBloc(AdverseEventsBloc);
  const { control, handleSubmit, setValue, formState } = useForm<ReporterValues>({
    defaultValues: EMPTY_REPORTER,
  });
  // After a failed attempt the filled fields are checked again, as typing would.
  const submitted = formState.isSubmitted;

  const lookUp = usePersonLookup('Reportante', (person) => {
    const options = { shouldValidate: submitted };
    setValue('cedula', person.cedula, options);
    setValue('nombres', person.nombres, options);
    setValue('apellidos', person.apellidos, options);
    const entidad = attributes.entidades.find((e) => e.id === person.entidad);
    const cargo = attributes.cargos.find((c) => c.id === person.cargo);
    // Both choices or neither: a half-known person keeps what was chosen.
    if (entidad && cargo) {
      setValue('entidad', entidad, options);
      setValue('cargo', cargo, options);
    }
  });

  const next = () => {
    Keyboard.dismiss();
    void handleSubmit((values) => {
      bloc.add(
        new AddReporterData({
          cedula: values.cedula,
          entidad: values.entidad!.id,
          nombres: values.nombres,
          cargo: values.cargo!.id,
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
      <View style={styles.gap} />
      <NamedSelect
        control={control}
        name="cargo"
        label="Cargo"
        hint="Seleccione el cargo"
        items={attributes.cargos}
        testID="reporter-cargo"
      />
      <View style={styles.gap} />
      <NamedSelect
        control={control}
        name="entidad"
        label="Entidad"
        hint="Seleccione la entidad"
        items={attributes.entidades}
        testID="reporter-entidad"
      />
      <View style={styles.end}>
        <StepButton step="next" onPressed={next} testID="reporter-next" />
      </View>
    </ScrollView>
  );
}

const styles = stepFormStyles;
