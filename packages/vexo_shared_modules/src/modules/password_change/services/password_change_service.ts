import { sharedModuleRequest } from '../../../http/server_requests';
import type { FetchLike } from '../../../http/transport';
import type { ServerResponse } from '../../../models/server_response';

/** The three recovery requests; the app gives the user type, its API key and its base URL. */
export class PasswordChangeService {
  constructor(
    readonly userType: string,
    readonly apiKey: string,
    readonly baseUrl: string,
    private readonly fetchImpl?: FetchLike,
  ) {}

  /** Asks the backend to mail a six-digit code to the person's address. */
  requestPasswordChange(documentNumber: string): Promise<ServerResponse> {
    return this.post('/requestPasswordChange', {
      user_type: this.userType,
      document_number: documentNumber,
    });
  }

  validatePasswordChangeRequest(code: string, documentNumber: string): Promise<ServerResponse> {
    return this.post('/validatePasswordChangeRequest', {
      user_type: this.userType,
      code,
      document_number: documentNumber,
    });
  }

  resetPassword(code: string, password: string, documentNumber: string): Promise<ServerResponse> {
    return this.post('/resetPassword', {
      code,
      password,
      user_type: this.userType,
      document_number: documentNumber,
    });
  }

  private post(path: string, body: Record<string, string>): Promise<ServerResponse> {
    return sharedModuleRequest(
      { baseUrl: this.baseUrl, apiKey: this.apiKey, fetch: this.fetchImpl },
      { method: 'POST', path, body },
    );
  }
}
