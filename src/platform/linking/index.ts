import { Linking as NativeLinking } from 'react-native';

import type { Linking } from './types';

export const linking = {
  canOpenURL: (url: string) => NativeLinking.canOpenURL(url),
  openURL: async (url: string) => {
    await NativeLinking.openURL(url);
  },
  getInitialURL: () => NativeLinking.getInitialURL(),
} satisfies Linking;

export type { Linking } from './types';
