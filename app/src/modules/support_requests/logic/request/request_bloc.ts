import { Bloc } from '@vexo/bloc';

import type { RequestType } from '@app/modules/support_requests/models/request_type';
import type { SupportRequestService } from '@app/modules/support_requests/services/support_request_service';

import {
  AddCityId,
  AddPurchaseArea,
  AddPurchaseData,
  AddPurchaseSolicitant,
  AddRequestTypeId,
  AddSedeId,
  AddSupportData,
  CleanRequestData,
  CleanState,
  type RequestEvent,
} from './request_event';
import { RequestData, type RequestState } from './request_state';

type RequestTypes = Pick<SupportRequestService, 'getRequestTypes'>;

/**
 * Collects the request being built, step by step, and caches the request types for the run of
 * the app. The cache is never emptied, not even at a support-centre sign-out.
 */
export class RequestBloc extends Bloc<RequestEvent, RequestState> {
  /**
   * Keyed by everything the types are asked with: the support-centre user's type and support
   * type, and the site; so after a support-centre sign-out another user sees their own.
   */
  private readonly requestTypes = new Map<string, RequestType[]>();

  constructor(private readonly supportRequestService: RequestTypes) {
    super(new RequestData());
    this.on(AddCityId, (e, emit) => emit(this.state.copyWith({ cityId: e.cityId })));
    this.on(AddSedeId, (e, emit) => emit(this.state.copyWith({ idSede: e.idSede })));
    this.on(AddRequestTypeId, (e, emit) =>
      emit(this.state.copyWith({ requestType: e.requestType })),
    );
    this.on(AddSupportData, async (e, emit) => {
      const { emailUser, emailDomain, ...fields } = e.fields;
      emit(
        this.state.copyWith({ ...fields, email: `${emailUser}@${emailDomain}`, isPurchase: false }),
      );
      await e.onSaved();
    });
    this.on(AddPurchaseSolicitant, (e, emit) =>
      emit(this.state.copyWith({ ...e.fields, isPurchase: true })),
    );
    this.on(AddPurchaseArea, async (e, emit) => {
      emit(this.state.copyWith({ ...e.fields, isPurchase: true }));
      await e.onSaved();
    });
    this.on(AddPurchaseData, async (e, emit) => {
      emit(this.state.copyWith({ ...e.fields, isPurchase: true }));
      await e.onSaved();
    });
    this.on(CleanRequestData, (_e, emit) => {
      const { cityId, idSede, requestType } = this.state;
      emit(new RequestData({ cityId, idSede, requestType }));
    });
    this.on(CleanState, (_e, emit) => emit(new RequestData()));
  }

  /**
   * The types of the site chosen last; choosing a site comes first in the flow. A failed fetch
   * stores nothing, so the next read tries again.
   */
  async getRequestTypes(idTipoUsuario: number, idSoporteUsuario: number): Promise<RequestType[]> {
    const idSede = this.state.idSede;
    if (idSede === undefined) throw new Error('getRequestTypes needs a chosen site');
    const key = `${idTipoUsuario}/${idSoporteUsuario}/${idSede}`;
    const cached = this.requestTypes.get(key);
    if (cached) return cached;
    const types = await this.supportRequestService.getRequestTypes(
      idTipoUsuario,
      idSoporteUsuario,
      idSede,
    );
    this.requestTypes.set(key, types);
    return types;
  }
}
