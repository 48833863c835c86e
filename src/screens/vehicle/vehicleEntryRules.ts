// The rules by which the vehicle screen judges an entry, and the reading of the Japanese vehicle QR code.
// Pure functions: the screen decides when they run and what the installer sees.
import { checkIfCountryIsJapan } from '../../services/countries';
import { cleanTypedVin } from '../../services/vehicle';
import { orange, orlixGreen, red, toHalfWidthCharacters } from '../../theme';
import { InputState } from '../../state/enums';

// The entry rule runs in the vehicle service at submission; it is offered here with the other rules.
export { checkIfVehicleEntryValidity, isVinValid } from '../../services/vehicleEntryValidity';
export type {
  VehicleEntry,
  VehicleEntryValidity,
  VehicleEntryValidityStates,
} from '../../services/vehicleEntryValidity';

/** The QR code's fields that count; the last of them carries the device serial number. */
export const MAX_VEHICLE_QR_FIELDS = 10;

export type ScannedVehicleData = {
  vin: string;
  plate: string;
  name: string;
  make: string;
  model: string;
  year: string;
};

/** The VIN text as it is kept once its editing ends: half-width letters, digits and hyphens only. */
export function finishedVin(vin: string): string {
  return cleanTypedVin(vin);
}

// One left-to-right pass each: what a removal joins is not looked at again.
const NAME_AND_PLATE_MARKS = /\([nN]\)|\(\)|[Nn\uFF2E\uFF4E]|\s/g;
const FULL_WIDTH_EMPTY_PARENTHESES = /\uFF08\uFF09/g;
const VIN_MARKS = /\([nN]\)| \( | \)|[\uFF08\uFF09]/g;

function cleanNameOrPlate(piece: string | undefined): string {
  return toHalfWidthCharacters(piece)
    .replace(NAME_AND_PLATE_MARKS, '')
    .replace(FULL_WIDTH_EMPTY_PARENTHESES, '');
}

function cleanVin(piece: string | undefined): string {
  return (piece ?? '').trim().replace(VIN_MARKS, '');
}

function yearOf(piece: string | undefined): string {
  return (piece ?? '').trim().slice(0, 4);
}

/** The vehicle fields of a Japanese vehicle QR code, given the pieces ahead of its serial field. */
export function stripScannedVehicleData(pieces: string[]): ScannedVehicleData {
  const [name, plate, vin, make, model, year] = pieces;
  return {
    vin: cleanVin(vin),
    plate: cleanNameOrPlate(plate),
    name: cleanNameOrPlate(name),
    make: make ?? '',
    model: model ?? '',
    year: yearOf(year),
  };
}

export type VehicleQrCodeReading = { matches: true; vehicle: ScannedVehicleData } | { matches: false };

/**
 * Reads a Japanese vehicle QR code (already upper-cased by the code reader) for the device being installed.
 * A code whose serial field names another device yields no vehicle.
 */
export function readVehicleQrCode(code: string, serialNumber: string): VehicleQrCodeReading {
  const pieces = code.split(',').slice(0, MAX_VEHICLE_QR_FIELDS);
  const serialField = (pieces.pop() ?? '').trim();
  if (serialField !== serialNumber) return { matches: false };
  return { matches: true, vehicle: stripScannedVehicleData(pieces) };
}

/** Colour of an input validated by `InputState`; a warning is red in Japan, orange elsewhere. */
export function chooseInputColor(
  state: InputState | string | null | undefined,
  country?: string | null,
): string {
  switch (state) {
    case InputState.SUCCESS:
      return orlixGreen;
    case InputState.WARNING:
      return checkIfCountryIsJapan(country) ? red : orange;
    case InputState.ERROR:
      return red;
    default:
      return 'black';
  }
}
