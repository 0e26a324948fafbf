/*
 * Drives a small concrete `LoadCubit` through answers, failures and closing, and checks which
 * states come out and in what order. `NumberCubit` supplies the named states, each test brings its
 * own `load`, and `watch` records the kinds, beginning with the one already there when it
 * subscribes.
 */
import { JsonFormatError } from '@app/modules/shared/helpers/json_fields';
import { LoadCubit, type LoadSteps } from '@app/modules/shared/loading/load_cubit';
import { LoadingError } from '@app/modules/shared/models/loading_error';

type State =
  | { kind: 'Start' }
  | { kind: 'Waiting' }
  | { kind: 'Done'; data: number }
  | { kind: 'Failed'; error: LoadingError };

class NumberCubit extends LoadCubit<number, State> {
  /**
   * `load` has no default and must be given. The spread comes last in the steps, so whatever a
   * test passes wins, even `loading: undefined`, which leaves the cubit without a waiting state.
   */
  constructor(steps: Partial<LoadSteps<number, State>> & Pick<LoadSteps<number, State>, 'load'>) {
    super(
      { kind: 'Start' },
      {
        fallback: 'Sin número',
        loaded: (data) => ({ kind: 'Done', data }),
        failed: (error) => ({ kind: 'Failed', error }),
        ...steps,
      },
    );
  }
}

function watch(cubit: NumberCubit) {
  const kinds: string[] = [cubit.state.kind];
  cubit.subscribe((state) => kinds.push(state.kind));
  return kinds;
}

const waiting = () => ({ kind: 'Waiting' }) as const;

describe('LoadCubit', () => {
  it.each([
    ['shows its waiting state, then the answer', waiting, ['Start', 'Waiting', 'Done']],
    ['without a waiting state keeps the last one up', undefined, ['Start', 'Done']],
  ])('%s', async (_what, loading, kinds) => {
    const cubit = new NumberCubit({ load: async () => 4, loading });
    const seen = watch(cubit);
    await cubit.load();
    expect(seen).toEqual(kinds);
    expect(cubit.state).toEqual({ kind: 'Done', data: 4 });
  });

  it('does not repeat a waiting state it is already in', async () => {
    const cubit = new NumberCubit({ load: async () => 4, loading: waiting });
    const seen = watch(cubit);
    // Both calls run up to their first `await` before either answer lands: the first emits
    // 'Waiting', the second finds that kind already up and skips it. Neither cancels the other, so
    // 'Done' comes twice.
    await Promise.all([cubit.load(), cubit.load()]);
    expect(seen).toEqual(['Start', 'Waiting', 'Done', 'Done']);
  });

  it.each([
    ['a LoadingError as it is', LoadingError.connection(), LoadingError.connection().message, true],
    ['any other failure as the fixed text', new JsonFormatError('x'), 'Sin número', false],
  ])('fails with %s', async (_what, failure, message, retry) => {
    const cubit = new NumberCubit({ load: () => Promise.reject(failure) });
    await cubit.load();
    expect(cubit.state).toMatchObject({ kind: 'Failed', error: { message, shouldRetry: retry } });
  });

  it('drops an answer that arrives after the screen closed', async () => {
    let answer!: (value: number) => void;
    const cubit = new NumberCubit({ load: () => new Promise((resolve) => (answer = resolve)) });
    const seen = watch(cubit);
    const loading = cubit.load();
    cubit.close();
    answer(4);
    // The promise still resolves: `load` returns at its `isClosed` check, before it would emit.
    await expect(loading).resolves.toBeUndefined();
    expect(seen).toEqual(['Start']);
  });
});
