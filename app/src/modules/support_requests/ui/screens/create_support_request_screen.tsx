/*
 * Loads the attributes for one site and request type, then shows a form whose values are drafted
 * per site and type. A valid submit joins the form values with the support-centre session's data,
 * adds them to RequestBloc and then asks the bloc to send. The outcome comes back through the
 * bloc's submission: a success discards the draft, empties the form and cleans the request data,
 * while a failure is reported and the values stay. For the communications type an office toggle
 * decides which extra fields appear and how the data are built.
 */
import { useBloc } from '@vexo/bloc';
import {
  showSnackMessage,
  useVexoTheme,
  VexoButton,
  VexoIcon,
  VEXO_WHITE,
} from '@vexo/vexo_design_system';
import { SectionLabel, Select, textFilter, VexoInput } from '@vexo/vexo_design_system/inputs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useServices } from '@app/app_services';
import {
  DraftedForm,
  useDraftedForm,
  useDraftedState,
  useFormDraft,
} from '@app/modules/shared/drafts/drafted_form';
import { reportFailure } from '@app/modules/shared/helpers/failure';
import { LoadView } from '@app/modules/shared/loading/load_view';
import { useQuery } from '@app/modules/shared/loading/use_query';
import { useSendOutcome } from '@app/modules/shared/sending/use_send_outcome';
import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';
import { CdaScaffold } from '@app/modules/support_centre/ui/widgets/cda_scaffold';
import {
  AUDIENCES,
  COMMUNICATIONS_REQUEST_TYPE,
  FORMS,
  MEDIUMS,
} from '@app/modules/support_requests/helpers/announcement_options';
import {
  EMPTY_SUPPORT_FORM,
  supportDataFields,
  type SupportFormValues,
  validateEmailUser,
} from '@app/modules/support_requests/helpers/support_request_form';
import { RequestBloc } from '@app/modules/support_requests/logic/request/request_bloc';
import {
  AddSupportData,
  CleanRequestData,
  SendRequest,
} from '@app/modules/support_requests/logic/request/request_event';
import type { RequestData } from '@app/modules/support_requests/logic/request/request_state';
import type { RequestAttributesResponse } from '@app/modules/support_requests/models/request_attributes_response';
import { PriorityOption } from '@app/modules/support_requests/ui/widgets/attribute_options';
import { AreaSelect, SiteSelect } from '@app/modules/support_requests/ui/widgets/catalogue_selects';
import { type Office, OfficeToggle } from '@app/modules/support_requests/ui/widgets/office_toggle';
import { TextSelect } from '@app/modules/support_requests/ui/widgets/text_select';
import { WhenField } from '@app/modules/support_requests/ui/widgets/when_field';
import type { CdaRequestScreenParams } from '@app/route_arguments';

/**
 * Stands in when the success message comes back empty, through the `||` in `sent`.
 */
const CREATED = 'Solicitud creada';

/**
 * Kept outside the component, so the selector is the same function on every render.
 */
const submissionOf = (state: RequestData) => state.submission;

/** The support request of one site and type; after each success it is ready for the next. */
export function CreateSupportRequestScreen({
  params,
}: {
  readonly params: CdaRequestScreenParams;
}) {
  const { supportRequests } = useServices();
  // Site and type come from the route params, not from the bloc's state, so the lists loaded here
  // belong to the same pair the draft key is built from.
  const { state, reload } = useQuery(null, () =>
    supportRequests.getAttributes(params.idSede, params.requestType),
  );
  // The draft scope wraps the LoadView because SupportRequestForm calls the draft hooks and needs
  // it above itself. For site 3 and type 6 the key is `support-request:3:6`, so another type at
  // the same site has a draft of its own.
  return (
    <CdaScaffold>
      <DraftedForm formKey={`support-request:${params.idSede}:${params.requestType}`}>
        <LoadView state={state} onRetry={reload}>
          {(attributes) => <SupportRequestForm attributes={attributes} params={params} />}
        </LoadView>
      </DraftedForm>
    </CdaScaffold>
  );
}

interface FormProps {
  readonly attributes: RequestAttributesResponse;
  readonly params: CdaRequestScreenParams;
}

/**
 * Mounted by LoadView with the attributes in hand, so the selects have their domains, priorities,
 * areas and sites from the first render.
 */
function SupportRequestForm({ attributes, params }: FormProps) {
  const { colors } = useVexoTheme();
  const requestBloc = useBloc(RequestBloc);
  const cdaAuthBloc = useBloc(CdaAuthBloc);
  const isCommunicationsType = params.requestType === COMMUNICATIONS_REQUEST_TYPE;
  // The `sent` handler resets the form values but not this one: the office stays chosen for the
  // next request, hence keptAfterSend.
  const [office, setOffice] = useDraftedState<Office>('office', 'Mercadeo', {
    keptAfterSend: true,
  });
  // Both tests are needed. The office starts as 'Mercadeo' for every type and the toggle is drawn
  // only for the communications type, so for another type this is false whatever the office holds.
  // The same flag hides the announcement fields and tells supportDataFields how to build the data,
  // which keeps the two in step.
  const communications = isCommunicationsType && office === 'Comunicaciones';
  const { control, handleSubmit, reset } = useDraftedForm<SupportFormValues>(
    'request',
    EMPTY_SUPPORT_FORM,
  );
  const formDraft = useFormDraft();
  const { sending } = useSendOutcome(requestBloc, submissionOf, {
    sent: (message) => {
      void formDraft.discard();
      showSnackMessage(message || CREATED, (theme) => theme.colors.success, 'checkCircle');
      // keepIsSubmitted leaves the form's submitted flag as it was while its values go back to
      // empty.
      reset(EMPTY_SUPPORT_FORM, { keepIsSubmitted: true });
      requestBloc.add(new CleanRequestData());
    },
    // Neither the form nor the draft is touched here, so the same values can be sent again.
    failed: (error) => void reportFailure(error),
  });

  // Runs through handleSubmit, so it gets the values only after the fields have passed validation.
  const send = (values: SupportFormValues) => {
    // Read at the moment of sending rather than at render, so the data carry the session of that
    // moment. Without a session the method returns before either event is added.
    const session = cdaAuthBloc.loggedIn;
    if (!session) return;
    // Must come before SendRequest, which carries no data of its own and so depends on what was
    // added to the bloc earlier.
    requestBloc.add(new AddSupportData(supportDataFields(values, session.data, communications)));
    requestBloc.add(new SendRequest());
  };

  // The machine ignores a second send while one is on its way (the keyboard's done key too).
  const submit = () => void handleSubmit(send)();

  // With "handled", a tap on a select or on the button works while the keyboard is open; by
  // default the first tap would only close the keyboard. The button also loses its press handler
  // while sending, but the done key of the description still calls submit.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      {isCommunicationsType ? <OfficeToggle value={office} onChange={setOffice} /> : null}
      <SectionLabel title={communications ? 'Datos comunicador' : 'Datos Solicitante'} />
      <VexoInput control={control} name="name" label="Nombres" hint="Ingrese su nombre" />
      <VexoInput
        control={control}
        name="email"
        label="Correo"
        hint="Ingrese su correo (sin dominio, ni @)"
        keyboardType="emailAddress"
        validator={validateEmailUser}
      />
      <Select
        control={control}
        name="domain"
        label="Dominio"
        hint="Seleccione el dominio de su correo"
        items={attributes.domains}
        itemAsString={(domain) => domain.name}
        itemKey={(domain) => domain.name}
        filter={textFilter((domain) => domain.name)}
      />
      <View style={styles.gap} />
      {communications ? (
        <>
          <View style={styles.gap} />
          <SectionLabel title="Datos del comunicado" />
          <TextSelect
            control={control}
            name="medium"
            label="Medio"
            hint="Seleccione el medio"
            items={MEDIUMS}
            searchable
          />
          <TextSelect
            control={control}
            name="audience"
            label="A quién"
            hint="Seleccione el destinatario"
            items={AUDIENCES}
            searchable
          />
          <WhenField control={control} />
          <TextSelect
            control={control}
            name="form"
            label="Forma"
            hint="Seleccione la forma"
            items={FORMS}
          />
          <View style={styles.gap} />
        </>
      ) : null}
      <SectionLabel title="Datos de la solicitud" />
      <VexoInput control={control} name="subject" label="Asunto" hint="Ingrese el asunto" />
      <Select
        control={control}
        name="priority"
        label="Prioridad"
        hint="Seleccione la prioridad"
        items={attributes.priorities}
        itemAsString={(priority) => priority.name}
        itemKey={(priority) => priority.id}
        itemBuilder={(priority) => <PriorityOption priority={priority} />}
      />
      <AreaSelect
        control={control}
        name="area"
        label="Área"
        hint="Seleccione el área"
        items={attributes.areas}
      />
      <SiteSelect
        control={control}
        name="site"
        label="Ubicación"
        hint="Ingrese la ubicación"
        items={attributes.sites}
      />
      <VexoInput
        control={control}
        name="description"
        label="Descripción"
        hint="Ingrese la descripción"
        keyboardType="multiline"
        isLast
        onSubmitted={submit}
      />
      <View style={styles.gap} />
      <VexoButton
        text="Crear"
        color={colors.primary}
        icon={<VexoIcon name="save" color={VEXO_WHITE} />}
        loading={sending}
        onPressed={sending ? undefined : submit}
        verticalSpace={10}
        testID="create-support-request"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 30, paddingVertical: 22 },
  gap: { height: 15 },
});
