import { LOGIN_FAILED } from '@app/modules/auth/services/auth_service';
import type { LegalDocumentsService } from '@app/modules/auth/services/legal_documents_service';
import { asJsonMap, readStrictInt, readText } from '@app/modules/shared/helpers/json_fields';
import { isLoadingError } from '@app/modules/shared/loading/load_state';
import { type LegalDocument, LegalDocumentType } from '@app/modules/shared/models/legal_document';
import { ResponseBody } from '@app/modules/shared/models/response_body';

export const CONSENT_DECLINED = 'Debes aceptar el consentimiento informado para continuar';
export const POLICY_DECLINED = 'Debes aceptar la politica de tratamiento de datos para continuar';

export interface LegalAcceptance {
  readonly service: Pick<LegalDocumentsService, 'getDocumentByType' | 'signLegalDocument'>;
  /** Shows the document until it is accepted (true) or declined (false). */
  readonly ask: (document: LegalDocument) => Promise<boolean>;
}

/**
 * Before a sign-in completes, an employee who has not yet accepted the informed consent and the
 * data-treatment policy must accept both; only the policy is signed. Gives the sign-in answer
 * back, or a failed answer with the reason the sign-in stops.
 */
export async function acceptLegalDocuments(
  answer: ResponseBody,
  { service, ask }: LegalAcceptance,
): Promise<ResponseBody> {
  const data = asJsonMap(answer.data, 'data');
  const accepted = data.dataTreatmentAccepted;
  // An answer without the flag cannot say whether the documents were accepted.
  if (typeof accepted !== 'boolean') return ResponseBody.failure(LOGIN_FAILED);
  if (accepted) return answer;
  try {
    const [consent, policy] = await Promise.all([
      service.getDocumentByType(LegalDocumentType.informedConsent),
      service.getDocumentByType(LegalDocumentType.dataTreatmentPolicy),
    ]);
    if (!(await ask(consent))) return ResponseBody.failure(CONSENT_DECLINED);
    if (!(await ask(policy))) return ResponseBody.failure(POLICY_DECLINED);
    await service.signLegalDocument(policy.id, readStrictInt(data, 'id'), readText(data, 'token'));
    return answer;
  } catch (error) {
    if (isLoadingError(error)) return ResponseBody.failure(error.message);
    throw error;
  }
}
