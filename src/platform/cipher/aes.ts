import CryptoJS from 'crypto-js';

export function encipher(text: string, passphrase: string): string {
  return CryptoJS.AES.encrypt(text, passphrase).toString();
}

export function decipher(cipherText: string, passphrase: string): string {
  return CryptoJS.AES.decrypt(cipherText, passphrase).toString(CryptoJS.enc.Utf8);
}
