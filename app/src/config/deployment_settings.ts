import ExpoConstants from 'expo-constants';

import type table from './deployment_settings.json';

export type DeploymentSettingName = keyof typeof table;
export type DeploymentSettings = Readonly<Record<DeploymentSettingName, string>>;

let cached: DeploymentSettings | undefined;

/**
 * The settings app.config.ts resolved when this build was made (Expo config `extra`). The table of
 * names and defaults stays out of the bundle: defaults meant for development builds only must not
 * ship in a production one.
 */
export function deploymentSettings(): DeploymentSettings {
  cached ??= (ExpoConstants.expoConfig?.extra ?? {}) as DeploymentSettings;
  return cached;
}
