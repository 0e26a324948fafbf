import { FailureMessages, SocketFailure } from '@vexo/vexo_shared_modules';

import type { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { AuthData } from '@app/modules/auth/models/auth_data';
import type { LoginCredentials } from '@app/modules/auth/models/login_credentials';
import { asJsonMap, readList } from '@app/modules/shared/helpers/json_fields';
import { isLoadingError } from '@app/modules/shared/loading/load_state';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import {
  type PersonAttribute,
  personAttributeFromJson,
} from '@app/modules/shared/models/person_attribute';
import { ResponseBody } from '@app/modules/shared/models/response_body';
import type { ApiClient } from '@app/modules/shared/services/api_client';

export const LOGIN_FAILED = 'Ha ocurrido un error al intentar loguearte';

/** Sign-in, session checks and the employee's own record. */
export class AuthService {
  constructor(
    private readonly client: ApiClient,
    private readonly storage: SecureStoragePreferences,
  ) {}

  /** Never throws: the answer is read whatever its status, failures become a failed envelope. */
  async login(credentials: LoginCredentials): Promise<ResponseBody> {
    try {
      return await this.client.requestAnyStatus({
        method: 'POST',
        path: '/loginEmployee',
        headers: 'public',
        body: credentials.toJson(),
      });
    } catch (error) {
      return ResponseBody.failure(
        error instanceof SocketFailure ? FailureMessages.connection : LOGIN_FAILED,
      );
    }
  }

  /**
   * An unreadable answer is marked `unauthorized`. Throws only the connection error: an
   * unanswered check says nothing about the token.
   */
  async validateToken(token: string): Promise<ResponseBody> {
    try {
      return await this.client.requestAnyStatus({
        method: 'POST',
        path: '/validateToken',
        headers: 'keyAndToken',
        token,
        body: {},
      });
    } catch (error) {
      if (error instanceof SocketFailure) throw LoadingError.connection();
      return ResponseBody.failure(LOGIN_FAILED, true);
    }
  }

  /**
   * The stored employee with the stored role; the empty employee on any failure but the
   * connection's, which throws its `LoadingError` so the stored session is kept.
   */
  async getEmployeeData(): Promise<AuthData> {
    try {
      const token = await this.storage.getToken();
      const roleId = await this.storage.getRoleId();
      const answer = await this.client.post(
        '/employees/getEmployeeData',
        { roleId: roleId === null ? '' : String(roleId) },
        // A refused check is a missing sign-in, not an expired session.
        { headers: 'keyAndToken', token, keepSession: true },
      );
      return AuthData.fromJson(asJsonMap(answer.data, 'data'));
    } catch (error) {
      if (isLoadingError(error) && error.shouldRetry) throw error;
      return AuthData.empty();
    }
  }

  /** The document types of the sign-in form. */
  async getDocumentTypes(): Promise<PersonAttribute[]> {
    const answer = await this.client.get('/documentTypes', { headers: 'public' });
    return readList(answer.data, personAttributeFromJson, 'documentTypes');
  }

  changePassword(password: string, validatePassword: string): Promise<ResponseBody> {
    return this.client.post('/employees/changePassword', { password, validatePassword });
  }

  /** Tells the backend which messaging token reaches this employee's device. */
  registerDeviceId(token: string): Promise<ResponseBody> {
    return this.client.post('/employees/registerDeviceId', { token, isAndroid: 1 });
  }
}
