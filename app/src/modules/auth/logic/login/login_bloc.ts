import { Bloc } from '@vexo/bloc';

import { readList } from '@app/modules/shared/helpers/json_fields';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { personAttributeFromJson } from '@app/modules/shared/models/person_attribute';
import type { ApiClient } from '@app/modules/shared/services/api_client';

import { GetDocumentTypes, type LoginEvent } from './login_event';
import { LoadingState, LoginErrorState, LoginLoadedState, type LoginState } from './login_state';

/** Loads the document types once per run; the sign-in form reuses them. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly client: ApiClient) {
    super(new LoadingState());
    // A repeated request keeps the previous view until its answer arrives.
    this.on(GetDocumentTypes, async (_event, emit) => {
      try {
        const answer = await this.client.get('/documentTypes', { headers: 'public' });
        emit(new LoginLoadedState(readList(answer.data, personAttributeFromJson, 'documentTypes')));
      } catch (error) {
        if (error instanceof LoadingError) emit(new LoginErrorState(error));
      }
    });
  }
}
