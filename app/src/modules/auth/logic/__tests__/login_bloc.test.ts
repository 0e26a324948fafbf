/*
 * Runs a real LoginBloc through one GetDocumentTypes event per test and checks the state it ends
 * in. Only the fetch function is faked, so the service, the HTTP client and the JSON reading all
 * take part in the result. The event is handled asynchronously, so the tests wait for `settled()`
 * before they look at `bloc.state`.
 */
import { FailureMessages } from '@vexo/vexo_shared_modules';

import { MemoryStore } from '@app/config/key_value_store';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { LoginBloc } from '@app/modules/auth/logic/login/login_bloc';
import { GetDocumentTypes } from '@app/modules/auth/logic/login/login_event';
import {
  LoadingState,
  LoginErrorState,
  LoginLoadedState,
} from '@app/modules/auth/logic/login/login_state';
import { AuthService } from '@app/modules/auth/services/auth_service';
import { ApiClient } from '@app/modules/shared/services/api_client';

const answer = (body: string, status = 200) =>
  jest.fn(
    async () => new Response(body, { status, headers: { 'Content-Type': 'application/json' } }),
  );

const blocWith = (fetch: jest.Mock) => {
  const storage = new SecureStoragePreferences(new MemoryStore());
  return new LoginBloc(
    new AuthService(new ApiClient('https://api.test/api', storage, fetch), storage),
  );
};

it('loads the document types', async () => {
  const bloc = blocWith(
    answer(
      JSON.stringify({ status: true, data: [{ id: 1, name: 'Cédula', code: 'CC', icon: null }] }),
    ),
  );
  bloc.add(new GetDocumentTypes());
  await bloc.settled();
  // `toEqual` rejects extra defined fields, so `code` and `icon` must have been dropped on the
  // way.
  expect(bloc.state).toEqual(new LoginLoadedState([{ id: 1, name: 'Cédula' }]));
});

it('keeps a connection failure so that the form offers a retry', async () => {
  const bloc = blocWith(jest.fn(() => Promise.reject(new TypeError('Network request failed'))));
  bloc.add(new GetDocumentTypes());
  await bloc.settled();
  expect(bloc.state).toBeInstanceOf(LoginErrorState);
  expect(bloc.state.error).toMatchObject({
    message: FailureMessages.connection,
    shouldRetry: true,
  });
});

// The id is the text '1', not a number. The read failure is not a loading error, so the handler
// emits nothing and the initial state stays.
it('emits nothing for a list it cannot read', async () => {
  const bloc = blocWith(
    answer(JSON.stringify({ status: true, data: [{ id: '1', name: 'Cédula' }] })),
  );
  bloc.add(new GetDocumentTypes());
  await bloc.settled();
  expect(bloc.state).toBeInstanceOf(LoadingState);
});
