import type { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { Notification } from '@app/modules/settings/models/notification';
import {
  type RemoteSetting,
  remoteSettingFromJson,
} from '@app/modules/settings/models/remote_setting';
import { asJsonMap, readList } from '@app/modules/shared/helpers/json_fields';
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

  /** The notification types and whether each is on, in the backend's order. */
  async getNotifications(): Promise<Notification[]> {
    const answer = await this.client.post('/employees/notifications', { is_android: 1 });
    return readList(answer.data, Notification.fromJson, 'notifications');
  }

  /**
   * Switches the given types on (status 1) or off (0); status and platform go as text. A refusal
   * only puts the switch back: the session stays.
   */
  updateNotifications(ids: readonly number[], status: 0 | 1): Promise<ResponseBody> {
    return this.client.post(
      '/employees/notifications/update',
      { status: String(status), is_android: '1', notification_type_ids: [...ids] },
      { keepSession: true },
    );
  }
}
