// Release defaults for the Android build: no cleartext HTTP, no app data in cloud backups or
// device-to-device transfers (so the secure store and downloaded documents never leave the
// device), and release signing only from the deployment's own keystore.
//
// Not debuggable is the release build type's default; a hard-coded value would also apply to
// debug builds and is refused by Android's release lint.
const fs = require('node:fs');
const path = require('node:path');

const {
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
} = require('expo/config-plugins');

const RULES = 'data_extraction_rules';

// Android 12 and later read these rules instead of allowBackup for device-to-device transfer.
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];
const excludeAll = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join(
  '\n',
);
const RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll}
  </cloud-backup>
  <device-transfer>
${excludeAll}
  </device-transfer>
</data-extraction-rules>
`;

/** The deployment settings a release signature is read from, at build time. */
const SIGNING_ENV = {
  storeFile: 'CORVALA_ANDROID_KEYSTORE_PATH',
  storePassword: 'CORVALA_ANDROID_KEYSTORE_PASSWORD',
  keyAlias: 'CORVALA_ANDROID_KEY_ALIAS',
  keyPassword: 'CORVALA_ANDROID_KEY_PASSWORD',
};

const RELEASE_SIGNING = `
        release {
            // From the deployment's environment; without a keystore the release build fails
            // instead of falling back to the debug key.
            def keystorePath = System.getenv('${SIGNING_ENV.storeFile}')
            if (keystorePath) {
                storeFile file(keystorePath)
                storePassword System.getenv('${SIGNING_ENV.storePassword}')
                keyAlias System.getenv('${SIGNING_ENV.keyAlias}')
                keyPassword System.getenv('${SIGNING_ENV.keyPassword}')
            }
        }`;

/** The template's build file signs releases with the debug key; sign them with the release one. */
function withReleaseSigning(gradle) {
  let out = gradle;
  if (!out.includes(SIGNING_ENV.storeFile)) {
    out = out.replace(/signingConfigs\s*\{/, (open) => open + RELEASE_SIGNING);
  }
  // Within buildTypes.release only: debug builds keep the debug key.
  out = out.replace(
    /(buildTypes\s*\{[\s\S]*?\n\s*release\s*\{[\s\S]*?)signingConfig\s+signingConfigs\.debug/,
    '$1signingConfig signingConfigs.release',
  );
  if (
    !/buildTypes\s*\{[\s\S]*?\n\s*release\s*\{[\s\S]*?signingConfig\s+signingConfigs\.release/.test(
      out,
    )
  ) {
    throw new Error('with_android_release_defaults: could not set the release signing config');
  }
  return out;
}

module.exports = function withAndroidReleaseDefaults(config) {
  config = withAndroidManifest(config, (cfg) => {
    const app = cfg.modResults.manifest.application?.[0];
    if (app) {
      app.$['android:usesCleartextTraffic'] = 'false';
      app.$['android:allowBackup'] = 'false';
      app.$['android:fullBackupContent'] = 'false';
      app.$['android:dataExtractionRules'] = `@xml/${RULES}`;
      delete app.$['android:debuggable'];
    }
    return cfg;
  });
  config = withDangerousMod(config, [
    'android',
    async (cfg) => {
      const dir = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, `${RULES}.xml`), RULES_XML);
      return cfg;
    },
  ]);
  return withAppBuildGradle(config, (cfg) => {
    cfg.modResults.contents = withReleaseSigning(cfg.modResults.contents);
    return cfg;
  });
};

module.exports.SIGNING_ENV = SIGNING_ENV;
