// Browsers bring Web Crypto: the cipher library finds crypto.getRandomValues without help.
export {};
