import { Cubit } from '@vexo/bloc';

import type { HumanManagementService } from '@app/modules/human_management/services/human_management_service';
import { LoadingError } from '@app/modules/shared/models/loading_error';

import {
  PayrollMonthsError,
  PayrollMonthsInitial,
  PayrollMonthsLoaded,
  PayrollMonthsLoading,
  type PayrollMonthsState,
} from './payroll_months_state';

export const PAYROLL_MONTHS_FAILED = 'Ha ocurrido un error al obtener la lista de nómina liquidada';

/** The settled months of the payroll screen; lives as long as the screen. */
export class PayrollMonthsCubit extends Cubit<PayrollMonthsState> {
  constructor(private readonly service: HumanManagementService) {
    super(new PayrollMonthsInitial());
  }

  async load(): Promise<void> {
    this.emit(new PayrollMonthsLoading());
    let next: PayrollMonthsState;
    try {
      next = new PayrollMonthsLoaded(await this.service.getLastPayrolls());
    } catch (error) {
      next = new PayrollMonthsError(
        error instanceof LoadingError ? error : new LoadingError(PAYROLL_MONTHS_FAILED),
      );
    }
    // The screen may have closed while the list was on its way.
    if (!this.isClosed) this.emit(next);
  }
}
