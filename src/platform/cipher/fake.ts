import { decipher, encipher } from './aes';
import type { PassphraseCipher } from './types';

// Node brings its own secure random source, so tests use the real cipher without the phone's.
export const cipher = {
  encipher: async (text, passphrase) => encipher(text, passphrase),
  decipher: async (cipherText, passphrase) => decipher(cipherText, passphrase),
} satisfies PassphraseCipher;
