/*
 * Plugs the payroll months request into the shared `LoadCubit`. The constructor hands over the
 * request, the fixed error text and a factory for each later state; running them in order is left
 * to the base class.
 */
import type { LastPayrollsResponse } from '@app/modules/human_management/models/last_payrolls_response';
import type { HumanManagementService } from '@app/modules/human_management/services/human_management_service';
import { LoadCubit } from '@app/modules/shared/loading/load_cubit';

import {
  PayrollMonthsError,
  PayrollMonthsInitial,
  PayrollMonthsLoaded,
  PayrollMonthsLoading,
  type PayrollMonthsState,
} from './payroll_months_state';

export const PAYROLL_MONTHS_FAILED = 'Ha ocurrido un error al obtener la lista de nómina liquidada';

/** The settled months of the payroll screen; lives as long as the screen. */
export class PayrollMonthsCubit extends LoadCubit<LastPayrollsResponse, PayrollMonthsState> {
  constructor(service: HumanManagementService) {
    super(new PayrollMonthsInitial(), {
      // The arrow puts the request off until the base class calls it, and keeps `getLastPayrolls`
      // bound to its service.
      load: () => service.getLastPayrolls(),
      fallback: PAYROLL_MONTHS_FAILED,
      loading: () => new PayrollMonthsLoading(),
      loaded: (response) => new PayrollMonthsLoaded(response),
      failed: (error) => new PayrollMonthsError(error),
    });
  }
}
