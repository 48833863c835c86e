/*
 * Pins down by example how a vehicle entry is judged, how scanned QR pieces are cleaned, when a
 * code belongs to a device and which colour an input gets. The entry cases start from one complete
 * entry and override single fields, so a result can be traced to the field a row changes. The
 * colour rule can fall back on the phone region, which is shared state in a fake and is reset
 * after each test.
 */
import { fakeRegion } from '../../platform/region/fake';
import { orange, orlixGreen, red } from '../../theme';
import { InputState } from '../../state/enums';
import {
  checkIfVehicleEntryValidity,
  chooseInputColor,
  isVinValid,
  readVehicleQrCode,
  stripScannedVehicleData,
} from './vehicleEntryRules';
import type { VehicleEntry } from './vehicleEntryRules';

// A North American VIN with a correct check digit, and the same VIN with a wrong one.
const GOOD_VIN = '1HGCM82633A004352';
/**
 * Only the ninth character differs. The weighted sum of the other characters is 311, and 311
 * modulo 11 is 3, so 3 passes there and 0 does not.
 */
const BAD_CHECK_DIGIT_VIN = '1HGCM82603A004352';

/**
 * The overrides are spread last, so an empty text in a row replaces the filled default.
 */
const entry = (fields: Partial<VehicleEntry> = {}): VehicleEntry => ({
  vin: GOOD_VIN,
  name: 'Truck 12',
  licensePlate: 'NW-1012',
  make: 'トヨタ',
  model: 'アクア',
  ...fields,
});

afterEach(() => fakeRegion.reset());

describe('isVinValid', () => {
  // For Japan the rows put the limit between eight and nine characters, not counting blanks: '1234
  // 5678' is nine characters long but fails with eight left. Elsewhere the check digit decides, so
  // a Japanese frame number fails.
  it.each([
    [true, '12345678', false],
    [true, '1234 5678', false],
    [true, '1 2 3 4 5 6 7 8 9', true],
    [true, 'NHP10-123', true],
    [true, 'ＮＨＰ１０ー１２３', true],
    [true, '　\t12345678\u3000', false],
    [false, GOOD_VIN, true],
    [false, BAD_CHECK_DIGIT_VIN, false],
    [false, 'NHP10-1234567', false],
    [false, '', false],
  ])('Japan %p: %p is valid: %p', (isJapan, vin, valid) => {
    expect(isVinValid(isJapan, vin)).toBe(valid);
  });
});

describe('checkIfVehicleEntryValidity', () => {
  // A bad VIN blocks the entry in both regions, but as an error in Japan and a warning elsewhere.
  // Empty make and model are flagged in both, yet elsewhere the entry stays valid.
  it.each<[string, boolean, Partial<VehicleEntry>, boolean, Partial<Record<string, unknown>>]>([
    ['Japan, 8-character VIN', true, { vin: '12345678' }, false, { vinInputState: InputState.ERROR }],
    [
      'elsewhere, VIN the library rejects',
      false,
      { vin: 'ABC' },
      false,
      { vinInputState: InputState.WARNING },
    ],
    [
      'Japan, model empty',
      true,
      { vin: 'NHP10-1234567', model: '' },
      false,
      { vinInputState: InputState.SUCCESS, isVehicleModelValid: false, isVehicleMakeValid: true },
    ],
    [
      'elsewhere, make and model empty',
      false,
      { make: '', model: '' },
      true,
      { vinInputState: InputState.SUCCESS, isVehicleMakeValid: false, isVehicleModelValid: false },
    ],
    ['a name of three blanks', false, { name: '   ' }, true, { isNameValid: true }],
    ['elsewhere, plate empty', false, { licensePlate: '' }, false, { isLicensePlateValid: false }],
    ['Japan, name empty', true, { vin: 'NHP10-1234567', name: '' }, false, { isNameValid: false }],
    [
      'Japan, every field filled',
      true,
      { vin: 'NHP10-1234567' },
      true,
      { vinInputState: InputState.SUCCESS },
    ],
  ])('%s', (_case, isJapan, fields, isValid, states) => {
    const result = checkIfVehicleEntryValidity(isJapan, entry(fields));
    expect(result.isValid).toBe(isValid);
    // Compares only the states a row lists; the others may hold anything.
    expect(result.validityStates).toEqual(expect.objectContaining(states));
  });
});

describe('stripScannedVehicleData', () => {
  // Pieces after the sixth are ignored. The VIN is trimmed before its marker is removed, so the
  // blank ahead of '(N)' ends up last and stays.
  it('cleans the worked example field by field', () => {
    expect(
      stripScannedVehicleData([
        ' 営業車 ３号 ',
        '品川 ５００ さ １２ー３４',
        'ABC123 (N) ',
        'トヨタ',
        'アクア',
        ' 2019/04/01 ',
        'x',
        'y',
        'z',
      ]),
    ).toEqual({
      name: '営業車3号',
      plate: '品川500さ12-34',
      vin: 'ABC123 ',
      make: 'トヨタ',
      model: 'アクア',
      year: '2019',
    });
  });

  // Removal is a single pass: in '( )' only the blank matches, and the '()' this leaves is not
  // looked at again. The upper case in 'ORTHVA7' comes from the half-width conversion, as the
  // replacements only delete.
  it.each([
    ['loses a full-width (N) marker', '（Ｎ）品川５００', '品川500'],
    ['keeps the pair that removing a blank joins', '( )', '()'],
    ['removes the letter N anywhere', 'North Van 7', 'ORTHVA7'],
    ['removes (n) and () in either case', '(n)AB()C(N)', 'ABC'],
    ['converts only the first long-vowel mark', '１２ー３４ー５', '12-34ー5'],
  ])('a name or plate %s', (_case, piece, cleaned) => {
    const { name, plate } = stripScannedVehicleData([piece, piece]);
    expect(name).toBe(cleaned);
    expect(plate).toBe(cleaned);
  });

  // A VIN is not converted to half width, so full-width letters survive while full-width brackets
  // go. The marks ' ( ' and ' )' include their blanks, which is why 'ABC ( 123 )' closes up but
  // 'ABC 123' keeps its gap.
  it.each([
    ['ABC ( 123 )', 'ABC123'],
    ['ＡＢＣ（１２３）', 'ＡＢＣ１２３'],
    ['  ABC 123 (N)  ', 'ABC 123 '],
    ['abc(n)', 'abc'],
  ])('a VIN piece %p becomes %p', (piece, vin) => {
    expect(stripScannedVehicleData(['', '', piece]).vin).toBe(vin);
  });

  // The year is the first four characters after trimming, with no test for digits.
  it.each([
    ['R01/04', 'R01/'],
    ['  ', ''],
    ['19', '19'],
    ['２０１９年', '２０１９'],
  ])('a year piece %p gives %p', (piece, year) => {
    expect(stripScannedVehicleData(['', '', '', '', '', piece]).year).toBe(year);
  });

  it('gives empty texts for the pieces a code lacks', () => {
    expect(stripScannedVehicleData(['N1', 'P1', 'V1', ' Make ', ' Model '])).toEqual({
      name: '1',
      plate: 'P1',
      vin: 'V1',
      make: ' Make ',
      model: ' Model ',
      year: '',
    });
    expect(stripScannedVehicleData([])).toEqual({
      name: '',
      plate: '',
      vin: '',
      make: '',
      model: '',
      year: '',
    });
  });
});

describe('readVehicleQrCode', () => {
  const fields = (count: number) => Array.from({ length: count }, (_, i) => `F${i + 1}`);

  // The serial field is the last of the first ten pieces. A closing comma adds an empty piece that
  // takes this place, and a serial in the eleventh field is cut off, leaving 'F10' to be compared.
  it.each([
    ['a serial in the tenth of eleven fields', [...fields(9), 'SER123', 'REST'].join(','), true],
    ['a serial in the eleventh field', [...fields(10), 'SER123'].join(','), false],
    ['a code ending in a comma', [...fields(6), 'SER123', ''].join(','), false],
    ['a serial with white space around it', [...fields(6), ' \tSER123\u3000'].join(','), true],
    ['another serial', [...fields(6), 'SER124'].join(','), false],
    ['a full-width comma before the serial', [...fields(6), 'X，SER123'].join(','), false],
    ['the serial alone', ' SER123 ', true],
  ])('%s matches: %p', (_case, code, matches) => {
    expect(readVehicleQrCode(code, 'SER123').matches).toBe(matches);
  });

  it('parses only the pieces ahead of the serial field', () => {
    // The serial is taken off before the pieces are parsed; left in, it would be the sixth piece
    // and give the year 'SER1'.
    const reading = readVehicleQrCode('NAME1,PLATE1,VIN1,MAKE,MODEL,SER123', 'SER123');
    expect(reading).toEqual({
      matches: true,
      vehicle: { name: 'AME1', plate: 'PLATE1', vin: 'VIN1', make: 'MAKE', model: 'MODEL', year: '' },
    });
  });
});

describe('chooseInputColor', () => {
  // Only a warning depends on the country, and a state outside the three known ones falls through
  // to black.
  it.each([
    [InputState.SUCCESS, 'JP', orlixGreen],
    [InputState.SUCCESS, 'US', orlixGreen],
    [InputState.WARNING, 'JP', red],
    [InputState.WARNING, 'ja', red],
    [InputState.WARNING, 'US', orange],
    [InputState.ERROR, 'JP', red],
    [InputState.ERROR, 'US', red],
    ['pending', 'US', 'black'],
    [undefined, 'JP', 'black'],
  ])('%p in %p is %p', (state, country, colour) => {
    expect(chooseInputColor(state, country)).toBe(colour);
  });

  it.each([
    ['JP', red],
    ['DE', orange],
  ])('without a country decides Japan by the phone region %p', (regionCode, colour) => {
    fakeRegion.setRegionCode(regionCode);
    expect(chooseInputColor(InputState.WARNING)).toBe(colour);
    expect(chooseInputColor(InputState.WARNING, null)).toBe(colour);
  });
});
