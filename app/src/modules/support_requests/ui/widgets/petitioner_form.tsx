/*
 * Collects who makes a purchase request, filling most fields from a person lookup. A change of the
 * document starts the lookup, whose result is written into the form together with the signed-in
 * user's e-mail, while the person's id is kept beside the form. A submit puts all of it into the
 * request bloc as one event and then opens the next step, so the later tabs work from the bloc and
 * not from this form.
 */
import { useBloc } from '@vexo/bloc';
import { validateEmail, validatePhone, VexoInput } from '@vexo/vexo_design_system/inputs';
import { Keyboard } from 'react-native';

import { useDraftedState } from '@app/modules/shared/drafts/drafted_form';
import { StepButton } from '@app/modules/shared/ui/widgets/step_button';
import { StepForm, useStepForm } from '@app/modules/shared/ui/widgets/step_form';
import { usePersonLookup } from '@app/modules/support_centre/helpers/use_person_lookup';
import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';
import type { EventAttributes } from '@app/modules/support_centre/models/event_attributes_response';
import { NamedSelect, PersonFields } from '@app/modules/support_centre/ui/widgets/person_fields';
import { RequestBloc } from '@app/modules/support_requests/logic/request/request_bloc';
import { AddPurchaseSolicitant } from '@app/modules/support_requests/logic/request/request_event';

import { EMPTY_PETITIONER, type PetitionerValues } from '../../helpers/purchase_request_form';

interface Props {
  /** The positions of the run. */
  readonly attributes: EventAttributes;
  readonly onNext: () => void;
}

/**
 * Tab 1: who asks. The person is found by document; the e-mail is the support-centre user's. The
 * screen remounts it to clear it for the next request.
 */
export function PetitionerForm({ attributes, onNext }: Props) {
  const requestBloc = useBloc(RequestBloc);
  // Consulted only at the moment a person is found, so a change of session alone does not redraw
  // or refill this form.
  const cdaAuthBloc = useBloc(CdaAuthBloc);
  // The id of the person found; not shown, but sent, so a continued draft keeps it.
  const [personId, setPersonId] = useDraftedState('petitionerPerson', '');
  const { control, fill, submit } = useStepForm<PetitionerValues>(
    EMPTY_PETITIONER,
    (values) => {
      // The form's field names are mapped to those of the request here. For the position only the
      // id is passed; the `!` needs one to be chosen, as null would throw before the event is
      // added.
      requestBloc.add(
        new AddPurchaseSolicitant({
          cedulaSolicitante: values.cedula,
          nombresSolicitante: values.nombres,
          telefonoSolicitante: values.telefono,
          cargoSolicitante: values.cargo!.id,
          email: values.correo,
          apellidosSolicitante: values.apellidos,
          idPersona: Number.parseInt(personId, 10),
        }),
      );
      // Comes after the event, so the next tab opens with the petitioner already handed to the
      // bloc.
      onNext();
    },
    { draft: 'petitioner' },
  );

  // Both checks come before the first write, so a person fills all the fields or none. The lookup
  // gives the position as an id, while the select holds the whole entry: with positions 3 and 7, a
  // person with 7 gets the second entry, and one with 9 leaves the form as it was.
  const lookUp = usePersonLookup('Persona', (person) => {
    const cargo = attributes.cargos.find((c) => c.id === person.cargo);
    const session = cdaAuthBloc.loggedIn;
    // A person whose position is unknown here fills nothing.
    if (!cargo || !session) return;
    fill('cargo', cargo);
    fill('cedula', person.cedula);
    fill('nombres', person.nombres);
    fill('apellidos', person.apellidos);
    // A person without a phone clears the field, so the number of a person found earlier doesn't
    // stay behind.
    fill('telefono', person.telefono ?? '');
    // The e-mail input is read-only, so apart from a continued draft this is where its value comes
    // from.
    fill('correo', session.data.correoUsuario);
    // Set along with the fields, so the id belongs to the person just filled in. It is stored as
    // text, like the drafted state's empty start value.
    setPersonId(String(person.id));
    Keyboard.dismiss();
  });

  return (
    <StepForm next={<StepButton step="next" onPressed={submit} testID="petitioner-next" />}>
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
    </StepForm>
  );
}
