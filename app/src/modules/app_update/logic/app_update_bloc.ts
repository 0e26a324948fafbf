import { Bloc } from '@vexo/bloc';

import { Constants } from '@app/config/constants';
import { isNewerVersion } from '@app/modules/app_update/helpers/version_compare';
import type { SettingsService } from '@app/modules/settings/services/settings_service';

import { type AppUpdateEvent, FetchUpdateApp } from './app_update_event';
import { AppShouldNotUpdate, AppShouldUpdate, type AppUpdateState } from './app_update_state';

export const CURRENT_VERSION_SETTING = 'android_current_version_employees';

/** Tells the home page to ask for an update when the backend publishes a later version. */
export class AppUpdateBloc extends Bloc<AppUpdateEvent, AppUpdateState> {
  constructor(
    private readonly settingsService: SettingsService,
    private readonly version: string = Constants.version,
  ) {
    super(new AppShouldNotUpdate());
    this.on(FetchUpdateApp, async (_event, emit) => {
      try {
        const setting = await this.settingsService.getSetting(CURRENT_VERSION_SETTING);
        if (isNewerVersion(setting.value, this.version)) emit(new AppShouldUpdate());
      } catch {
        // Without the published version nothing is blocked.
      }
    });
  }
}
