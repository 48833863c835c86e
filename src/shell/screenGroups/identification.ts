import { EnterDeviceInfoErrorScreen } from '../../screens/identification/EnterDeviceInfoErrorScreen';
import { EnterDeviceInfoScreen } from '../../screens/identification/EnterDeviceInfoScreen';
import { EnterFleetScreen } from '../../screens/identification/EnterFleetScreen';
import { QrcodeScannerScreen } from '../../screens/identification/QrcodeScannerScreen';
import { RelocationScreen } from '../../screens/identification/RelocationScreen';
import type { ScreenComponent } from '../screenTypes';

/** The identification screens, by route. */
export const identificationScreens = {
  EnterDeviceInfoError: EnterDeviceInfoErrorScreen,
  EnterDeviceInfo: EnterDeviceInfoScreen,
  EnterFleet: EnterFleetScreen,
  QrcodeScanner: QrcodeScannerScreen,
  Relocation: RelocationScreen,
} satisfies Record<string, ScreenComponent>;
