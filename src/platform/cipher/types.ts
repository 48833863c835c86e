/** A pass-phrase AES cipher whose text form can be stored as it is. */
export type PassphraseCipher = {
  /** Enciphers the text under the pass phrase into a storable text. */
  encipher(text: string, passphrase: string): Promise<string>;
  /** Deciphers a stored text under the same pass phrase, read as UTF-8; rejects when it cannot be read. */
  decipher(cipherText: string, passphrase: string): Promise<string>;
};
