import { Role } from '@app/modules/auth/models/role';
import { type JsonMap, readList } from '@app/modules/shared/helpers/json_fields';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import type { ApiClient } from '@app/modules/shared/services/api_client';

export const NO_ROLES = 'Aún no te han asignado ningún rol';
const UNREADABLE = 'Ha ocurrido un error al procesar la información';

/** The employee's roles and the role of a signed-out visitor. */
export class RolesService {
  constructor(private readonly client: ApiClient) {}

  /**
   * Fails with `LoadingError` when the employee has no role at all. A 401 is the caller's to meet
   * (the sign-in and the role change each have their own rule).
   */
  async getRoles(token: string): Promise<Role[]> {
    const answer = await this.client.get('/employees/roles', {
      headers: 'tokenFirst',
      token,
      keepSession: true,
    });
    const data = answer.data;
    if (data === null || data === undefined || (Array.isArray(data) && data.length === 0)) {
      throw new LoadingError(NO_ROLES);
    }
    return readList(data, Role.fromJson, 'roles');
  }

  /** The guest role object, as sent. */
  async getGuestRole(): Promise<JsonMap> {
    const answer = await this.client.get('/employees/roles/guest', { headers: 'public' });
    const data = answer.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new LoadingError(UNREADABLE);
    }
    return data as JsonMap;
  }
}
