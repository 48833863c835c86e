import type { CodeRead } from './types';

// Every symbology the platform reader knows; the screens decide which reads they accept.
export const ALL_SYMBOLOGIES = [
  'aztec',
  'codabar',
  'code128',
  'code39',
  'code93',
  'datamatrix',
  'ean13',
  'ean8',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
] as const;

export function isQrCode(read: Pick<CodeRead, 'type'>): boolean {
  return typeof read.type === 'string' && read.type.toLowerCase().includes('qr');
}
