import type { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import {
  type RemoteSetting,
  remoteSettingFromJson,
} from '@app/modules/settings/models/remote_setting';
import { asJsonMap } from '@app/modules/shared/helpers/json_fields';
import type { ResponseBody } from '@app/modules/shared/models/response_body';
import type { ApiClient } from '@app/modules/shared/services/api_client';

/** Remote settings and the employee's own settings. */
export class SettingsService {
  constructor(
    private readonly client: ApiClient,
    private readonly storage: SecureStoragePreferences,
  ) {}

  async getSetting(name: string): Promise<RemoteSetting> {
    const answer = await this.client.get(`/settings/${name}`, { headers: 'public' });
    return remoteSettingFromJson(asJsonMap(answer.data, 'data'));
  }

  /** Succeeds when `password` is the employee's current one. */
  async validatePassword(password: string): Promise<ResponseBody> {
    const token = await this.storage.getToken().catch(() => '');
    return this.client.post('/employees/validatePassword', { password }, { token });
  }
}
