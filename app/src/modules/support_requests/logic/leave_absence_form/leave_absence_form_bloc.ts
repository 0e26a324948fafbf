/*
 * Collects a leave request in two steps and sends it. AddGeneralData stores tab 1 in the bloc's
 * fields without emitting; CreateLeaveAbsenceRequest joins those fields with its own values and
 * hands the result to the shared submit helper, which reports through the sending, sent and error
 * states. The first event must therefore come before the second.
 */
import { Bloc } from '@vexo/bloc';

import { UNREADABLE_ANSWER } from '@app/modules/shared/helpers/failure_messages';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import type { Deliver } from '@app/modules/shared/sending/send_job';
import { submit } from '@app/modules/shared/sending/submit';
import { LeaveAbsenceRequestData } from '@app/modules/support_requests/models/leave_absence_request_data';

import {
  AddGeneralData,
  CreateLeaveAbsenceRequest,
  type LeaveAbsenceFormEvent,
} from './leave_absence_form_event';
import {
  LeaveAbsenceFormError,
  LeaveAbsenceFormInitial,
  LeaveAbsenceFormSending,
  LeaveAbsenceFormSent,
  type LeaveAbsenceFormState,
} from './leave_absence_form_state';

/** Holds tab 1's data and sends the request with tab 2's; lives as long as the leave screen. */
export class LeaveAbsenceFormBloc extends Bloc<LeaveAbsenceFormEvent, LeaveAbsenceFormState> {
  /**
   * All four are undefined until tab 1 is stored, and this class does not clear them after a send,
   * so a retry needs only the second event.
   */
  email?: string;
  phone?: string;
  reason?: string;
  absenceTypeId?: number;

  constructor(private readonly deliver: Deliver<'leave_absence_request'>) {
    super(new LeaveAbsenceFormInitial());

    this.on(AddGeneralData, (event) => {
      this.email = event.email;
      this.phone = event.phone;
      this.reason = event.reason;
      this.absenceTypeId = event.absenceTypeId;
    });

    this.on(CreateLeaveAbsenceRequest, async (event, emit) => {
      // A second "Crear" while sending is not a second request, nor an error for missing data.
      if (this.state.phase === 'sending') return;
      // Compared with undefined, not tested for truth, so an empty text or an id of 0 counts as
      // present.
      if (
        this.email === undefined ||
        this.phone === undefined ||
        this.reason === undefined ||
        this.absenceTypeId === undefined
      ) {
        emit(new LeaveAbsenceFormError(new LoadingError(UNREADABLE_ANSWER)));
        return;
      }
      // The arguments go by position and many are strings, so two swapped ones would still
      // compile. The values are taken here, so a later AddGeneralData does not alter a request
      // being sent.
      const request = new LeaveAbsenceRequestData(
        this.email,
        this.phone,
        this.reason,
        this.absenceTypeId,
        event.date,
        event.startTime,
        event.endTime,
        event.hours,
        event.description,
        event.compensationId,
      );
      await submit(this, emit, {
        phase: () => this.state.phase,
        deliver: () => this.deliver({ kind: 'leave_absence_request', body: request.toJson() }),
        fallback: UNREADABLE_ANSWER,
        sending: () => new LeaveAbsenceFormSending(),
        sent: (message) => new LeaveAbsenceFormSent(message),
        failed: (error) => new LeaveAbsenceFormError(error),
      });
    });
  }
}
