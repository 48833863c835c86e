/*
 * Reads the build-time settings from Expo's constants once, at module load, into one shared object
 * in which each setting is text. A setting that is absent or not text becomes empty text, so
 * callers need no null checks, and on/off settings are meant to go through isOn.
 */
import Constants from 'expo-constants';

// Typed view of the build-time settings that app.config.ts copies into `extra`.
export type AppConfig = {
  SERVER_ENDPOINT_URL: string;
  PARTNER_ENDPOINT_URL: string;
  SERVER_VERSION_ENDPOINT_URL: string;
  TRANSLATE_SERVER: string;
  LOCALE: string;
  ENV: string;
  SHOW_ERRORS: string;
  SKIP_PROVISIONING: string;
  MIXPANEL_INSTALLER_PROJECT_TOKEN: string;
  MIXPANEL_OPT_OUT_OF_TRACKING: string;
  GOOGLE_ANALYTICS_TRACKER_ID: string;
  HOTSWAP_FLEET_IDS: string;
  CRASH_REPORTING_DSN: string;
  INSTALL_VIDEO_URL: string;
  HOTSPOT_PASSWORD_SUFFIX: string;
  FLEET_CACHE_PASSPHRASE: string;
  IOS_STORE_PAGE_URL: string;
  ANDROID_STORE_PAGE_URL: string;
  FEATURE_FLAG_MOBILE_KEY: string;
  WIFI_WEB_GATEWAY: string;
  SUPPORT_PHONE_NUMBER: string;
  SUPPORT_EMAIL: string;
  SUPPORT_EMAIL_JP: string;
  SUPPORT_GUIDE_URL: string;
  SUPPORT_GUIDE_URL_JP: string;
  WEB_FEATURE_FLAGS: string;
  /** Phone builds: the comma-separated hotspot gateways the build lets the app reach over plain HTTP. */
  DEVICE_HOTSPOT_GATEWAYS: string;
};

/**
 * Kept in lower case, because isOn lowers its input before looking it up.
 */
const OFF_WORDS = new Set(['false', '0', 'no', 'off']);

/** The one on/off parser for settings: on for any non-empty text other than false/0/no/off (any case). */
export function isOn(value: string | undefined | null): boolean {
  if (value == null) return false;
  // Trimming comes before both checks: ' off ' becomes 'off' and reads as off, and text made only
  // of spaces counts as empty. An unknown word such as 'anything' reads as on.
  const text = String(value).trim();
  return text !== '' && !OFF_WORDS.has(text.toLowerCase());
}

function readConfig(): AppConfig {
  // Without an Expo config or an extra block this falls back to an empty object, and every setting
  // ends up as empty text.
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof AppConfig, unknown>>;
  const text = (key: keyof AppConfig): string => {
    const value = extra[key];
    // Other types are not converted: a boolean true in extra becomes empty text, which isOn then
    // reads as off.
    return typeof value === 'string' ? value : '';
  };
  // Written out key by key so that the compiler reports a key added to AppConfig but forgotten
  // here.
  return {
    SERVER_ENDPOINT_URL: text('SERVER_ENDPOINT_URL'),
    PARTNER_ENDPOINT_URL: text('PARTNER_ENDPOINT_URL'),
    SERVER_VERSION_ENDPOINT_URL: text('SERVER_VERSION_ENDPOINT_URL'),
    TRANSLATE_SERVER: text('TRANSLATE_SERVER'),
    LOCALE: text('LOCALE'),
    ENV: text('ENV'),
    SHOW_ERRORS: text('SHOW_ERRORS'),
    SKIP_PROVISIONING: text('SKIP_PROVISIONING'),
    MIXPANEL_INSTALLER_PROJECT_TOKEN: text('MIXPANEL_INSTALLER_PROJECT_TOKEN'),
    MIXPANEL_OPT_OUT_OF_TRACKING: text('MIXPANEL_OPT_OUT_OF_TRACKING'),
    GOOGLE_ANALYTICS_TRACKER_ID: text('GOOGLE_ANALYTICS_TRACKER_ID'),
    HOTSWAP_FLEET_IDS: text('HOTSWAP_FLEET_IDS'),
    CRASH_REPORTING_DSN: text('CRASH_REPORTING_DSN'),
    INSTALL_VIDEO_URL: text('INSTALL_VIDEO_URL'),
    HOTSPOT_PASSWORD_SUFFIX: text('HOTSPOT_PASSWORD_SUFFIX'),
    FLEET_CACHE_PASSPHRASE: text('FLEET_CACHE_PASSPHRASE'),
    IOS_STORE_PAGE_URL: text('IOS_STORE_PAGE_URL'),
    ANDROID_STORE_PAGE_URL: text('ANDROID_STORE_PAGE_URL'),
    FEATURE_FLAG_MOBILE_KEY: text('FEATURE_FLAG_MOBILE_KEY'),
    WIFI_WEB_GATEWAY: text('WIFI_WEB_GATEWAY'),
    SUPPORT_PHONE_NUMBER: text('SUPPORT_PHONE_NUMBER'),
    SUPPORT_EMAIL: text('SUPPORT_EMAIL'),
    SUPPORT_EMAIL_JP: text('SUPPORT_EMAIL_JP'),
    SUPPORT_GUIDE_URL: text('SUPPORT_GUIDE_URL'),
    SUPPORT_GUIDE_URL_JP: text('SUPPORT_GUIDE_URL_JP'),
    WEB_FEATURE_FLAGS: text('WEB_FEATURE_FLAGS'),
    DEVICE_HOTSPOT_GATEWAYS: text('DEVICE_HOTSPOT_GATEWAYS'),
  };
}

/**
 * Settings are read once at load; tests change them through `setConfigForTests` before the module under
 * test reads them.
 */
export const config: AppConfig = readConfig();

/**
 * Changes the shared object in place, so modules that already imported config see the new values,
 * but a value copied out earlier stays as it was. Keys not passed keep their current value, and
 * nothing is reset afterwards.
 */
export function setConfigForTests(values: Partial<AppConfig>): void {
  Object.assign(config, values);
}
