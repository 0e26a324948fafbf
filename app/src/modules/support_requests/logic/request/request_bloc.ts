import { Bloc } from '@vexo/bloc';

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

/** Collects the request being built, step by step. */
export class RequestBloc extends Bloc<RequestEvent, RequestState> {
  constructor() {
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
}
