import type { ConfigContext, ExpoConfig } from 'expo/config';

import table from './src/config/deployment_settings.json';

type Setting = { env: string; default: string; developmentDefault?: string };

/**
 * Each deployment setting: its environment variable, else its default. A development build has
 * defaults of its own for some (a server on the developer's network), which no production build
 * carries.
 */
export function resolveDeploymentSettings(
  env: Record<string, string | undefined>,
  development: boolean,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(table as Record<string, Setting>).map(([name, setting]) => [
      name,
      env[setting.env] || (development ? setting.developmentDefault : undefined) || setting.default,
    ]),
  );
}

// The Expo CLI sets "development" for `expo start` and `expo run` (debug), "production" for exports.
const extra = resolveDeploymentSettings(process.env, process.env.NODE_ENV === 'development');

// The operator's messaging configuration file (Android). Without it the build has no messaging
// app: it still bundles and runs, without push messages.
const messagingConfig = process.env.CORVALA_MESSAGING_CONFIG_FILE || undefined;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Clínica Corvala Nodalia',
  slug: 'corvala-colaboradores',
  version: '1.1.2',
  orientation: 'portrait',
  icon: './assets/icon/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.vexo.corvala_colaboradores',
    versionCode: 13,
    allowBackup: false,
    permissions: ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
    ],
    adaptiveIcon: { foregroundImage: './assets/icon/icon.png', backgroundColor: '#FFFFFF' },
    ...(messagingConfig ? { googleServicesFile: messagingConfig } : {}),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon/favicon.png', lang: 'es' },
  plugins: [
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
    ['expo-secure-store', { configureAndroidBackup: false }],
    'expo-local-authentication',
    './plugins/with_android_release_defaults',
    'expo-notifications',
    ...(messagingConfig ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
  // Metro resolves the @app, @assets and @test aliases from tsconfig.json.
  experiments: { tsconfigPaths: true },
  // Read back at run time by src/config/deployment_settings.ts: the only copy of the settings
  // that a build carries.
  extra,
});
