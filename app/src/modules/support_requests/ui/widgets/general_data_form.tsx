/*
 * Collects the applicant's contact details, the type of absence and the reason, and hands them to
 * the leave form's bloc. Nothing is sent from here: a valid submit stores the values as one event
 * and then moves to the next step. The bloc and the move come from the caller, so this form holds
 * only its own field values.
 */
import { Select, validateEmail, validatePhone, VexoInput } from '@vexo/vexo_design_system/inputs';

import { StepButton } from '@app/modules/shared/ui/widgets/step_button';
import { StepForm, useStepForm } from '@app/modules/shared/ui/widgets/step_form';
import {
  EMPTY_GENERAL_DATA,
  type GeneralDataValues,
  validateReason,
} from '@app/modules/support_requests/helpers/leave_absence_form';
import type { LeaveAbsenceFormBloc } from '@app/modules/support_requests/logic/leave_absence_form/leave_absence_form_bloc';
import { AddGeneralData } from '@app/modules/support_requests/logic/leave_absence_form/leave_absence_form_event';
import type { LeaveAbsenceRequestParam } from '@app/modules/support_requests/models/leave_absence_request_attributes';

import { FormDivider } from './form_divider';

interface Props {
  /**
   * The choices of the absence type field; their ids must be distinct, as the id is each entry's
   * key.
   */
  readonly absenceTypes: readonly LeaveAbsenceRequestParam[];
  readonly formBloc: LeaveAbsenceFormBloc;
  readonly onNext: () => void;
}

/** Tab 1: who asks and why. Keeps what was typed while the screen is open. */
export function GeneralDataForm({ absenceTypes, formBloc, onNext }: Props) {
  // The callback gets the complete set of values, and the draft name keeps this step's texts apart
  // from those of other forms.
  const { control, submit } = useStepForm<GeneralDataValues>(
    EMPTY_GENERAL_DATA,
    (values) => {
      // Only the id of the chosen type goes into the event. The `!` needs a type to be chosen by
      // now: with null this line would throw, and neither the event nor the move would follow.
      formBloc.add(
        new AddGeneralData(values.email, values.phone, values.reason, values.absenceType!.id),
      );
      // After the event, so the bloc has been given this step's data before the next step is
      // shown.
      onNext();
    },
    { draft: 'general' },
  );

  return (
    <StepForm
      next={<StepButton step="next" onPressed={submit} testID="leave-next" />}
      dismissOnTap
      headed
    >
      <FormDivider icon="person" title="Datos Personales" />
      <VexoInput
        control={control}
        name="email"
        label="Correo"
        hint="Ingrese el email"
        keyboardType="emailAddress"
        validator={validateEmail}
      />
      <VexoInput
        control={control}
        name="phone"
        label="Teléfono"
        hint="Ingrese su teléfono"
        keyboardType="phone"
        validator={validatePhone}
      />
      <FormDivider icon="description" title="Motivo de ausencia" />
      <Select
        control={control}
        name="absenceType"
        label="Tipo de ausencia"
        hint="Tipo de ausencia"
        items={absenceTypes}
        itemAsString={(type) => type.name}
        itemKey={(type) => type.id}
      />
      <VexoInput
        control={control}
        name="reason"
        label="Motivo solicitud"
        hint="Escriba el motivo de la ausencia"
        keyboardType="multiline"
        validator={validateReason}
        isLast
      />
    </StepForm>
  );
}
