import { webcrypto } from 'crypto';

import type { PassphraseCipher } from './types';

const POSITION = '35.6812;139.7671';

describe('cipher (native)', () => {
  const holder = globalThis as { crypto?: unknown };
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'crypto', original);
    jest.resetModules();
  });

  // As on Hermes: no Web Crypto and no Node crypto module for the library to fall back on.
  function loadWithoutWebCrypto(getRandomValues: jest.Mock): PassphraseCipher {
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
    let loaded: PassphraseCipher | undefined;
    jest.isolateModules(() => {
      jest.doMock('crypto', () => ({}));
      jest.doMock('expo-crypto', () => ({ getRandomValues }));
      loaded = (jest.requireActual('./index') as { cipher: PassphraseCipher }).cipher;
    });
    return loaded as PassphraseCipher;
  }

  it('enciphers with the phone random source where the engine has no Web Crypto', () => {
    const getRandomValues = jest.fn(<T extends Uint32Array>(array: T) => webcrypto.getRandomValues(array));
    const cipher = loadWithoutWebCrypto(getRandomValues);

    const stored = cipher.encipher(POSITION, 'passphrase-of-the-build');

    expect(getRandomValues).toHaveBeenCalled();
    expect(stored).not.toContain('35.6812');
    expect(cipher.decipher(stored, 'passphrase-of-the-build')).toBe(POSITION);
    expect(holder.crypto).toEqual({ getRandomValues });
  });

  it('leaves a Web Crypto the engine already has in place', () => {
    const getRandomValues = jest.fn();
    const own = { getRandomValues: (array: Uint32Array) => webcrypto.getRandomValues(array) };
    Object.defineProperty(globalThis, 'crypto', { value: own, configurable: true, writable: true });
    jest.isolateModules(() => {
      jest.doMock('expo-crypto', () => ({ getRandomValues }));
      const { cipher } = jest.requireActual('./index') as { cipher: PassphraseCipher };
      expect(cipher.decipher(cipher.encipher(POSITION, 'p'), 'p')).toBe(POSITION);
    });
    expect(holder.crypto).toBe(own);
    expect(getRandomValues).not.toHaveBeenCalled();
  });
});
