import { Cubit } from '@vexo/bloc';

import { LoadingError } from '@app/modules/shared/models/loading_error';
import type { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';
import type { SupportRequestService } from '@app/modules/support_requests/services/support_request_service';

import {
  GhRequestTypesError,
  GhRequestTypesLoaded,
  GhRequestTypesLoading,
  type GhRequestTypesState,
} from './gh_request_types_state';

export const GH_TYPES_FAILED = 'Ha ocurrido un error al obtener los tipos de solicitudes';

/** The GH request types of the signed-in support-centre user; loads as soon as it is made. */
export class GhRequestTypesCubit extends Cubit<GhRequestTypesState> {
  constructor(
    private readonly cdaAuthBloc: Pick<CdaAuthBloc, 'loggedIn'>,
    private readonly service: Pick<SupportRequestService, 'getGhRequestTypes'>,
  ) {
    super(new GhRequestTypesLoading());
    void this.load();
  }

  /** A retry keeps the error view up until the answer arrives. */
  async load(): Promise<void> {
    let next: GhRequestTypesState;
    try {
      const session = this.cdaAuthBloc.loggedIn;
      if (!session) throw new LoadingError(GH_TYPES_FAILED);
      next = new GhRequestTypesLoaded(
        await this.service.getGhRequestTypes(session.data.idSoporteUsuario),
      );
    } catch (error) {
      next = new GhRequestTypesError(
        error instanceof LoadingError ? error : new LoadingError(GH_TYPES_FAILED),
      );
    }
    if (!this.isClosed) this.emit(next);
  }
}
