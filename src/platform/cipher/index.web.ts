import type { PassphraseCipher } from './types';

export type { PassphraseCipher } from './types';

type Aes = typeof import('./aes');

/** A cipher whose library is fetched on first use. */
export function createLazyCipher(load: () => Promise<Aes>): PassphraseCipher {
  return {
    encipher: async (text, passphrase) => (await load()).encipher(text, passphrase),
    decipher: async (cipherText, passphrase) => (await load()).decipher(cipherText, passphrase),
  };
}

// Browsers bring Web Crypto, and the fleet position is first needed well after start: the cipher
// library is fetched then, not with the first screen.
export const cipher = createLazyCipher(() => import('./aes')) satisfies PassphraseCipher;
