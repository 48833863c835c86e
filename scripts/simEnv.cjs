// The settings that point the app at the local simulator (npm start, the web export for e2e).
const apiPort = process.env.SIM_PORT || '8090';
const root = `http://127.0.0.1:${apiPort}`;

module.exports = {
  SERVER_ENDPOINT_URL: root,
  PARTNER_ENDPOINT_URL: `${root}/partner`,
  SERVER_VERSION_ENDPOINT_URL: `${root}/version`,
  HOTSWAP_FLEET_IDS: 'f-00000000000000a1,f-00000000000000a2,f-00000000000000a3',
  HOTSPOT_PASSWORD_SUFFIX: 'sim-hotspot-suffix',
  FLEET_CACHE_PASSPHRASE: 'sim-fleet-cache-passphrase',
  INSTALL_VIDEO_URL: `${root}/media/install-video`,
  IOS_STORE_PAGE_URL: `${root}/store/ios`,
  ANDROID_STORE_PAGE_URL: `${root}/store/android`,
  WIFI_WEB_GATEWAY: '127.0.0.1',
  // Reserved example contacts: nobody is reached by mistake.
  SUPPORT_PHONE_NUMBER: '+1-202-555-0142',
  SUPPORT_EMAIL: 'support@example.com',
  SUPPORT_EMAIL_JP: 'support-jp@example.com',
  SUPPORT_GUIDE_URL: `${root}/media/install-guide`,
  SUPPORT_GUIDE_URL_JP: `${root}/media/install-guide/ja`,
  // Web build only: the flags its stand-in for the flag service serves.
  WEB_FEATURE_FLAGS: JSON.stringify({ 'installation-reports': true }),
  ENV: 'simulator',
  SHOW_ERRORS: 'true',
};
