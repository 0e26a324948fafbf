import { asJsonMap } from '@app/modules/shared/helpers/json_fields';
import {
  type LegalDocument,
  legalDocumentFromJson,
} from '@app/modules/shared/models/legal_document';
import type { ApiClient } from '@app/modules/shared/services/api_client';

/** The institution's legal documents and the employee's signature of them. */
export class LegalDocumentsService {
  constructor(private readonly client: ApiClient) {}

  async getDocumentByType(typeId: number): Promise<LegalDocument> {
    const answer = await this.client.get(`/legalDocuments/getDocumentByType/${typeId}`, {
      headers: 'public',
    });
    return legalDocumentFromJson(asJsonMap(answer.data, 'data'));
  }

  /**
   * Records that the employee accepted the document. The signing employee's own token goes
   * along, so a signature cannot be made for someone else. A refusal is a failed sign-in.
   */
  async signLegalDocument(documentId: number, employeeId: number, token: string): Promise<void> {
    await this.client.post(
      `/employees/legalDocuments/sign/${documentId}`,
      { employeeId },
      { token, keepSession: true },
    );
  }
}
