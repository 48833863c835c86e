// The rule by which a vehicle entry may be submitted, with a verdict per field.
import { InputState } from '../state/enums';
import { isValidVin } from './vin';

// `\s` is exactly the white-space set the fields are cleaned of: the ASCII controls and blank, no-break
// space, U+1680, U+2000-U+200A, U+2028, U+2029, U+202F, U+205F, ideographic space and U+FEFF.
const WHITE_SPACE = /\s/g;

export type VehicleEntry = {
  vin: string;
  name: string;
  licensePlate: string;
  make: string;
  model: string;
};

export type VehicleEntryValidityStates = {
  vinInputState: InputState;
  isNameValid: boolean;
  isLicensePlateValid: boolean;
  isVehicleMakeValid: boolean;
  isVehicleModelValid: boolean;
};

export type VehicleEntryValidity = {
  isValid: boolean;
  validityStates: VehicleEntryValidityStates;
};

/** In Japan a frame number of any script counts once it has 9 characters besides white space. */
export function isVinValid(isJapan: boolean, vin: string): boolean {
  if (isJapan) return (vin ?? '').replace(WHITE_SPACE, '').length > 8;
  return isValidVin(vin);
}

/** The verdict per field; make and model count only in Japan. Texts are judged untrimmed. */
export function checkIfVehicleEntryValidity(isJapan: boolean, entry: VehicleEntry): VehicleEntryValidity {
  const isVinOk = isVinValid(isJapan, entry.vin);
  const validityStates: VehicleEntryValidityStates = {
    vinInputState: isVinOk ? InputState.SUCCESS : isJapan ? InputState.ERROR : InputState.WARNING,
    isNameValid: entry.name.length > 0,
    isLicensePlateValid: entry.licensePlate.length > 0,
    isVehicleMakeValid: entry.make.length > 0,
    isVehicleModelValid: entry.model.length > 0,
  };
  const common = isVinOk && validityStates.isNameValid && validityStates.isLicensePlateValid;
  const isValid = isJapan
    ? common && validityStates.isVehicleMakeValid && validityStates.isVehicleModelValid
    : common;
  return { isValid, validityStates };
}
