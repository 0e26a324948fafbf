/*
 * Tests the legal-document step on its own and then `signIn`, which runs that step on a successful
 * backend answer. `setUp` supplies a fake document service and a fake `ask`, so the person's
 * decisions are a list of booleans. `signInAnswer` builds the backend answer, whose
 * `dataTreatmentAccepted` flag decides whether the documents are shown at all.
 */
import {
  CONSENT_DECLINED,
  POLICY_DECLINED,
  acceptLegalDocuments,
} from '@app/modules/auth/helpers/accept_legal_documents';
import { signIn } from '@app/modules/auth/helpers/sign_in';
import { LoginCredentials } from '@app/modules/auth/models/login_credentials';
import { LOGIN_FAILED } from '@app/modules/auth/services/auth_service';
import type { LegalDocument } from '@app/modules/shared/models/legal_document';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { ResponseBody } from '@app/modules/shared/models/response_body';

/**
 * Keyed by document type, while `id` is the document's own. The two differ on purpose of the
 * checks: a signature with 370 proves that the document id was sent and not the type 37.
 */
const documents: Record<number, LegalDocument> = {
  53: { id: 530, name: 'Consentimiento informado', content: '<p>…</p>' },
  37: { id: 370, name: 'Política de tratamiento de datos', content: '<p>…</p>' },
};

/**
 * `data` is spread last, so a test can add the acceptance flag and also replace the id or token.
 */
const signInAnswer = (data: Record<string, unknown>) =>
  new ResponseBody({ id: 105, token: 'tkn-105', ...data }, 'Bienvenida', true);

function setUp(answers: boolean[] = [true, true], sign = async () => undefined) {
  const service = {
    getDocumentByType: jest.fn(async (type: number) => documents[type]!),
    signLegalDocument: jest.fn(sign),
  };
  const asked: string[] = [];
  const ask = jest.fn(async (document: LegalDocument) => {
    asked.push(document.name);
    // The name was pushed just before, so the first call reads index 0 and the second index 1. A
    // call beyond the list counts as declined.
    return answers[asked.length - 1] ?? false;
  });
  return { service, ask, asked };
}

describe('acceptLegalDocuments', () => {
  it('gives the answer back untouched when the documents were accepted before', async () => {
    const { service, ask } = setUp();
    const answer = signInAnswer({ dataTreatmentAccepted: true });
    // `toBe` compares identity: the same answer object comes back, not a copy.
    expect(await acceptLegalDocuments(answer, { service, ask })).toBe(answer);
    expect(service.getDocumentByType).not.toHaveBeenCalled();
    expect(ask).not.toHaveBeenCalled();
  });

  it('signs only the policy, once, with the employee id and token', async () => {
    const { service, ask, asked } = setUp();
    const answer = signInAnswer({ dataTreatmentAccepted: false });
    expect(await acceptLegalDocuments(answer, { service, ask })).toBe(answer);
    expect(asked).toEqual(['Consentimiento informado', 'Política de tratamiento de datos']);
    // The whole call list is compared, which also proves that the consent was not signed.
    expect(service.signLegalDocument.mock.calls).toEqual([[370, 105, 'tkn-105']]);
  });

  // Columns: title, decisions, expected message, documents shown. Declining the consent stops
  // before the policy appears, hence 1; declining the policy comes after both were shown, hence 2.
  it.each([
    ['the consent', [false], CONSENT_DECLINED, 1],
    ['the policy', [true, false], POLICY_DECLINED, 2],
  ])('stops without signing when %s is declined', async (_n, answers, message, shown) => {
    const { service, ask } = setUp(answers);
    const result = await acceptLegalDocuments(signInAnswer({ dataTreatmentAccepted: false }), {
      service,
      ask,
    });
    expect(result).toMatchObject({ status: false, message });
    expect(ask).toHaveBeenCalledTimes(shown);
    expect(service.signLegalDocument).not.toHaveBeenCalled();
  });

  it('stops with the message of a document that does not load, showing and signing nothing', async () => {
    const { service, ask } = setUp();
    service.getDocumentByType.mockImplementation(async (type: number) => {
      if (type === 37) throw LoadingError.connection();
      return documents[type]!;
    });
    const result = await acceptLegalDocuments(signInAnswer({ dataTreatmentAccepted: false }), {
      service,
      ask,
    });
    expect(result).toMatchObject({ status: false, message: LoadingError.connection().message });
    // Both requests start together, so the consent is requested even though the policy fails. The
    // types are sorted because their order does not matter here.
    expect(service.getDocumentByType.mock.calls.map(([type]) => type).sort()).toEqual([37, 53]);
    expect(ask).not.toHaveBeenCalled();
    expect(service.signLegalDocument).not.toHaveBeenCalled();
  });

  it('stops with the message of a failing signature', async () => {
    // The rejection is a `LoadingError`, whose message goes into the failed answer;
    // `acceptLegalDocuments` rethrows other errors.
    const { service, ask } = setUp([true, true], () =>
      Promise.reject(new LoadingError('No se pudo registrar la firma')),
    );
    const result = await acceptLegalDocuments(signInAnswer({ dataTreatmentAccepted: false }), {
      service,
      ask,
    });
    expect(result).toMatchObject({ status: false, message: 'No se pudo registrar la firma' });
  });
});

describe('signIn', () => {
  const credentials = new LoginCredentials('secreto12', '1088005005', 1);
  // Ignores the credentials and resolves with the prepared answer.
  const login = (answer: ResponseBody) => ({ login: jest.fn(async () => answer) });

  it('hands over the employee of an accepted sign-in', async () => {
    const { service, ask } = setUp();
    const result = await signIn(
      credentials,
      login(signInAnswer({ dataTreatmentAccepted: true, name: 'Sofía' })),
      { service, ask },
    );
    expect(result.ok && result.employee.name).toBe('Sofía');
  });

  // Each answer has a true status, so it gets past the first check of `signIn`. Without the flag,
  // `acceptLegalDocuments` itself returns the failure; with the numeric name that step passes, and
  // the failure comes from the catch around reading the employee.
  it.each([
    ['without the acceptance flag', signInAnswer({})],
    ['whose employee record is unreadable', signInAnswer({ dataTreatmentAccepted: true, name: 7 })],
    ['without data', new ResponseBody(null, 'ok', true)],
  ])('treats an answer %s as a failed sign-in', async (_n, answer) => {
    const { service, ask } = setUp();
    const result = await signIn(credentials, login(answer), { service, ask });
    expect(result).toMatchObject({ ok: false, answer: { status: false, message: LOGIN_FAILED } });
  });

  it('passes a refused sign-in through with the backend message', async () => {
    const { service, ask } = setUp();
    const refused = ResponseBody.failure('Credenciales incorrectas');
    // A false status returns before the legal step, so the backend's own message is not replaced
    // by `LOGIN_FAILED`.
    expect(await signIn(credentials, login(refused), { service, ask })).toEqual({
      ok: false,
      answer: refused,
    });
  });
});
