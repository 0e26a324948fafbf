import { Bloc } from '@vexo/bloc';

import { GetDocumentTypes, type LoginEvent } from './login_event';
import { LoadingState, LoginErrorState, LoginLoadedState, type LoginState } from './login_state';
import { Constants } from '../../../../config/constants';
import { SecureStoragePreferences } from '../../../../config/secure_storage_preferences';
import { readList } from '../../../shared/helpers/json_fields';
import { LoadingError } from '../../../shared/models/loading_error';
import { personAttributeFromJson } from '../../../shared/models/person_attribute';
import { ApiClient } from '../../../shared/services/api_client';

/** Loads the document types once per run; the sign-in form reuses them. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly client = new ApiClient(Constants.apiUrl, SecureStoragePreferences.instance),
  ) {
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
