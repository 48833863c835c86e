import { decipher, encipher } from './aes';
import type { PassphraseCipher } from './types';

// Node brings its own secure random source, so tests use the real cipher without the phone's.
export const cipher = { encipher, decipher } satisfies PassphraseCipher;
