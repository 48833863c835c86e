import type { Linking } from './types';

// A browser cannot say beforehand who takes an address; a blocked window is the answer.
export const linking = {
  canOpenURL: async (_url: string) => true,
  openURL: async (url: string) => {
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error('The browser did not open ' + url.split(':')[0] + ' links.');
    // The opened page gets no handle back on the app.
    opened.opener = null;
  },
  getInitialURL: async () => (typeof window === 'undefined' ? null : window.location.href),
  // The browser keeps site permissions in its own menus; no page can open them.
  openSettings: async () => {
    throw new Error('The browser has no settings page to open.');
  },
} satisfies Linking;

export type { Linking } from './types';
