import { getRandomValues } from 'expo-crypto';

type RandomSource = { getRandomValues?: typeof getRandomValues };

// Hermes has no Web Crypto, and the cipher library draws each salt from crypto.getRandomValues; without a
// source every encipherment throws. The library looks the source up once, when it loads, so this runs first.
const holder = globalThis as unknown as { crypto?: RandomSource };
if (!holder.crypto) holder.crypto = {};
if (typeof holder.crypto.getRandomValues !== 'function') holder.crypto.getRandomValues = getRandomValues;
