import { Cubit } from '@vexo/bloc';

import { LoadingError } from '@app/modules/shared/models/loading_error';
import type { LeaveAbsenceRequestService } from '@app/modules/support_requests/services/leave_absence_request_service';

import {
  LeaveAbsenceAttributesError,
  LeaveAbsenceAttributesLoaded,
  LeaveAbsenceAttributesLoading,
  type LeaveAbsenceAttributesState,
} from './leave_absence_attributes_state';

export const LEAVE_ATTRIBUTES_FAILED = 'Ha ocurrido un error al obtener los datos';

/** The absence types and compensation options of the leave screen. */
export class LeaveAbsenceAttributesCubit extends Cubit<LeaveAbsenceAttributesState> {
  constructor(private readonly service: Pick<LeaveAbsenceRequestService, 'getAttributes'>) {
    super(new LeaveAbsenceAttributesLoading());
  }

  async load(): Promise<void> {
    if (this.state.kind !== 'LeaveAbsenceAttributesLoading') {
      this.emit(new LeaveAbsenceAttributesLoading());
    }
    let next: LeaveAbsenceAttributesState;
    try {
      next = new LeaveAbsenceAttributesLoaded(await this.service.getAttributes());
    } catch (error) {
      next = new LeaveAbsenceAttributesError(
        error instanceof LoadingError ? error : new LoadingError(LEAVE_ATTRIBUTES_FAILED),
      );
    }
    if (!this.isClosed) this.emit(next);
  }
}
