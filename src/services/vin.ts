/** The one VIN form used for lookups and screens: no blanks, capital letters. */
export function normalizeVin(vin: string | null | undefined): string {
  return (vin ?? '').replace(/\s+/g, '').toUpperCase();
}

const FULL_WIDTH_OFFSET = 0xfee0;

/**
 * A VIN as typed on any keyboard, cleaned when editing ends: full-width letters and digits (Japanese
 * keyboards) become ASCII, everything but ASCII letters, digits and "-" goes, then the one VIN form.
 */
export function cleanTypedVin(text: string | null | undefined): string {
  const halfWidth = (text ?? '')
    .toUpperCase()
    .replace(/[\uFF10-\uFF19\uFF21-\uFF3A]/g, (c) => String.fromCharCode(c.charCodeAt(0) - FULL_WIDTH_OFFSET))
    .replace('\u30FC', '-');
  return normalizeVin(halfWidth.replace(/[^A-Za-z0-9-]/g, ''));
}

// Seventeen characters; I, O and Q never occur, as they read as 1 and 0.
const VIN_FORM = /^[A-HJ-NPR-Z0-9]{17}$/;
// North American makers (first character 1 to 5) must carry the position-9 check digit; most others need not.
const CHECK_DIGIT_REGION = /^[1-5]/;
const TRANSLITERATION: Record<string, number> = {
  A: 1,
  B: 2,
  C: 3,
  D: 4,
  E: 5,
  F: 6,
  G: 7,
  H: 8,
  J: 1,
  K: 2,
  L: 3,
  M: 4,
  N: 5,
  P: 7,
  R: 9,
  S: 2,
  T: 3,
  U: 4,
  V: 5,
  W: 6,
  X: 7,
  Y: 8,
  Z: 9,
};
const WEIGHTS = [8, 7, 6, 5, 4, 3, 2, 10, 0, 9, 8, 7, 6, 5, 4, 3, 2];

/** The position-9 check digit of a well-formed VIN: "0" to "9", or "X" for ten. */
export function vinCheckDigit(vin: string): string {
  let sum = 0;
  for (let i = 0; i < 17; i++) {
    const c = vin[i];
    sum += (c >= '0' && c <= '9' ? Number(c) : TRANSLITERATION[c]) * WEIGHTS[i];
  }
  const digit = sum % 11;
  return digit === 10 ? 'X' : String(digit);
}

/** Whether a VIN is well formed: 17 VIN characters, and the right check digit where its region uses one. */
export function isValidVin(vin: string | null | undefined): boolean {
  const normalized = normalizeVin(vin);
  if (!VIN_FORM.test(normalized)) return false;
  return !CHECK_DIGIT_REGION.test(normalized) || vinCheckDigit(normalized) === normalized[8];
}

