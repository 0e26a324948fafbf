/*
 * Checks the version comparison by itself, then the bloc that applies it to a setting from a fake
 * service. The bloc gets '1.1.2+13' as its own version, so the results do not depend on the app's
 * real one.
 */
import { isNewerVersion } from '@app/modules/app_update/helpers/version_compare';
import {
  AppUpdateBloc,
  CURRENT_VERSION_SETTING,
} from '@app/modules/app_update/logic/app_update_bloc';
import { FetchUpdateApp } from '@app/modules/app_update/logic/app_update_event';
import {
  AppShouldNotUpdate,
  AppShouldUpdate,
} from '@app/modules/app_update/logic/app_update_state';
import type { SettingsService } from '@app/modules/settings/services/settings_service';

describe('isNewerVersion against the app version 1.1.2+13', () => {
  // Numbers are compared as numbers: in '1.1.10' the 10 beats 2, though it sorts first as text.
  // The name decides before the build, so '1.1.1+99' is older, and '1.1.2' counts as build 0,
  // below 13.
  it.each([
    ['1.1.2+13', false],
    ['1.1.2+14', true],
    ['1.1.2', false],
    ['1.1.3', true],
    ['1.1.10+14', true],
    ['1.1.10', true],
    ['1.1.1+99', false],
    ['1.2', true],
    ['1.1.2.0+13', false],
    ['2.0.0+1', true],
    ['0.9.9+200', false],
    ['', false],
    ['versión 2', false],
  ])('%j is newer: %s', (remote, newer) => {
    expect(isNewerVersion(remote, '1.1.2+13')).toBe(newer);
  });
});

describe('AppUpdateBloc', () => {
  const withSetting = (getSetting: SettingsService['getSetting']) => {
    const service = { getSetting: jest.fn(getSetting) };
    return { bloc: new AppUpdateBloc(service as unknown as SettingsService, '1.1.2+13'), service };
  };

  it('asks for an update when the published version is later', async () => {
    const { bloc, service } = withSetting(async (name) => ({ name, value: '1.1.10+14' }));
    bloc.add(new FetchUpdateApp());
    // The handler awaits the service, so the state is final only once the bloc has settled.
    await bloc.settled();
    expect(service.getSetting).toHaveBeenCalledWith(CURRENT_VERSION_SETTING);
    expect(bloc.state).toBeInstanceOf(AppShouldUpdate);
  });

  it('stays quiet when the setting cannot be fetched', async () => {
    const { bloc } = withSetting(() => Promise.reject(new Error('offline')));
    bloc.add(new FetchUpdateApp());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(AppShouldNotUpdate);
  });
});
