import type { ComponentType } from 'react';

import { ConnectToDeviceScreen } from '../screens/connection/ConnectToDeviceScreen';
import { ConnectToDeviceHotspotScreen } from '../screens/connection/ConnectToDeviceHotspotScreen';
import { ConnectToDeviceHotspotStatusScreen } from '../screens/connection/ConnectToDeviceHotspotStatusScreen';
import { VerifySnapsErrorScreen } from '../screens/connection/VerifySnapsErrorScreen';
import { VerifySnapsOfflineScreen } from '../screens/connection/VerifySnapsOfflineScreen';
import { VerifySnapsOnlineScreen } from '../screens/connection/VerifySnapsOnlineScreen';
import { VerifyingConnectionScreen } from '../screens/connection/VerifyingConnectionScreen';
import { DeviceHotswapConfirmationScreen } from '../screens/hotswap/DeviceHotswapConfirmationScreen';
import { DeviceHotswapScreen } from '../screens/hotswap/DeviceHotswapScreen';
import { DriverEmailScreen } from '../screens/partner/DriverEmailScreen';
import { DriverInstallationInformationScreen } from '../screens/partner/DriverInstallationInformationScreen';
import { DriverQrCodeScreen } from '../screens/partner/DriverQrCodeScreen';
import { NondriverAppInstallationInformationScreen } from '../screens/partner/NondriverAppInstallationInformationScreen';
import { EnterDeviceInfoErrorScreen } from '../screens/identification/EnterDeviceInfoErrorScreen';
import { EnterDeviceInfoScreen } from '../screens/identification/EnterDeviceInfoScreen';
import { EnterFleetScreen } from '../screens/identification/EnterFleetScreen';
import { QrcodeScannerScreen } from '../screens/identification/QrcodeScannerScreen';
import { RelocationScreen } from '../screens/identification/RelocationScreen';
import { PreviewPictureScreen } from '../screens/photos/PreviewPictureScreen';
import { TakePictureScreen } from '../screens/photos/TakePictureScreen';
import { InstallationReportListScreen } from '../screens/reports/InstallationReportListScreen';
import { FinalVehicleCheckScreen } from '../screens/reports/FinalVehicleCheckScreen';
import { InstallationReportConfirmationScreen } from '../screens/reports/InstallationReportConfirmationScreen';
import { InstallationSignoffSelectorScreen } from '../screens/reports/InstallationSignoffSelectorScreen';
import { InstallationRemedySelectorScreen } from '../screens/reports/InstallationRemedySelectorScreen';
import { InstallationCommentsScreen } from '../screens/reports/InstallationCommentsScreen';
import { InstallationFinalSignoffScreen } from '../screens/reports/InstallationFinalSignoffScreen';
import { InstructionsMarkButtonScreen } from '../screens/submission/InstructionsMarkButtonScreen';
import { InstructionsReplaceScreen } from '../screens/replacement/InstructionsReplaceScreen';
import { ReplaceDeviceContainerScreen } from '../screens/replacement/ReplaceDeviceContainerScreen';
import { FinalCheckScreen } from '../screens/submission/FinalCheckScreen';
import { InstallationSuccessScreen } from '../screens/submission/InstallationSuccessScreen';
import { SubmissionScreen } from '../screens/submission/SubmissionScreen';
import { InstallSelectionContainerScreen } from '../screens/startup/InstallSelectionContainerScreen';
import { LoginScreen } from '../screens/startup/LoginScreen';
import { SplashScreen } from '../screens/startup/SplashScreen';
import { VersionExpiredContainerScreen } from '../screens/startup/VersionExpiredContainerScreen';
import { YourLocationOptionsScreen } from '../screens/startup/YourLocationOptionsScreen';
import { EnterVehicleInfoScreen } from '../screens/vehicle/EnterVehicleInfoScreen';
import type { RouteName } from './routeNames';

/** Any screen component; each receives its route's `navigation` and `route`. */
export type ScreenComponent = ComponentType<never>;

/** The screen bound to each route. */
export const screenTable: Record<RouteName, ScreenComponent> = {
  Splash: SplashScreen,
  Login: LoginScreen,
  InstallSelectionContainer: InstallSelectionContainerScreen,
  QrcodeScanner: QrcodeScannerScreen,
  EnterDeviceInfo: EnterDeviceInfoScreen,
  DeviceHotswapConfirmation: DeviceHotswapConfirmationScreen,
  DeviceHotswap: DeviceHotswapScreen,
  EnterDeviceInfoError: EnterDeviceInfoErrorScreen,
  Relocation: RelocationScreen,
  EnterFleet: EnterFleetScreen,
  DriverQrCode: DriverQrCodeScreen,
  InstructionsReplace: InstructionsReplaceScreen,
  DriverEmail: DriverEmailScreen,
  NondriverAppInstallationInformation: NondriverAppInstallationInformationScreen,
  DriverInstallationInformation: DriverInstallationInformationScreen,
  FinalVehicleCheck: FinalVehicleCheckScreen,
  ConnectToDevice: ConnectToDeviceScreen,
  VerifyingConnection: VerifyingConnectionScreen,
  VerifySnapsOnline: VerifySnapsOnlineScreen,
  ConnectToDeviceHotspot: ConnectToDeviceHotspotScreen,
  ConnectToDeviceHotspotStatus: ConnectToDeviceHotspotStatusScreen,
  VerifySnapsOffline: VerifySnapsOfflineScreen,
  VerifySnapsError: VerifySnapsErrorScreen,
  InstallationReportList: InstallationReportListScreen,
  InstallationFinalSignoff: InstallationFinalSignoffScreen,
  InstallationSignoffSelector: InstallationSignoffSelectorScreen,
  InstallationReportConfirmation: InstallationReportConfirmationScreen,
  InstallationComments: InstallationCommentsScreen,
  InstallationRemedySelector: InstallationRemedySelectorScreen,
  EnterVehicleInfo: EnterVehicleInfoScreen,
  InstructionsMarkButton: InstructionsMarkButtonScreen,
  TakePicture: TakePictureScreen,
  PreviewPicture: PreviewPictureScreen,
  FinalCheck: FinalCheckScreen,
  Submission: SubmissionScreen,
  InstallationSuccess: InstallationSuccessScreen,
  VersionExpiredContainer: VersionExpiredContainerScreen,
  YourLocationOptions: YourLocationOptionsScreen,
  ReplaceDeviceContainer: ReplaceDeviceContainerScreen,
};
