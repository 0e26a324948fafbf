/*
 * Renders `useQuery` and `LoadView` together inside the app frame and checks what a person sees,
 * how often the load ran and what stayed in the `QueryCache`. `Names` joins the hook to the view,
 * and `show` mounts it and waits for loads that settle at once. Tests about late answers keep the
 * promise's `resolve` in a variable and call it after the key change, the retry or the sign-out
 * they are about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInAppFrame } from '@app/__tests__/app_frame_kit';
import { JsonFormatError } from '@app/modules/shared/helpers/json_fields';
import { LoadView } from '@app/modules/shared/loading/load_view';
import {
  QueryCache,
  type QueryKey,
  type QueryScope,
} from '@app/modules/shared/loading/query_cache';
import { useQuery } from '@app/modules/shared/loading/use_query';
import { LoadingError } from '@app/modules/shared/models/loading_error';

const FALLBACK = 'No se pudo leer la lista';

function Names({
  queryKey,
  load,
  reuse,
  scope,
}: {
  readonly queryKey: QueryKey | null;
  readonly load: () => Promise<string[]>;
  readonly reuse?: boolean;
  readonly scope?: QueryScope;
}) {
  const { state, reload } = useQuery(queryKey, load, { fallback: FALLBACK, reuse, scope });
  return (
    <LoadView state={state} onRetry={reload}>
      {(names) => <Text>{names.join(', ')}</Text>}
    </LoadView>
  );
}

/**
 * Each call gets a cache of its own unless `queries` is passed, so a test about kept answers must
 * hand the same `QueryCache` to every mount. The key is 'names' unless a test gives another, or
 * null.
 */
async function show(
  load: jest.Mock<Promise<string[]>>,
  {
    queryKey = 'names' as QueryKey | null,
    reuse = false,
    queries = new QueryCache(),
    scope = undefined as QueryScope | undefined,
  } = {},
) {
  const { view } = await renderInAppFrame(
    <Names queryKey={queryKey} load={load} reuse={reuse} scope={scope} />,
    [],
    { services: { queries } },
  );
  // Lets an already settled load reach the hook's state inside `act`; a load still pending leaves
  // the waiting view up.
  await act(async () => {});
  return view;
}

describe('useQuery in a LoadView', () => {
  it.each([
    ['an answer', () => Promise.resolve(['Ana', 'Luis']), 'Ana, Luis', false],
    [
      'a connection error, with a retry',
      () => Promise.reject(LoadingError.connection()),
      LoadingError.connection().message,
      true,
    ],
    [
      'an expired session, without one',
      () => Promise.reject(new LoadingError('Tu sesión no es válida', { shouldLogout: true })),
      'Tu sesión no es válida',
      false,
    ],
    [
      'an unreadable answer as the fixed text, without one',
      () => Promise.reject(new JsonFormatError('data is not a JSON array')),
      FALLBACK,
      false,
    ],
  ])('shows %s', async (_what, answer, text, retry) => {
    await show(jest.fn(answer));
    expect(screen.getByText(text)).toBeTruthy();
    // `LoadView` hands `onRetry` on only when the error has `shouldRetry`, since `Names` does not
    // set `retryAny`. Of these four cases only the connection error has it.
    expect(screen.queryByText('Reintentar') !== null).toBe(retry);
  });

  it('shows the waiting view while a retry is on its way, then the answer', async () => {
    let answer!: (names: string[]) => void;
    const load = jest
      .fn<Promise<string[]>, []>()
      .mockRejectedValueOnce(LoadingError.connection())
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await show(load);
    fireEvent.press(screen.getByText('Reintentar'));
    // `reload` puts the loading state up before it runs the load, so the error view is gone right
    // after the press, while the second promise is still open.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await act(async () => answer(['Eva']));
    expect(screen.getByText('Eva')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads again for a new key and drops the late answer of the old one', async () => {
    let late!: (names: string[]) => void;
    const load = jest
      .fn<Promise<string[]>, [number]>()
      .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce(['de la sede 2']);
    function Sites() {
      const [site, setSite] = useState(1);
      return (
        <>
          <Pressable onPress={() => setSite(2)}>
            <Text>Otra sede</Text>
          </Pressable>
          <Names queryKey={['sede', site]} load={() => load(site)} />
        </>
      );
    }
    await renderInAppFrame(<Sites />);
    fireEvent.press(screen.getByText('Otra sede'));
    await act(async () => {});
    // The first load answers last. The key change ran the effect's cleanup, which moved the
    // generation on, so this answer no longer matches and is not shown.
    await act(async () => late(['de la sede 1']));
    expect(screen.getByText('de la sede 2')).toBeTruthy();
    expect(screen.queryByText('de la sede 1')).toBeNull();
    // The second call got 2 because the hook stores the newest `load` in an effect declared before
    // the one that runs it.
    expect(load.mock.calls).toEqual([[1], [2]]);
  });

  it.each([
    ['reused when the screen asks for it', true, 0, 'kept'],
    ['asked again otherwise, and the new answer kept', false, 1, 'fresh'],
  ])('a kept answer is %s', async (_what, reuse, calls, shown) => {
    const queries = new QueryCache();
    // Stored under the text `["names",7]`, the same text the hook makes from its own key, so an
    // equal array built elsewhere finds this entry.
    queries.set(['names', 7], ['kept']);
    const load = jest.fn(() => Promise.resolve(['fresh']));
    await show(load, { queryKey: ['names', 7], reuse, queries });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(calls);
    // With `reuse` the entry is untouched; without it the load ran and its answer replaced 'kept'.
    expect(queries.get(['names', 7])).toEqual([shown]);
  });

  it('keeps no failure and nothing without a key', async () => {
    const queries = new QueryCache();
    await show(
      jest.fn(() => Promise.reject(LoadingError.connection())),
      { queries },
    );
    await show(
      jest.fn(() => Promise.resolve(['Ana'])),
      { queryKey: null, queries },
    );
    // 'names' is the key of the failed load. 'null' is the text a null key would have if it were
    // turned into one, so this also shows that the unkeyed answer was not filed under it.
    expect([queries.has('names'), queries.has('null')]).toEqual([false, false]);
  });
});

describe('kept answers when the session ends', () => {
  it.each<[string, QueryScope | undefined, number, string]>([
    ["an employee's answer is asked again for the next person", undefined, 2, 'de Marta'],
    ['a catalogue kept for the run is still reused', 'run', 1, 'de Pablo'],
  ])('%s', async (_what, scope, calls, shown) => {
    const queries = new QueryCache();
    const load = jest
      .fn<Promise<string[]>, []>()
      .mockResolvedValueOnce(['de Pablo'])
      .mockResolvedValueOnce(['de Marta']);
    // The first visit fills the cache and closes, so the second mount can show 'de Pablo' only
    // from a kept answer. A `scope` of undefined falls back to 'session' in the hook.
    (await show(load, { reuse: true, scope, queries })).unmount();
    queries.clearSession();
    await show(load, { reuse: true, scope, queries });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it("drops the late answer of a load started before the sign-out: it is the last person's", async () => {
    const queries = new QueryCache();
    let late!: (names: string[]) => void;
    const load = jest.fn(() => new Promise<string[]>((resolve) => (late = resolve)));
    (await show(load, { reuse: true, queries })).unmount();
    queries.clearSession();
    // Unmounting stops only the display; the hook would still cache a keyed answer. The load noted
    // session 0 when it started and `clearSession` made it 1, so `set` drops the answer instead of
    // leaving it for the next person.
    await act(async () => late(['de Pablo']));
    expect(queries.has('names')).toBe(false);
  });
});
