/*
 * Turns events into new RequestData copies and hands the finished body to the injected deliver
 * function. The choice and form events each merge their fields into the current state, and
 * SendRequest then builds a job from whatever has been gathered. The progress of the send lives in
 * the same state, under submission, so every copy made on the way has to carry it along.
 */
import { Bloc } from '@vexo/bloc';

import { UNREADABLE_ANSWER } from '@app/modules/shared/helpers/failure_messages';
import type { Deliver, SendJob } from '@app/modules/shared/sending/send_job';
import { submission } from '@app/modules/shared/sending/send_state';
import { submit } from '@app/modules/shared/sending/submit';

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
  SendRequest,
} from './request_event';
import { RequestData, type RequestState } from './request_state';

export type RequestKind = 'support_request' | 'purchase_request';

/** Collects the request being built, step by step, and sends it. */
export class RequestBloc extends Bloc<RequestEvent, RequestState> {
  constructor(private readonly deliver: Deliver<RequestKind>) {
    super(new RequestData());
    this.on(AddCityId, (e, emit) => emit(this.state.copyWith({ cityId: e.cityId })));
    this.on(AddSedeId, (e, emit) => emit(this.state.copyWith({ idSede: e.idSede })));
    this.on(AddRequestTypeId, (e, emit) =>
      emit(this.state.copyWith({ requestType: e.requestType })),
    );
    this.on(AddSupportData, (e, emit) => {
      const { emailUser, emailDomain, ...fields } = e.fields;
      // isPurchase is set back to false because purchase steps may have come before; their fields
      // stay in the data, but the support body does not write them.
      emit(
        this.state.copyWith({ ...fields, email: `${emailUser}@${emailDomain}`, isPurchase: false }),
      );
    });
    this.on(AddPurchaseSolicitant, (e, emit) =>
      emit(this.state.copyWith({ ...e.fields, isPurchase: true })),
    );
    this.on(AddPurchaseArea, (e, emit) =>
      emit(this.state.copyWith({ ...e.fields, isPurchase: true })),
    );
    this.on(AddPurchaseData, (e, emit) =>
      emit(this.state.copyWith({ ...e.fields, isPurchase: true })),
    );
    this.on(SendRequest, (_e, emit) => {
      // The body of the data as it is now: fields stored while it is on its way do not change it.
      const job: SendJob<RequestKind> = {
        kind: this.state.isPurchase ? 'purchase_request' : 'support_request',
        body: this.state.toJson(),
      };
      return submit(this, emit, {
        phase: () => this.state.submission.phase,
        deliver: () => this.deliver(job),
        fallback: UNREADABLE_ANSWER,
        // These three read the state when they are called, not when the send began, so fields
        // stored in the meantime are kept.
        sending: () => this.state.copyWith({ submission: submission.sending() }),
        sent: (message) => this.state.copyWith({ submission: submission.sent(message) }),
        failed: (error) => this.state.copyWith({ submission: submission.failed(error) }),
      });
    });
    this.on(CleanRequestData, (_e, emit) => {
      // Built anew rather than with copyWith, which would keep the form fields, isPurchase and the
      // outcome of the last send.
      const { cityId, idSede, requestType } = this.state;
      emit(new RequestData({ cityId, idSede, requestType }));
    });
    this.on(CleanState, (_e, emit) => emit(new RequestData()));
  }
}
