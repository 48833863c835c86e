import type * as ExpoLocation from 'expo-location';

export type ExpoLocationModule = typeof ExpoLocation;

// The browser build fetches the location module with the first fix, not at start.
export const loadExpoLocation = (): Promise<ExpoLocationModule> => import('expo-location');
