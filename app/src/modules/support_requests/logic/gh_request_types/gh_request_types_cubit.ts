/*
 * Loads the GH request types through the shared LoadCubit, which runs the load function and turns
 * its outcome into one of this cubit's states. The session is read from the auth bloc and supplies
 * the id the service asks for.
 */
import { LoadCubit } from '@app/modules/shared/loading/load_cubit';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import type { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';
import type { GHRequestType } from '@app/modules/support_requests/models/gh_request_type';
import type { SupportRequestService } from '@app/modules/support_requests/services/support_request_service';

import {
  GhRequestTypesError,
  GhRequestTypesLoaded,
  GhRequestTypesLoading,
  type GhRequestTypesState,
} from './gh_request_types_state';

export const GH_TYPES_FAILED = 'Ha ocurrido un error al obtener los tipos de solicitudes';

/**
 * The GH request types of the signed-in support-centre user; loads as soon as it is made. A retry
 * keeps the error view up until the answer arrives.
 */
export class GhRequestTypesCubit extends LoadCubit<readonly GHRequestType[], GhRequestTypesState> {
  constructor(
    cdaAuthBloc: Pick<CdaAuthBloc, 'loggedIn'>,
    service: Pick<SupportRequestService, 'getGhRequestTypes'>,
  ) {
    super(new GhRequestTypesLoading(), {
      // The session is read inside the function, so each load uses the one current at that moment.
      load: async () => {
        const session = cdaAuthBloc.loggedIn;
        // Without a session the service is not called, and the load ends in the error state.
        if (!session) throw new LoadingError(GH_TYPES_FAILED);
        return service.getGhRequestTypes(session.data.idSoporteUsuario);
      },
      fallback: GH_TYPES_FAILED,
      loaded: (types) => new GhRequestTypesLoaded(types),
      failed: (error) => new GhRequestTypesError(error),
    });
    // Not awaited, as a constructor cannot wait; the outcome arrives as a state.
    void this.load();
  }
}
