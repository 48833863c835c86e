import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. None has a built-in value: the dev and test scripts point them at the simulator,
// a release build sets them in its environment.
export const CONFIG_KEYS = [
  'SERVER_ENDPOINT_URL',
  'PARTNER_ENDPOINT_URL',
  'SERVER_VERSION_ENDPOINT_URL',
  'TRANSLATE_SERVER',
  'LOCALE',
  'ENV',
  'SHOW_ERRORS',
  'SKIP_PROVISIONING',
  'MIXPANEL_INSTALLER_PROJECT_TOKEN',
  'MIXPANEL_OPT_OUT_OF_TRACKING',
  'GOOGLE_ANALYTICS_TRACKER_ID',
  'HOTSWAP_FLEET_IDS',
  'CRASH_REPORTING_DSN',
  'INSTALL_VIDEO_URL',
  'HOTSPOT_PASSWORD_SUFFIX',
  'FLEET_CACHE_PASSPHRASE',
  'IOS_STORE_PAGE_URL',
  'ANDROID_STORE_PAGE_URL',
  'FEATURE_FLAG_MOBILE_KEY',
  'WIFI_WEB_GATEWAY',
  'SUPPORT_PHONE_NUMBER',
  'SUPPORT_EMAIL',
  'SUPPORT_EMAIL_JP',
  'SUPPORT_GUIDE_URL',
  'SUPPORT_GUIDE_URL_JP',
  'WEB_FEATURE_FLAGS',
] as const;

// Where device hotspots put their gateway: the only hosts the phone builds may reach over plain HTTP. The app
// reads the same list (from `extra`) to refuse any other gateway at once.
export function hotspotGateways(env: Record<string, string | undefined>): string[] {
  return (env.DEVICE_HOTSPOT_GATEWAYS ?? '192.168.4.1')
    .split(',')
    .map((text: string) => text.trim())
    .filter(Boolean);
}
const DEVICE_HOTSPOT_GATEWAYS = hotspotGateways(process.env);

export type ConfigKey = (typeof CONFIG_KEYS)[number];

export function readExtra(env: Record<string, string | undefined>): Record<ConfigKey, string> {
  const extra = {} as Record<ConfigKey, string>;
  for (const key of CONFIG_KEYS) extra[key] = env[key] ?? '';
  return extra;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orlix Installer',
  slug: 'pylonfit',
  version: '3.0.70',
  orientation: 'portrait',
  scheme: 'pylonfit',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.orlix.installer', supportsTablet: false },
  android: {
    package: 'com.orlix.installer',
    // Added by the SDK's defaults; nothing in the app draws over other apps, vibrates or reads shared storage.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['react-native-wifi-reborn', {}],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'The app records where a device was installed and needs your location to find device hotspots.',
        // Foreground location only: no background or motion texts in the iOS build.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission:
          'The camera takes the proof photos of an installation and reads QR codes and barcodes.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    ['./plugins/withDeviceLocalNetwork', { gateways: DEVICE_HOTSPOT_GATEWAYS }],
  ],
  extra: { ...readExtra(process.env), DEVICE_HOTSPOT_GATEWAYS: DEVICE_HOTSPOT_GATEWAYS.join(',') },
});
