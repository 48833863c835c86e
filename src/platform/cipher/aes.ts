// Only the cipher and the text encoding the app uses, not the whole library.
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

export function encipher(text: string, passphrase: string): string {
  return AES.encrypt(text, passphrase).toString();
}

export function decipher(cipherText: string, passphrase: string): string {
  return AES.decrypt(cipherText, passphrase).toString(Utf8);
}
