import { useBloc } from '@vexo/bloc';
import { validateEmail, validatePhone, VexoInput, useForm } from '@vexo/vexo_design_system';
import { useEffect, useRef } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { StepButton } from '@app/modules/shared/ui/widgets/step_button';
import { stepFormStyles as styles } from '@app/modules/shared/ui/widgets/step_form_styles';
import { usePersonLookup } from '@app/modules/support_centre/helpers/use_person_lookup';
import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';
import type { EventAttributes } from '@app/modules/support_centre/models/event_attributes_response';
import { EventAttributesView } from '@app/modules/support_centre/ui/widgets/attributes_view';
import { NamedSelect, PersonFields } from '@app/modules/support_centre/ui/widgets/person_fields';
import { RequestBloc } from '@app/modules/support_requests/logic/request/request_bloc';
import { AddPurchaseSolicitant } from '@app/modules/support_requests/logic/request/request_event';

import { EMPTY_PETITIONER, type PetitionerValues } from '../../helpers/purchase_request_form';

interface Props {
  readonly onNext: () => void;
  /** A new value clears the tab for the next request. */
  readonly resetSignal: number;
}

/** Tab 1: who asks. The person is found by document; the e-mail is the support-centre user's. */
export function PetitionerForm(props: Props) {
  return (
    <EventAttributesView>
      {(attributes) => <PetitionerFields attributes={attributes} {...props} />}
    </EventAttributesView>
  );
}

function PetitionerFields({
  attributes,
  onNext,
  resetSignal,
}: Props & { attributes: EventAttributes }) {
  const requestBloc = useBloc(RequestBloc);
  const cdaAuthBloc = useBloc(CdaAuthBloc);
  // The id of the person found; not shown.
  const personId = useRef('');
  const { control, handleSubmit, setValue, reset, formState } = useForm<PetitionerValues>({
    defaultValues: EMPTY_PETITIONER,
  });
  // After a failed attempt the filled fields are checked again, as typing would.
  const submitted = formState.isSubmitted;

  const resetSeen = useRef(resetSignal);
  useEffect(() => {
    if (resetSignal === resetSeen.current) return;
    resetSeen.current = resetSignal;
    reset(EMPTY_PETITIONER);
    personId.current = '';
  }, [resetSignal, reset]);

  const lookUp = usePersonLookup('Persona', (person) => {
    const cargo = attributes.cargos.find((c) => c.id === person.cargo);
    const session = cdaAuthBloc.loggedIn;
    // A person whose position is unknown here fills nothing.
    if (!cargo || !session) return;
    const options = { shouldValidate: submitted };
    setValue('cargo', cargo, options);
    setValue('cedula', person.cedula, options);
    setValue('nombres', person.nombres, options);
    setValue('apellidos', person.apellidos, options);
    setValue('telefono', person.telefono ?? '', options);
    setValue('correo', session.data.correoUsuario, options);
    personId.current = String(person.id);
    Keyboard.dismiss();
  });

  const next = () => {
    Keyboard.dismiss();
    void handleSubmit((values) => {
      requestBloc.add(
        new AddPurchaseSolicitant({
          cedulaSolicitante: values.cedula,
          nombresSolicitante: values.nombres,
          telefonoSolicitante: values.telefono,
          cargoSolicitante: values.cargo!.id,
          email: values.correo,
          apellidosSolicitante: values.apellidos,
          idPersona: Number.parseInt(personId.current, 10),
        }),
      );
      onNext();
    })();
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <View style={styles.top} />
      <PersonFields control={control} onDocumentChanged={lookUp} stacked />
      <VexoInput
        control={control}
        name="telefono"
        label="Teléfono"
        hint="Ingrese su número de teléfono"
        keyboardType="phone"
        validator={validatePhone}
      />
      <NamedSelect
        control={control}
        name="cargo"
        label="Cargo"
        hint="Seleccione el cargo"
        items={attributes.cargos}
        testID="petitioner-cargo"
      />
      <VexoInput
        control={control}
        name="correo"
        label="Correo"
        hint="Ingrese su correo"
        keyboardType="emailAddress"
        readOnly
        validator={validateEmail}
        testID="petitioner-correo"
      />
      <View style={styles.end}>
        <StepButton step="next" onPressed={next} testID="petitioner-next" />
      </View>
    </ScrollView>
  );
}
