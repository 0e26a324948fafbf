/*
 * Loads the leave screen's attributes through the shared LoadCubit and wraps the outcome in this
 * cubit's states. Construction alone fetches nothing: the owner has to call load().
 */
import { LoadCubit } from '@app/modules/shared/loading/load_cubit';
import type { LeaveAbsenceRequestAttributes } from '@app/modules/support_requests/models/leave_absence_request_attributes';
import type { LeaveAbsenceRequestService } from '@app/modules/support_requests/services/leave_absence_request_service';

import {
  LeaveAbsenceAttributesError,
  LeaveAbsenceAttributesLoaded,
  LeaveAbsenceAttributesLoading,
  type LeaveAbsenceAttributesState,
} from './leave_absence_attributes_state';

export const LEAVE_ATTRIBUTES_FAILED = 'Ha ocurrido un error al obtener los datos';

/** The absence types and compensation options of the leave screen. */
export class LeaveAbsenceAttributesCubit extends LoadCubit<
  LeaveAbsenceRequestAttributes,
  LeaveAbsenceAttributesState
> {
  constructor(service: Pick<LeaveAbsenceRequestService, 'getAttributes'>) {
    super(new LeaveAbsenceAttributesLoading(), {
      load: () => service.getAttributes(),
      fallback: LEAVE_ATTRIBUTES_FAILED,
      // Supplying this puts the loading state back when load() is called after an error, so the
      // error view gives way while the retry runs.
      loading: () => new LeaveAbsenceAttributesLoading(),
      loaded: (attributes) => new LeaveAbsenceAttributesLoaded(attributes),
      failed: (error) => new LeaveAbsenceAttributesError(error),
    });
  }
}
