import { Platform } from 'react-native';

import { orlixGreen } from '../../theme';

/**
 * The browser has no native underline; it draws the state colour as a bottom border instead, as Android's
 * underline shows it. Phones take `underlineColorAndroid` (Android) or the shared iOS entry style.
 */
export function inputUnderline(color: string = orlixGreen) {
  return Platform.OS === 'web' ? { borderBottomWidth: 1, borderBottomColor: color } : null;
}
