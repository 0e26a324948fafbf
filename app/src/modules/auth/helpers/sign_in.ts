import { AuthData } from '@app/modules/auth/models/auth_data';
import type { LoginCredentials } from '@app/modules/auth/models/login_credentials';
import { type AuthService, LOGIN_FAILED } from '@app/modules/auth/services/auth_service';
import { asJsonMap } from '@app/modules/shared/helpers/json_fields';
import { ResponseBody } from '@app/modules/shared/models/response_body';

import { type LegalAcceptance, acceptLegalDocuments } from './accept_legal_documents';

export type SignInResult =
  | { readonly ok: true; readonly answer: ResponseBody; readonly employee: AuthData }
  | { readonly ok: false; readonly answer: ResponseBody };

/**
 * The sign-in request and the legal-document acceptance. Never throws: an answer that cannot
 * be read as an employee is a failed sign-in like any other, so the form never stays busy.
 */
export async function signIn(
  credentials: LoginCredentials,
  authService: Pick<AuthService, 'login'>,
  legal: LegalAcceptance,
): Promise<SignInResult> {
  let answer = await authService.login(credentials);
  if (!answer.status) return { ok: false, answer };
  try {
    answer = await acceptLegalDocuments(answer, legal);
    if (!answer.status) return { ok: false, answer };
    return { ok: true, answer, employee: AuthData.fromJson(asJsonMap(answer.data, 'data')) };
  } catch {
    return { ok: false, answer: ResponseBody.failure(LOGIN_FAILED) };
  }
}
