import ExpoConstants from 'expo-constants';

import table from './deployment_settings.json';

export type DeploymentSettingName = keyof typeof table;
export type DeploymentSettings = Record<DeploymentSettingName, string>;

/** Build-time value of every setting, falling back to the shipped default. */
export function resolveDeploymentSettings(
  env: Record<string, string | undefined>,
): DeploymentSettings {
  const out = {} as DeploymentSettings;
  for (const name of Object.keys(table) as DeploymentSettingName[]) {
    const value = env[table[name].env];
    out[name] = value ? value : table[name].default;
  }
  return out;
}

let cached: DeploymentSettings | undefined;

/** The settings baked into this build by app.config.ts (Expo config `extra`). */
export function deploymentSettings(): DeploymentSettings {
  if (!cached) {
    const extra = (ExpoConstants.expoConfig?.extra ?? {}) as Record<string, unknown>;
    const baked: Record<string, string | undefined> = {};
    for (const name of Object.keys(table) as DeploymentSettingName[]) {
      const value = extra[name];
      baked[table[name].env] = typeof value === 'string' ? value : undefined;
    }
    cached = resolveDeploymentSettings(baked);
  }
  return cached;
}
