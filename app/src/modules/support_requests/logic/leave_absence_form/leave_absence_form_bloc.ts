import { Bloc } from '@vexo/bloc';

import { UNREADABLE_ANSWER } from '@app/modules/shared/helpers/failure_messages';
import { asLoadingError } from '@app/modules/shared/loading/load_state';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { LeaveAbsenceRequestData } from '@app/modules/support_requests/models/leave_absence_request_data';
import type { LeaveAbsenceRequestService } from '@app/modules/support_requests/services/leave_absence_request_service';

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
  email?: string;
  phone?: string;
  reason?: string;
  absenceTypeId?: number;

  constructor(
    private readonly service: Pick<LeaveAbsenceRequestService, 'createLeaveAbsenceRequest'>,
  ) {
    super(new LeaveAbsenceFormInitial());

    this.on(AddGeneralData, (event) => {
      this.email = event.email;
      this.phone = event.phone;
      this.reason = event.reason;
      this.absenceTypeId = event.absenceTypeId;
    });

    this.on(CreateLeaveAbsenceRequest, async (event, emit) => {
      // One request at a time: a second "Crear" while sending is not a second request.
      if (this.state.kind === 'LeaveAbsenceFormSending') return;
      if (
        this.email === undefined ||
        this.phone === undefined ||
        this.reason === undefined ||
        this.absenceTypeId === undefined
      ) {
        emit(new LeaveAbsenceFormError(new LoadingError(UNREADABLE_ANSWER)));
        return;
      }
      emit(new LeaveAbsenceFormSending());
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
      try {
        const answer = await this.service.createLeaveAbsenceRequest(request);
        emit(
          answer.status
            ? new LeaveAbsenceFormSent(answer.message)
            : new LeaveAbsenceFormError(new LoadingError(answer.message)),
        );
      } catch (error) {
        emit(new LeaveAbsenceFormError(asLoadingError(error, UNREADABLE_ANSWER)));
      }
    });
  }
}
