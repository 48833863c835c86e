// Runs a real `expo prebuild` of the app's config into a scratch folder and reads what the phone builds get.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

const root = path.join(__dirname, '..');
/**
 * This and the four variables below are filled once in beforeAll; the tests just read them.
 */
let scratch;
let manifest;
let networkConfig;
let infoPlist;
let entitlements;

/**
 * Works on a copy, so the generated android and ios folders do not land in the checkout, and
 * returns the copy's path. The given variables are spread last and win over the inherited
 * environment.
 */
function prebuild(env) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  // A further root file that the app config comes to import has to be added here, or the prebuild
  // cannot find it.
  for (const name of ['app.config.ts', 'package.json', 'tsconfig.json', 'babel.config.js']) {
    fs.copyFileSync(path.join(root, name), path.join(dir, name));
  }
  fs.cpSync(path.join(root, 'plugins'), path.join(dir, 'plugins'), { recursive: true });
  fs.cpSync(path.join(root, 'assets'), path.join(dir, 'assets'), { recursive: true });
  // A link spares copying the packages and still lets the config resolve them from the scratch
  // folder.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // A non-zero exit throws, so a failed prebuild fails beforeAll instead of leaving stale output
  // to be read.
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'prebuild', '--no-install'], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    stdio: 'pipe',
  });
  return dir;
}

// One prebuild serves the whole file; it can outlast Jest's default limit of 5 seconds, hence the
// 120.
beforeAll(async () => {
  // Two addresses, so the test also covers the splitting of the list; the cleartext test expects
  // the same pair.
  scratch = prebuild({ DEVICE_HOTSPOT_GATEWAYS: '192.168.4.1,192.168.43.1' });
  const main = path.join(scratch, 'android', 'app', 'src', 'main');
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(main, 'AndroidManifest.xml'));
  networkConfig = fs.readFileSync(path.join(main, 'res', 'xml', 'device_local_network_config.xml'), 'utf8');
  const iosDir = path.join(scratch, 'ios', 'OrlixInstaller');
  infoPlist = plist.parse(fs.readFileSync(path.join(iosDir, 'Info.plist'), 'utf8'));
  entitlements = plist.parse(fs.readFileSync(path.join(iosDir, 'OrlixInstaller.entitlements'), 'utf8'));
}, 120000);

afterAll(() => {
  // scratch stays undefined when the prebuild threw. The removal unlinks node_modules without
  // following the link.
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
});

describe('native configuration', () => {
  it('asks Android for exactly the permissions the app uses, and removes the SDK defaults it has no use for', () => {
    const entries = manifest.manifest['uses-permission'];
    // named(true) lists the entries marked for removal, named(false) the requested ones. Sorting
    // makes the comparison independent of manifest order.
    const named = (keep) =>
      entries
        .filter((entry) => (entry.$['tools:node'] === 'remove') === keep)
        .map((entry) => entry.$['android:name'])
        .sort();
    // The whole list is compared, so a permission that a newly added package brings in fails the
    // test.
    expect(named(false)).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.CAMERA',
      'android.permission.CHANGE_NETWORK_STATE',
      'android.permission.CHANGE_WIFI_STATE',
      'android.permission.INTERNET',
    ]);
    // tools:node="remove" also strips them from the libraries' own manifests at merge time.
    expect(named(true)).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });

  it('lets plain HTTP reach only the hotspot gateways on Android', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    expect(application.$['android:networkSecurityConfig']).toBe('@xml/device_local_network_config');
    // The plugin deletes this attribute, so the manifest carries no second cleartext rule beside
    // the config file.
    expect(application.$['android:usesCleartextTraffic']).toBeUndefined();
    expect(networkConfig).toContain('<base-config cleartextTrafficPermitted="false" />');
    // With the g flag match returns whole tags, not the captured address; a third domain would
    // fail the comparison.
    expect(networkConfig.match(/<domain includeSubdomains="false">([^<]+)<\/domain>/g)).toEqual([
      '<domain includeSubdomains="false">192.168.4.1</domain>',
      '<domain includeSubdomains="false">192.168.43.1</domain>',
    ]);
  });

  it('declares the tel: and mailto: links on both phones', () => {
    // Entries without intents and intents without data are legal here, so both fall back to an
    // empty list.
    const schemes = manifest.manifest.queries
      .flatMap((query) => query.intent ?? [])
      .filter((intent) => intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'))
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));
    // Further schemes declared by other packages are accepted.
    expect(schemes).toEqual(expect.arrayContaining(['tel', 'mailto']));
    expect(infoPlist.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['tel', 'mailto']));
  });

  it('gives iOS the hotspot entitlements, local networking and only the usage texts the app needs', () => {
    expect(entitlements).toEqual({
      'com.apple.developer.networking.HotspotConfiguration': true,
      'com.apple.developer.networking.wifi-info': true,
    });
    // Exact equality, so an added exception such as arbitrary loads would fail.
    expect(infoPlist.NSAppTransportSecurity).toEqual({ NSAllowsLocalNetworking: true });
    // Selecting by suffix also catches a usage text added by some other package, for example one
    // for the microphone.
    const usage = Object.keys(infoPlist)
      .filter((key) => key.endsWith('UsageDescription'))
      .sort();
    expect(usage).toEqual([
      'NSCameraUsageDescription',
      'NSLocalNetworkUsageDescription',
      'NSLocationWhenInUseUsageDescription',
    ]);
  });
});
