/*
 * Runs the banners bloc through the real service and API client, replacing only the network and
 * the key-value store. The fake backend returns one fixed answer and records each request.
 * loadWith stores a token, sends the load event, waits for the bloc to settle and hands back the
 * final state with the recorded requests, which the tests then check.
 */
import { Constants } from '@app/config/constants';
import { MemoryStore } from '@app/config/key_value_store';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { BannersBloc } from '@app/modules/home/logic/banners/banners_bloc';
import { GetBanners } from '@app/modules/home/logic/banners/banners_event';
import {
  BannersErrorState,
  BannersLoadedState,
  BannersLoadingState,
} from '@app/modules/home/logic/banners/banners_state';
import { BannersService } from '@app/modules/home/services/banners_service';
import { ApiClient } from '@app/modules/shared/services/api_client';

interface Sent {
  readonly url: string;
  readonly headers: Record<string, string>;
}

/** A backend that answers every request with one status and JSON body, and records what it got. */
function backend(status: number, body: unknown) {
  // The returned array is the same one the fetch function pushes to, so requests made later show
  // up in it.
  const sent: Sent[] = [];
  const fetchImpl = async (url: string, init: RequestInit) => {
    sent.push({ url, headers: init.headers as Record<string, string> });
    const bytes = new TextEncoder().encode(JSON.stringify(body));
    // Supplies just a status, a header lookup that gives the JSON type for any name, and the body
    // bytes. The cast hides the rest, so a client that starts reading another Response member
    // needs it added here.
    return {
      status,
      headers: { get: () => 'application/json; charset=utf-8' },
      arrayBuffer: async () => bytes.buffer,
    } as unknown as Response;
  };
  return { sent, fetchImpl };
}

async function loadWith(status: number, body: unknown) {
  const storage = new SecureStoragePreferences(new MemoryStore());
  // Stored before the request so that its absence from the headers means something: without a
  // token there would be nothing to leave out.
  await storage.setToken('employee-token');
  const { sent, fetchImpl } = backend(status, body);
  const bloc = new BannersBloc(
    new BannersService(new ApiClient(Constants.apiUrl, storage, fetchImpl)),
  );
  // Has to be checked before the event is added, since it describes the bloc's initial state.
  expect(bloc.state).toBeInstanceOf(BannersLoadingState);
  bloc.add(new GetBanners());
  // The handler awaits the service, so reading the state without this wait could still find the
  // loading state.
  await bloc.settled();
  return { state: bloc.state, sent };
}

describe('BannersBloc', () => {
  it('loads the banners in order, with their pictures on the backend origin, without the token', async () => {
    // One id is a number and the other a numeric string; both must be accepted. The second banner
    // also has no link, which must not fail the load.
    const { state, sent } = await loadWith(200, {
      status: true,
      data: [
        { id: 1, name: 'Vacunación', img: '/storage/a.svg', redirect_link: 'https://x.example/a' },
        { id: '2', name: 'Pausas activas', img: '/storage/b.png' },
      ],
    });

    expect(sent).toHaveLength(1);
    expect(sent[0]!.url).toBe(`${Constants.apiUrl}/banners`);
    // Compares the whole header set, so an added authorization header would fail the test.
    expect(sent[0]!.headers).toEqual({ ...Constants.headers });
    expect(state).toBeInstanceOf(BannersLoadedState);
    expect((state as BannersLoadedState).items).toEqual([
      {
        imageUrl: `${Constants.apiDomain}/storage/a.svg`,
        item: { name: 'Vacunación', img: '/storage/a.svg', redirect_link: 'https://x.example/a' },
      },
      {
        imageUrl: `${Constants.apiDomain}/storage/b.png`,
        item: { name: 'Pausas activas', img: '/storage/b.png', redirect_link: undefined },
      },
    ]);
  });

  // Covers failures at different depths: the HTTP status, a 200 whose body reports status false,
  // and bodies of the wrong shape. One unreadable banner fails the whole list, and all of them end
  // in the same state because the bloc catches every error alike.
  it.each([
    ['a server error', 500, { status: false, message: 'Error interno' }],
    ['a refused answer', 200, { status: false, message: 'No disponible' }],
    [
      'a banner whose id is a word',
      200,
      { status: true, data: [{ id: 'uno', name: 'x', img: '/x' }] },
    ],
    ['a banner without a picture', 200, { status: true, data: [{ id: 1, name: 'x' }] }],
    ['data that is not a list', 200, { status: true, data: { id: 1 } }],
  ])('ends in the error state after %s', async (_case, status, body) => {
    const { state } = await loadWith(status, body);
    expect(state).toBeInstanceOf(BannersErrorState);
  });
});
