import * as ExpoLocation from 'expo-location';

export type ExpoLocationModule = typeof ExpoLocation;

/** On phones the location module is part of the app. */
export const loadExpoLocation = (): Promise<ExpoLocationModule> => Promise.resolve(ExpoLocation);
