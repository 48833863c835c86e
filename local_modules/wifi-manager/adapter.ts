import { Platform } from 'react-native';

/**
 * Whether the Wi-Fi adapter may be restarted: from Android 10 on apps cannot switch Wi-Fi, and the library
 * opens the system's Wi-Fi panel over the app instead; other phones have no such call.
 */
export function canSwitchWifiAdapter(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < 29;
}
