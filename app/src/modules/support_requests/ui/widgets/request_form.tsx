/*
 * Loads the priorities for the chosen place and request type, then collects subject, priority and
 * description and sends the purchase request. The outer component only loads; the inner one is
 * mounted with the list at hand and owns the form. The priority decides whether a justification is
 * asked for, depending also on the requesting area stored in the bloc. A submit adds the data to
 * the bloc and then tells it to send, and the bloc's submission phase drives the loading button.
 */
import { useBloc, useBlocState } from '@vexo/bloc';
import { Select, validateRequired, VexoInput } from '@vexo/vexo_design_system/inputs';
import { useState } from 'react';

import { useServices } from '@app/app_services';
import { LoadView } from '@app/modules/shared/loading/load_view';
import { useQuery } from '@app/modules/shared/loading/use_query';
import { StepButton } from '@app/modules/shared/ui/widgets/step_button';
import { StepForm, useStepForm } from '@app/modules/shared/ui/widgets/step_form';
import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';
import { RequestBloc } from '@app/modules/support_requests/logic/request/request_bloc';
import {
  AddPurchaseData,
  SendRequest,
} from '@app/modules/support_requests/logic/request/request_event';
import type { Priority } from '@app/modules/support_requests/models/priority';
import { PriorityOption } from '@app/modules/support_requests/ui/widgets/attribute_options';

import {
  EMPTY_PURCHASE,
  needsJustification,
  purchaseDescription,
  purchasePriorities,
  type PurchaseValues,
} from '../../helpers/purchase_request_form';

interface Props {
  readonly onPrevious: () => void;
}

/** Tab 3: what is asked. It starts empty, and loads its lists again, on every visit. */
export function RequestForm(props: Props) {
  const requestBloc = useBloc(RequestBloc);
  const { supportRequests } = useServices();
  const { state, reload } = useQuery(null, () => {
    // Read when the query runs, not when the component renders. The earlier steps must have stored
    // both the place and the request type, which the `!` marks take for granted.
    const { idSede, requestType } = requestBloc.state;
    return supportRequests.getAttributes(idSede!, requestType!);
  });
  return (
    <LoadView state={state} onRetry={reload}>
      {(attributes) => <RequestFields priorities={attributes.priorities} {...props} />}
    </LoadView>
  );
}

/**
 * Kept apart from the loading so that its state initialisers, which run once per mount, already
 * have the priorities.
 */
function RequestFields({ priorities, onPrevious }: Props & { priorities: readonly Priority[] }) {
  const requestBloc = useBloc(RequestBloc);
  const cdaAuthBloc = useBloc(CdaAuthBloc);
  // Read now: the requesting area was stored when tab 2 was passed.
  const [requestingArea] = useState(() => requestBloc.state.requestingArea);
  // Filtered once per mount, so the entries offered keep their identity while the form is redrawn.
  const [offered] = useState(() => purchasePriorities(priorities, requestingArea));
  // The screen above handles the answer; this tab only shows that one is awaited.
  const sending = useBlocState(requestBloc).submission.phase === 'sending';

  // The user's data is read at the moment of sending. Without a session nothing is added to the
  // bloc and the form stays as it is.
  const send = (values: PurchaseValues) => {
    const session = cdaAuthBloc.loggedIn;
    if (!session) return;
    // The data must be added before the send event, since that event carries nothing itself. The
    // justification has no field of its own in the request: it is combined with the description
    // into one text.
    requestBloc.add(
      new AddPurchaseData({
        idUsuario: session.data.idUsuario,
        tipoSesion: session.data.tipoSesion,
        tipoSoporte: session.data.soporteUsuario,
        asuntoSolicitud: values.asunto,
        idPrioridadSolicitud: values.prioridad!.id,
        descripcionSolicitud: purchaseDescription(values.descripcion, values.justificacion),
      }),
    );
    // A second "Crear" while this one is on its way is ignored by the machine.
    requestBloc.add(new SendRequest());
  };

  // Must come before the `justified` state, whose initialiser reads the priority from this form.
  const { control, getValues, setValue, submit } = useStepForm<PurchaseValues>(
    EMPTY_PURCHASE,
    send,
    { draft: 'request' },
  );
  // A priority continued from a draft may need its justification shown.
  const [justified, setJustified] = useState(() =>
    needsJustification(requestingArea, getValues('prioridad')),
  );

  // Hiding the field also empties it. Otherwise a justification typed for one priority would still
  // be passed to `purchaseDescription` after a change to a priority that needs none.
  const choosePriority = (priority: Priority | null) => {
    const shown = needsJustification(requestingArea, priority);
    setJustified(shown);
    if (!shown) setValue('justificacion', '');
  };

  // The justification input exists only while it is needed, and its validator checks the same
  // flag, so a hidden justification can't hold up the submit.
  return (
    <StepForm
      previous={<StepButton step="previous" onPressed={onPrevious} testID="request-previous" />}
      next={
        <StepButton step="create" onPressed={submit} loading={sending} testID="purchase-create" />
      }
    >
      <VexoInput control={control} name="asunto" label="Asunto" hint="Ingrese el asunto" />
      <Select
        control={control}
        name="prioridad"
        label="Prioridad"
        hint="Seleccione la prioridad"
        items={offered}
        itemAsString={(priority) => priority.name}
        itemKey={(priority) => priority.id}
        itemBuilder={(priority) => <PriorityOption priority={priority} />}
        onChanged={choosePriority}
        testID="purchase-prioridad"
      />
      {justified ? (
        <VexoInput
          control={control}
          name="justificacion"
          label="Justificación prioridad"
          validator={(text) => (justified ? validateRequired(text) : null)}
        />
      ) : null}
      <VexoInput
        control={control}
        name="descripcion"
        label="Descripción"
        keyboardType="multiline"
        isLast
        onSubmitted={submit}
      />
    </StepForm>
  );
}
