import type { AdverseEventsService } from '@app/modules/adverse_events/services/adverse_events_service';
import type { Deliver } from '@app/modules/shared/sending/send_job';
import type { LeaveAbsenceRequestService } from '@app/modules/support_requests/services/leave_absence_request_service';
import type { SupportRequestService } from '@app/modules/support_requests/services/support_request_service';

/** Every kind of submission the forms make. */
export type SendKind =
  'support_request' | 'purchase_request' | 'leave_absence_request' | 'adverse_event';

export interface SenderServices {
  readonly supportRequests: Pick<
    SupportRequestService,
    'createSupportRequest' | 'createPurchaseRequest'
  >;
  readonly adverseEvents: Pick<AdverseEventsService, 'createEvent'>;
  readonly leaveAbsence: Pick<LeaveAbsenceRequestService, 'createLeaveAbsenceRequest'>;
}

/**
 * The one way a form's submission reaches the backend: a job names its kind and carries its body,
 * so a job kept for later is delivered along the same path.
 */
export function createSender(services: SenderServices): Deliver<SendKind> {
  return ({ kind, body }) => {
    switch (kind) {
      case 'support_request':
        return services.supportRequests.createSupportRequest(body);
      case 'purchase_request':
        return services.supportRequests.createPurchaseRequest(body);
      case 'leave_absence_request':
        return services.leaveAbsence.createLeaveAbsenceRequest(body);
      case 'adverse_event':
        return services.adverseEvents.createEvent(body);
    }
  };
}
