import {
  type LastPayrollsResponse,
  lastPayrollsResponseFromJson,
} from '@app/modules/human_management/models/last_payrolls_response';
import type { PayrollMonth } from '@app/modules/human_management/models/payroll_month';
import { asJsonMap, JsonFormatError } from '@app/modules/shared/helpers/json_fields';
import type { ResponseBody } from '@app/modules/shared/models/response_body';
import type { ApiClient } from '@app/modules/shared/services/api_client';

/**
 * The employee documents: the certificate's address, the settled months and the delivery of a
 * slip. Every call carries only the key and the session token; a POST sends form fields.
 */
export class HumanManagementService {
  constructor(private readonly client: ApiClient) {}

  async getLastPayrolls(): Promise<LastPayrollsResponse> {
    const answer = await this.client.get('/get_payroll_last_payrolls', { headers: 'keyAndToken' });
    return lastPayrollsResponseFromJson(asJsonMap(answer.data, 'data'));
  }

  /** Asks the backend to deliver the slip of `month` by the channel `code`. */
  getPayroll(month: PayrollMonth, code: string, email: string): Promise<ResponseBody> {
    return this.client.post(
      '/get_payroll',
      { year: String(month.year), month: month.month, notification_type: code, email },
      { headers: 'keyAndToken' },
    );
  }

  /** The address of the certificate PDF. Every failure, a 401 too, has the one message. */
  async getCertificate(): Promise<string> {
    const answer = await this.client.get('/get_document_certification_employee', {
      headers: 'keyAndToken',
      keepSession: true,
    });
    if (typeof answer.data !== 'string') throw new JsonFormatError('data is not a text');
    return answer.data;
  }
}
