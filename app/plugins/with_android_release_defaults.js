// Release defaults for the Android manifest: no cleartext HTTP and no app-data backup,
// so the secure store and downloaded documents never leave the device.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withAndroidReleaseDefaults(config) {
  return withAndroidManifest(config, (cfg) => {
    const app = cfg.modResults.manifest.application?.[0];
    if (app) {
      app.$['android:usesCleartextTraffic'] = 'false';
      app.$['android:allowBackup'] = 'false';
      app.$['android:fullBackupContent'] = 'false';
      app.$['android:debuggable'] = 'false';
    }
    return cfg;
  });
};
