// Must stay the first import: the cipher library picks up its random source when it loads.
import './randomSource';

import { decipher, encipher } from './aes';
import type { PassphraseCipher } from './types';

export type { PassphraseCipher } from './types';

export const cipher = {
  encipher: async (text, passphrase) => encipher(text, passphrase),
  decipher: async (cipherText, passphrase) => decipher(cipherText, passphrase),
} satisfies PassphraseCipher;
