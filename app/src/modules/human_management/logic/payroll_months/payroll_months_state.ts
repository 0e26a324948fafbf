/*
 * Defines the states of the payroll months load on top of the shared bases. The literal `kind`
 * lets a check against 'PayrollMonthsError' narrow the union to the class that has `error`.
 */
import type { LastPayrollsResponse } from '@app/modules/human_management/models/last_payrolls_response';
import { FailedState, LoadedState, LoadingState } from '@app/modules/shared/loading/load_state';

/**
 * Shares its base with the loading state, so an `instanceof LoadingState` check matches both.
 */
export class PayrollMonthsInitial extends LoadingState {
  readonly kind = 'PayrollMonthsInitial' as const;
}

export class PayrollMonthsLoading extends LoadingState {
  readonly kind = 'PayrollMonthsLoading' as const;
}

export class PayrollMonthsLoaded extends LoadedState<LastPayrollsResponse> {
  readonly kind = 'PayrollMonthsLoaded' as const;

  get response(): LastPayrollsResponse {
    return this.data;
  }
}

export class PayrollMonthsError extends FailedState {
  readonly kind = 'PayrollMonthsError' as const;
}

export type PayrollMonthsState =
  PayrollMonthsInitial | PayrollMonthsLoading | PayrollMonthsLoaded | PayrollMonthsError;
