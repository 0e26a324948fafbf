/*
 * Checks how the payroll months cubit changes state when its service answers, fails or answers
 * late. Each test runs a real cubit over a service faked down to one method, so the promise given
 * to `cubitAnswering` decides how `load` ends. The recorded `kinds` show the whole sequence of
 * states, while the error cases look at the last state alone.
 */
import { PayrollMonthsCubit } from '@app/modules/human_management/logic/payroll_months/payroll_months_cubit';
import type { LastPayrollsResponse } from '@app/modules/human_management/models/last_payrolls_response';
import type { HumanManagementService } from '@app/modules/human_management/services/human_management_service';
import { JsonFormatError } from '@app/modules/shared/helpers/json_fields';
import { LoadingError } from '@app/modules/shared/models/loading_error';

const response: LastPayrollsResponse = { months: [], notificationTypes: [] };

function cubitAnswering(answer: () => Promise<LastPayrollsResponse>) {
  const service = { getLastPayrolls: jest.fn(answer) } as unknown as HumanManagementService;
  const cubit = new PayrollMonthsCubit(service);
  // The starting kind is put in by hand and the subscriber adds the later ones; the first test
  // expects the initial kind exactly once.
  const kinds: string[] = [cubit.state.kind];
  cubit.subscribe((state) => kinds.push(state.kind));
  return { cubit, kinds };
}

describe('PayrollMonthsCubit', () => {
  it('goes from initial through loading to loaded', async () => {
    const { cubit, kinds } = cubitAnswering(async () => response);
    await cubit.load();
    expect(kinds).toEqual(['PayrollMonthsInitial', 'PayrollMonthsLoading', 'PayrollMonthsLoaded']);
    expect(cubit.state).toMatchObject({ response });
  });

  it.each([
    [
      'a LoadingError as it is',
      new LoadingError('Sin conexión', { shouldRetry: true }),
      'Sin conexión',
      true,
    ],
    [
      'any other failure with the fixed text and no flags',
      new JsonFormatError('months is not a JSON array'),
      'Ha ocurrido un error al obtener la lista de nómina liquidada',
      false,
    ],
  ])('gives %s', async (_what, failure, message, retry) => {
    const { cubit } = cubitAnswering(() => Promise.reject(failure));
    await cubit.load();
    expect(cubit.state.kind).toBe('PayrollMonthsError');
    // Narrows the union so that TypeScript allows `error` below; any other kind has already failed
    // the test.
    if (cubit.state.kind !== 'PayrollMonthsError') return;
    expect(cubit.state.error.message).toBe(message);
    expect([cubit.state.error.shouldRetry, cubit.state.error.shouldLogout]).toEqual([retry, false]);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    let answer!: (value: LastPayrollsResponse) => void;
    const { cubit } = cubitAnswering(() => new Promise((resolve) => (answer = resolve)));
    // `load` has to reach the service before it first yields, since `answer` is set there and
    // called two lines down.
    const loading = cubit.load();
    cubit.close();
    answer(response);
    await expect(loading).resolves.toBeUndefined();
  });
});
