import { asJsonMap } from '@app/modules/shared/helpers/json_fields';
import type { ResponseBody } from '@app/modules/shared/models/response_body';
import type { ApiClient } from '@app/modules/shared/services/api_client';
import {
  type LeaveAbsenceRequestAttributes,
  leaveAbsenceRequestAttributesFromJson,
} from '@app/modules/support_requests/models/leave_absence_request_attributes';

/** The leave-of-absence request: its choices and its creation. */
export class LeaveAbsenceRequestService {
  constructor(private readonly client: ApiClient) {}

  async getAttributes(): Promise<LeaveAbsenceRequestAttributes> {
    const answer = await this.client.get('/get_leave_absence_request_attributes');
    return leaveAbsenceRequestAttributesFromJson(asJsonMap(answer.data, 'data'));
  }

  /** The body is `LeaveAbsenceRequestData.toJson()`; the envelope's message is what the user is shown. */
  createLeaveAbsenceRequest(body: Readonly<Record<string, unknown>>): Promise<ResponseBody> {
    return this.client.post('/create_leave_absence_request', body);
  }
}
