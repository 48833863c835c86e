/*
 * Passes linking calls on to React Native's Linking, which picks the native module by platform.
 */
import { Linking as NativeLinking } from 'react-native';

import type { Linking } from './types';

export const linking = {
  canOpenURL: (url: string) => NativeLinking.canOpenURL(url),
  // Being async, it turns a synchronous throw, as for an empty address, into a rejection; the
  // native result is dropped.
  openURL: async (url: string) => {
    await NativeLinking.openURL(url);
  },
  getInitialURL: () => NativeLinking.getInitialURL(),
  openSettings: () => NativeLinking.openSettings(),
} satisfies Linking;

export type { Linking } from './types';
