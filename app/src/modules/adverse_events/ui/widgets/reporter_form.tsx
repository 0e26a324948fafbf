/*
 * Renders the reporter step and turns its values into one event for the bloc. The outer component
 * passes the loaded attributes to the inner one, which uses them both as the select options and to
 * resolve what a person lookup returns. Submitting adds the event to the bloc and then calls the
 * parent's callback to move on.
 */
import { useBloc } from '@vexo/bloc';

import { StepButton } from '@app/modules/shared/ui/widgets/step_button';
import { StepForm, StepFormGap, useStepForm } from '@app/modules/shared/ui/widgets/step_form';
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
  const { control, fill, submit } = useStepForm<ReporterValues>(
    EMPTY_REPORTER,
    (values) => {
      // The event carries only the ids of the two choices. Both must be set by now: a null one
      // would throw on `.id`, before the event is added or the step advances.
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
    },
    { draft: 'reporter' },
  );

  // The lookup overwrites the document and both name fields, even if they were already typed.
  const lookUp = usePersonLookup('Reportante', (person) => {
    fill('cedula', person.cedula);
    fill('nombres', person.nombres);
    fill('apellidos', person.apellidos);
    // The person holds ids while the form holds whole list entries, so each id is resolved against
    // the attributes. An id that is not listed gives undefined: a person with a listed entidad but
    // an unlisted cargo gets the names filled and neither select touched.
    const entidad = attributes.entidades.find((e) => e.id === person.entidad);
    const cargo = attributes.cargos.find((c) => c.id === person.cargo);
    // Both choices or neither: a half-known person keeps what was chosen.
    if (entidad && cargo) {
      fill('entidad', entidad);
      fill('cargo', cargo);
    }
  });

  return (
    <StepForm next={<StepButton step="next" onPressed={submit} testID="reporter-next" />}>
      <PersonFields control={control} onDocumentChanged={lookUp} />
      <StepFormGap />
      <NamedSelect
        control={control}
        name="cargo"
        label="Cargo"
        hint="Seleccione el cargo"
        items={attributes.cargos}
        testID="reporter-cargo"
      />
      <StepFormGap />
      <NamedSelect
        control={control}
        name="entidad"
        label="Entidad"
        hint="Seleccione la entidad"
        items={attributes.entidades}
        testID="reporter-entidad"
      />
    </StepForm>
  );
}
