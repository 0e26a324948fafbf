/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Generates the Android project from the Expo config, as a release build starts, in a folder of
// its own (the template ships inside the expo package, so this runs offline). Gradle's manifest
// merge needs the Android SDK, which is not here: the manifests the release variant merges are
// read instead (main, and no release overlay), with the debug-only overlays set apart.
const APP = join(__dirname, '..', '..');
const ROOT = join(APP, '..');

let project: string;
let manifest: string;

function file(path: string): string {
  return readFileSync(join(project, 'android', path), 'utf8');
}

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'android-release-'));
  for (const name of [
    'app.config.ts',
    'package.json',
    'tsconfig.json',
    'index.ts',
    'plugins',
    'assets',
  ]) {
    cpSync(join(APP, name), join(project, name), { recursive: true });
  }
  mkdirSync(join(project, 'src', 'config'), { recursive: true });
  cpSync(
    join(APP, 'src', 'config', 'deployment_settings.json'),
    join(project, 'src', 'config', 'deployment_settings.json'),
  );
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: project,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
  manifest = file('app/src/main/AndroidManifest.xml');
}, 180_000);

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'].flatMap((domain) =>
  domain === 'external' ? [domain] : [domain, `device_${domain}`],
);

const application = () => /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';

it('builds a release that is not debuggable, sends no cleartext and backs nothing up', () => {
  expect(manifest).not.toMatch(/android:debuggable/);
  expect(existsSync(join(project, 'android/app/src/release'))).toBe(false);
  expect(application()).toMatch(/android:allowBackup="false"/);
  expect(application()).toMatch(/android:fullBackupContent="false"/);
  expect(application()).toMatch(/android:usesCleartextTraffic="false"/);
  // Only the debug variants (the development server) may use plain HTTP.
  for (const variant of ['debug', 'debugOptimized']) {
    const overlay = join(project, 'android/app/src', variant, 'AndroidManifest.xml');
    if (existsSync(overlay)) expect(readFileSync(overlay, 'utf8')).not.toMatch(/debuggable/);
  }
});

it('excludes every data domain from cloud backup and device-to-device transfer', () => {
  expect(application()).toMatch(/android:dataExtractionRules="@xml\/data_extraction_rules"/);
  const rules = file('app/src/main/res/xml/data_extraction_rules.xml');
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
    expect(body).not.toMatch(/<include/);
    for (const domain of DOMAINS) expect(body).toContain(`<exclude domain="${domain}" path="." />`);
  }
});

it('removes the permissions the app does not use', () => {
  for (const permission of [
    'SYSTEM_ALERT_WINDOW',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'RECORD_AUDIO',
  ]) {
    expect(manifest).toContain(
      `<uses-permission android:name="android.permission.${permission}" tools:node="remove"/>`,
    );
  }
});

it('signs a release only with the deployment keystore, never the debug key', () => {
  const gradle = file('app/build.gradle');
  const release = /buildTypes\s*\{[\s\S]*?\n\s*release\s*\{([\s\S]*?)\n\s{8}\}/.exec(gradle)?.[1];
  expect(release).toMatch(/signingConfig signingConfigs\.release/);
  expect(release).not.toMatch(/signingConfigs\.debug/);
  const signing = /signingConfigs\s*\{\s*release\s*\{([\s\S]*?)\n\s{8}\}/.exec(gradle)?.[1] ?? '';
  for (const name of [
    'CORVALA_ANDROID_KEYSTORE_PATH',
    'CORVALA_ANDROID_KEYSTORE_PASSWORD',
    'CORVALA_ANDROID_KEY_ALIAS',
    'CORVALA_ANDROID_KEY_PASSWORD',
  ]) {
    expect(signing).toContain(`System.getenv('${name}')`);
  }
  expect(signing).not.toMatch(/debug\.keystore/);
});
