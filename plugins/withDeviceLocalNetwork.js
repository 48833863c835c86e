// Lets the phone builds reach a device's local service over its hotspot and nothing else over plain HTTP:
// Wi-Fi state permissions and a network security config on Android, local networking on iOS. Also declares
// the tel: and mailto: links the support actions open, which both systems hide from apps that don't ask.
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const CONFIG_NAME = 'device_local_network_config';
const LINK_SCHEMES = ['tel', 'mailto'];

// Android 11+ answers "cannot open" for a scheme that is not in <queries>.
function withLinkQueries(manifest) {
  const queries = (manifest.queries ??= [{}]);
  const query = queries[0];
  const intents = (query.intent ??= []);
  for (const scheme of LINK_SCHEMES) {
    const present = intents.some((intent) =>
      (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
    );
    if (present) continue;
    intents.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

function networkSecurityConfig(gateways) {
  const domains = gateways
    .map((address) => `    <domain includeSubdomains="false">${address}</domain>`)
    .join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
${domains}
  </domain-config>
</network-security-config>
`;
}

const withAndroid = (config, { gateways }) => {
  config = AndroidConfig.Permissions.withPermissions(config, [
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.ACCESS_WIFI_STATE',
    'android.permission.CHANGE_WIFI_STATE',
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.CHANGE_NETWORK_STATE',
  ]);
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${CONFIG_NAME}.xml`), networkSecurityConfig(gateways));
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    delete application.$['android:usesCleartextTraffic'];
    withLinkQueries(mod.modResults.manifest);
    return mod;
  });
};

const withIos = (config) =>
  withInfoPlist(config, (mod) => {
    mod.modResults.NSLocalNetworkUsageDescription =
      'The app talks to the camera device over its own Wi-Fi hotspot to check the camera alignment.';
    // Plain HTTP to local-network addresses only; the servers stay on HTTPS.
    mod.modResults.NSAppTransportSecurity = { NSAllowsLocalNetworking: true };
    // canOpenURL answers false for schemes the app has not declared.
    const schemes = new Set(mod.modResults.LSApplicationQueriesSchemes ?? []);
    for (const scheme of LINK_SCHEMES) schemes.add(scheme);
    mod.modResults.LSApplicationQueriesSchemes = [...schemes];
    return mod;
  });

module.exports = (config, props = {}) => {
  const gateways = (props.gateways ?? []).filter(Boolean);
  if (gateways.length === 0) throw new Error('withDeviceLocalNetwork needs the hotspot gateway addresses.');
  return withIos(withAndroid(config, { gateways }));
};
module.exports.networkSecurityConfig = networkSecurityConfig;
