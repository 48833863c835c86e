// Lets the phone builds reach a device's local service over its hotspot and nothing else over plain HTTP:
// Wi-Fi state permissions and a network security config on Android, local networking on iOS.
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const CONFIG_NAME = 'device_local_network_config';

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
    return mod;
  });
};

const withIos = (config) =>
  withInfoPlist(config, (mod) => {
    mod.modResults.NSLocalNetworkUsageDescription =
      'The app talks to the camera device over its own Wi-Fi hotspot to check the camera alignment.';
    // Plain HTTP to local-network addresses only; the servers stay on HTTPS.
    mod.modResults.NSAppTransportSecurity = { NSAllowsLocalNetworking: true };
    return mod;
  });

module.exports = (config, props = {}) => {
  const gateways = (props.gateways ?? []).filter(Boolean);
  if (gateways.length === 0) throw new Error('withDeviceLocalNetwork needs the hotspot gateway addresses.');
  return withIos(withAndroid(config, { gateways }));
};
module.exports.networkSecurityConfig = networkSecurityConfig;
