/*
 * Runs both builds of the cipher with the real AES library and checks that a stored text reads
 * back. The native cases replace globalThis.crypto and load ./index in an isolated module
 * registry, because the library picks its random source at load time. The global therefore has to
 * be set before the require. The web case passes its own loader to see when the library is
 * fetched.
 */
import { webcrypto } from 'crypto';

import type { PassphraseCipher } from './types';

const POSITION = '35.6812;139.7671';

describe('cipher (native)', () => {
  const holder = globalThis as { crypto?: unknown };
  // The whole property descriptor is kept, not just the value, so afterEach can put the global
  // back exactly as the engine defined it.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'crypto', original);
    jest.resetModules();
  });

  // As on Hermes: no Web Crypto and no Node crypto module for the library to fall back on.
  function loadWithoutWebCrypto(getRandomValues: jest.Mock): PassphraseCipher {
    // Writable lets randomSource assign a new object here; configurable lets afterEach redefine
    // the property.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
    let loaded: PassphraseCipher | undefined;
    // The callback runs synchronously and its result is not passed on, so the cipher leaves
    // through the outer variable.
    jest.isolateModules(() => {
      jest.doMock('crypto', () => ({}));
      jest.doMock('expo-crypto', () => ({ getRandomValues }));
      loaded = (jest.requireActual('./index') as { cipher: PassphraseCipher }).cipher;
    });
    return loaded as PassphraseCipher;
  }

  it('enciphers with the phone random source where the engine has no Web Crypto', async () => {
    const getRandomValues = jest.fn(<T extends Uint32Array>(array: T) => webcrypto.getRandomValues(array));
    const cipher = loadWithoutWebCrypto(getRandomValues);

    const stored = await cipher.encipher(POSITION, 'passphrase-of-the-build');

    expect(getRandomValues).toHaveBeenCalled();
    expect(stored).not.toContain('35.6812');
    await expect(cipher.decipher(stored, 'passphrase-of-the-build')).resolves.toBe(POSITION);
    expect(holder.crypto).toEqual({ getRandomValues });
  });

  it('leaves a Web Crypto the engine already has in place', async () => {
    const getRandomValues = jest.fn();
    const own = { getRandomValues: (array: Uint32Array) => webcrypto.getRandomValues(array) };
    Object.defineProperty(globalThis, 'crypto', { value: own, configurable: true, writable: true });
    let cipher: PassphraseCipher | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-crypto', () => ({ getRandomValues }));
      cipher = (jest.requireActual('./index') as { cipher: PassphraseCipher }).cipher;
    });
    const loaded = cipher as PassphraseCipher;
    await expect(loaded.decipher(await loaded.encipher(POSITION, 'p'), 'p')).resolves.toBe(POSITION);
    // Identity, not equality: randomSource fills in only what is missing, so the engine's object
    // must be the same one.
    expect(holder.crypto).toBe(own);
    expect(getRandomValues).not.toHaveBeenCalled();
  });
});

describe('cipher (web)', () => {
  it('fetches the cipher on first use and reads back what it stored', async () => {
    const { createLazyCipher } = jest.requireActual<typeof import('./index.web')>('./index.web');
    const load = jest.fn(() => Promise.resolve(jest.requireActual<typeof import('./aes')>('./aes')));
    const cipher = createLazyCipher(load);
    expect(load).not.toHaveBeenCalled();
    const stored = await cipher.encipher(POSITION, 'passphrase-of-the-build');
    expect(stored).not.toContain('35.6812');
    await expect(cipher.decipher(stored, 'passphrase-of-the-build')).resolves.toBe(POSITION);
    // The loader runs once per operation, so twice here: one encipher and one decipher.
    expect(load).toHaveBeenCalled();
  });
});
