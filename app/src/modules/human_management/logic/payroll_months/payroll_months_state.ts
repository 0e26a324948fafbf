import type { LastPayrollsResponse } from '@app/modules/human_management/models/last_payrolls_response';
import type { LoadingError } from '@app/modules/shared/models/loading_error';

export class PayrollMonthsInitial {
  readonly kind = 'PayrollMonthsInitial' as const;
}

export class PayrollMonthsLoading {
  readonly kind = 'PayrollMonthsLoading' as const;
}

export class PayrollMonthsLoaded {
  readonly kind = 'PayrollMonthsLoaded' as const;

  constructor(readonly response: LastPayrollsResponse) {}
}

export class PayrollMonthsError {
  readonly kind = 'PayrollMonthsError' as const;

  constructor(readonly error: LoadingError) {}
}

export type PayrollMonthsState =
  PayrollMonthsInitial | PayrollMonthsLoading | PayrollMonthsLoaded | PayrollMonthsError;
