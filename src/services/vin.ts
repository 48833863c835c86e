import { checkDigitFromVin, vinNorthAmerica, vinValidate } from '@vroomlabs/vin-validate';

/** The one VIN form used for lookups and screens: no blanks, capital letters. */
export function normalizeVin(vin: string | null | undefined): string {
  return (vin ?? '').replace(/\s+/g, '').toUpperCase();
}

/**
 * Whether a VIN outside Japan is well formed; North American VINs must also carry the right check digit.
 */
export function isValidVin(vin: string | null | undefined): boolean {
  const normalized = normalizeVin(vin);
  if (!vinValidate(normalized)) return false;
  if (normalized.length === 17 && vinNorthAmerica.test(normalized)) {
    return checkDigitFromVin(normalized) === normalized[8];
  }
  return true;
}
