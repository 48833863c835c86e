import { WifiManager } from '../../../local_modules/wifi-manager';

// On Android a hotspot without internet carries none of the app's traffic unless forced; the link switches
// the forcing off again whenever it leaves the hotspot.
export const forceWifiFirst = (wifiOnly?: boolean) =>
  wifiOnly ? () => WifiManager.setWifiOnly(true) : undefined;
