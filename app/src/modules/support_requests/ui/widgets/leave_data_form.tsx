/*
 * Collects the day, the times, the hours and the compensation of an absence and asks the bloc to
 * create the request. Date and times are entered through pickers only, and the hours are derived
 * from the two times whenever one is picked. A submit adds a single event; the bloc's state then
 * tells this form that the request is being sent, which marks the form as busy and shows the
 * create button as loading.
 */
import { useBlocState } from '@vexo/bloc';
import { useVexoTheme } from '@vexo/vexo_design_system';
import { Select, type TapInput, VexoInput, VexoInputField } from '@vexo/vexo_design_system/inputs';
import { isoDateText, pickDate, pickTime } from '@vexo/vexo_design_system/pickers';

import { SideBySide } from '@app/modules/shared/ui/widgets/side_by_side';
import { StepButton } from '@app/modules/shared/ui/widgets/step_button';
import { StepForm, useStepForm } from '@app/modules/shared/ui/widgets/step_form';
import {
  absenceHours,
  EMPTY_LEAVE_DATA,
  leaveDateRange,
  type LeaveDataValues,
} from '@app/modules/support_requests/helpers/leave_absence_form';
import type { LeaveAbsenceFormBloc } from '@app/modules/support_requests/logic/leave_absence_form/leave_absence_form_bloc';
import { CreateLeaveAbsenceRequest } from '@app/modules/support_requests/logic/leave_absence_form/leave_absence_form_event';
import type { LeaveAbsenceRequestParam } from '@app/modules/support_requests/models/leave_absence_request_attributes';

/**
 * The names are keys of the form's values; `as const` keeps them as literal types, so the inputs
 * and `getValues` accept them.
 */
const TIME_FIELDS = [
  { name: 'startTime', label: 'Hora inicio', testID: 'leave-start' },
  { name: 'endTime', label: 'Hora fin', testID: 'leave-end' },
] as const;

interface Props {
  readonly compensationOptions: readonly LeaveAbsenceRequestParam[];
  readonly formBloc: LeaveAbsenceFormBloc;
  readonly onPrevious: () => void;
}

/** Tab 2: when, for how long and how it is made up. Starts empty every time it is shown. */
export function LeaveDataForm({ compensationOptions, formBloc, onPrevious }: Props) {
  const theme = useVexoTheme();
  // Read from the bloc and not kept here, so the button's loading state ends by itself when the
  // bloc leaves the sending state.
  const sending = useBlocState(formBloc).kind === 'LeaveAbsenceFormSending';
  const { control, getValues, setValue, submit } = useStepForm<LeaveDataValues>(
    EMPTY_LEAVE_DATA,
    (values) => {
      // The arguments go by position: date, start, end, hours, description, compensation id. The
      // `!` needs a compensation to be chosen before this runs, as null would throw here.
      formBloc.add(
        new CreateLeaveAbsenceRequest(
          values.date,
          values.startTime,
          values.endTime,
          values.hours,
          values.description,
          values.compensation!.id,
        ),
      );
    },
    { busy: sending, draft: 'leave' },
  );

  // Reads the times from the form and not from rendered values, so it sees a text set just before
  // the call. The old hours are read before the new ones are written: the first result, over an
  // empty field, is set without validation, while a later one validates again and so refreshes an
  // error already shown.
  const recomputeHours = () => {
    const hours = absenceHours(getValues('startTime'), getValues('endTime'));
    // With either time missing the hours keep what they showed.
    if (hours !== null) setValue('hours', hours, { shouldValidate: getValues('hours') !== '' });
  };

  const chooseDate = async ({ setText }: TapInput) => {
    // Worked out at each tap, so a form left open past midnight offers a range based on the new
    // day.
    const { first, last } = leaveDateRange(new Date());
    // A null from the picker empties the field, even when it held a date.
    setText((await pickDate(theme, first, last)) ?? '');
  };

  const chooseTime = async ({ setText }: TapInput) => {
    // The text must be set before the hours are recomputed, because the computation reads both
    // times back from the form. Picking an end of 17:00 after a start of 08:00 therefore works
    // with exactly these two.
    setText((await pickTime(theme)) ?? '');
    recomputeHours();
  };

  // The request date shown first is today's date for information: it is not a form field and is
  // not part of the event. The hours are read-only too, since they follow from the times.
  return (
    <StepForm
      previous={<StepButton step="previous" onPressed={onPrevious} testID="leave-previous" />}
      next={<StepButton step="create" onPressed={submit} loading={sending} testID="leave-create" />}
      dismissOnTap
    >
      <SideBySide>
        <VexoInputField
          label="Fecha solicitud"
          value={isoDateText(new Date())}
          onChangeText={() => {}}
          readOnly
          filled
        />
        <VexoInput
          control={control}
          name="date"
          label="Fecha ausencia"
          hint="Ingrese la fecha de la ausencia"
          readOnly
          onTap={(input) => void chooseDate(input)}
          testID="leave-date"
        />
      </SideBySide>
      <SideBySide>
        {TIME_FIELDS.map((field) => (
          <VexoInput
            key={field.name}
            control={control}
            name={field.name}
            label={field.label}
            hint="HH:MM"
            readOnly
            onTap={(input) => void chooseTime(input)}
            testID={field.testID}
          />
        ))}
      </SideBySide>
      <SideBySide>
        <VexoInput
          control={control}
          name="hours"
          label="Cantidad de horas"
          readOnly
          filled
          testID="leave-hours"
        />
        <Select
          control={control}
          name="compensation"
          label="Compensado"
          hint="¿Será compensado?"
          items={compensationOptions}
          itemAsString={(option) => option.name}
          itemKey={(option) => option.id}
        />
      </SideBySide>
      <VexoInput
        control={control}
        name="description"
        label="Descripción de la compensación"
        keyboardType="multiline"
        isLast
        onSubmitted={submit}
      />
    </StepForm>
  );
}
