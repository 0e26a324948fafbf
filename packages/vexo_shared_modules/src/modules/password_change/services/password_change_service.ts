import { type BackendClient, sharedModuleRequest } from '../../../http/backend_client';
import type { ServerResponse } from '../../../models/server_response';

/**
 * The three recovery requests, sent without a session token through the host's client; the app
 * gives the user type.
 */
export class PasswordChangeService {
  constructor(
    readonly userType: string,
    private readonly client: BackendClient,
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
    return sharedModuleRequest(this.client, { method: 'POST', path, body, headers: 'public' });
  }
}
