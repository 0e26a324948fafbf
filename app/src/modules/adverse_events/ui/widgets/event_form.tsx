/*
 * Collects the date, hour and description of the event, then hands them with the session's user
 * data to `AdverseEventsBloc` and asks it to send the report. Submitting runs `save` once
 * validation passes, and `useSendOutcome` watches the bloc's state for the result. Success
 * discards the draft, shows the backend's message and leaves the screen; failure shows its reason
 * and leaves the form open.
 */
import { useBloc } from '@vexo/bloc';
import { showSnackMessage, useVexoTheme } from '@vexo/vexo_design_system';
import { VexoInput } from '@vexo/vexo_design_system/inputs';
import { dateRangeBuilder, pickDate, pickTime } from '@vexo/vexo_design_system/pickers';

import { useFormDraft } from '@app/modules/shared/drafts/drafted_form';
import { showFailure } from '@app/modules/shared/helpers/failure';
import { useSendOutcome } from '@app/modules/shared/sending/use_send_outcome';
import { StepButton } from '@app/modules/shared/ui/widgets/step_button';
import { StepForm, useStepForm } from '@app/modules/shared/ui/widgets/step_form';
import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';
import { NavigatorService } from '@app/navigator_service';
import { useThemeChanger } from '@app/theme_changer';

import { EMPTY_EVENT, eventDateRange, type EventValues } from '../../helpers/adverse_event_forms';
import { AdverseEventsBloc } from '../../logic/adverse_events_bloc';
import { AddEventData, SendAdverseEvent } from '../../logic/adverse_events_event';
import { eventSubmission } from '../../logic/adverse_events_state';

/** Tab 3: when and what happened; "Guardar" sends the whole report. */
export function EventForm({ onPrevious }: { readonly onPrevious: () => void }) {
  const theme = useVexoTheme();
  const { themeMode } = useThemeChanger();
  const bloc = useBloc(AdverseEventsBloc);
  const cdaAuthBloc = useBloc(CdaAuthBloc);
  const formDraft = useFormDraft();
  const { sending } = useSendOutcome(bloc, eventSubmission, {
    sent: (message) => {
      // The draft is dropped only on success, so a report that failed to send keeps it.
      void formDraft.discard();
      showSnackMessage(message, (t) => t.colors.success, 'checkCircle');
      NavigatorService.pop();
    },
    // The screen stays open with everything typed, ready to save again. A save refused for an
    // expired session says so too, while the client ends the session.
    failed: showFailure,
  });

  const save = (values: EventValues) => {
    const session = cdaAuthBloc.loggedIn;
    // With no session there is no user to report for, so nothing is added or sent.
    if (!session) return;
    // Must come before `SendAdverseEvent`, which carries no data of its own: the bloc sends the
    // report it holds, and in the other order this tab's values would be left out.
    bloc.add(
      new AddEventData({
        idUsuario: session.data.idUsuario,
        fecha: values.fecha,
        hora: values.hora,
        tipoSesion: session.data.tipoSesion,
        tipoSoporte: session.data.soporteUsuario,
        descripcion: values.descripcion,
      }),
    );
    bloc.add(new SendAdverseEvent());
  };

  // The draft name sets these values apart from those of the other tabs, such as 'patient'.
  const { control, submit } = useStepForm<EventValues>(EMPTY_EVENT, save, { draft: 'event' });

  return (
    <StepForm
      previous={<StepButton step="previous" onPressed={onPrevious} testID="event-previous" />}
      next={<StepButton step="save" onPressed={submit} loading={sending} testID="event-save" />}
    >
      <VexoInput
        control={control}
        name="fecha"
        label="Fecha"
        hint="aaaa-mm-dd"
        readOnly
        onTap={async ({ setText }) => {
          // Worked out on each tap, so the allowed range follows the current day even if the form
          // stays open past midnight.
          const { first, last } = eventDateRange(new Date());
          // Dismissing the picker empties the field.
          setText((await pickDate(theme, first, last)) ?? '');
        }}
      />
      <VexoInput
        control={control}
        name="hora"
        label="Hora"
        hint="hh:mm"
        readOnly
        onTap={async ({ setText }) => {
          // The builder passes the app's own theme mode on to the picker.
          const time = await pickTime(theme, {
            builder: (current) => dateRangeBuilder(current, themeMode),
          });
          // A dismissed picker gives null and the hour chosen before stays, unlike the date above.
          if (time !== null) setText(time);
        }}
      />
      <VexoInput
        control={control}
        name="descripcion"
        label="Descripción"
        isLast
        onSubmitted={submit}
      />
    </StepForm>
  );
}
