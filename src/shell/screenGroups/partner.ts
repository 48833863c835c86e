import { DriverEmailScreen } from '../../screens/partner/DriverEmailScreen';
import { DriverInstallationInformationScreen } from '../../screens/partner/DriverInstallationInformationScreen';
import { DriverQrCodeScreen } from '../../screens/partner/DriverQrCodeScreen';
import { NondriverAppInstallationInformationScreen } from '../../screens/partner/NondriverAppInstallationInformationScreen';
import type { ScreenComponent } from '../screenTypes';

/** The partner screens, by route. */
export const partnerScreens = {
  DriverEmail: DriverEmailScreen,
  DriverInstallationInformation: DriverInstallationInformationScreen,
  DriverQrCode: DriverQrCodeScreen,
  NondriverAppInstallationInformation: NondriverAppInstallationInformationScreen,
} satisfies Record<string, ScreenComponent>;
