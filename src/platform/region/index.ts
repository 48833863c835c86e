/*
 * Reports the language tag and region of the first locale in the phone's list.
 */
import { getLocales } from 'expo-localization';

import type { Region } from './types';

export type { Region } from './types';

/**
 * Read anew on each call; undefined when the list is empty, hence the fallbacks below.
 */
const preferred = () => getLocales()[0];

export const region = {
  getLocaleTag: () => preferred()?.languageTag ?? '',
  getRegionCode: () => preferred()?.regionCode ?? null,
} satisfies Region;
