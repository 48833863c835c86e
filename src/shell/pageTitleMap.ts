/** Analytics page names by route; sent untranslated in every language. A route not listed has none. */
export const PAGE_TITLE_MAP: Readonly<Record<string, string>> = {
  Splash: 'Splash',
  Login: 'Login Page',
  InstallSelectionContainer: 'Get started Page',
  EnterDeviceInfo: 'New Installation Page',
  QrcodeScanner: 'Scan code Page',
  EnterDeviceInfoError: 'Device info Page',
  Relocation: 'Relocation Page',
  EnterFleet: 'Confirm fleet Page',
  DriverQrCode: 'Scan driver QR code(MOVANA)',
  InstructionsReplace: 'Uninstall instructions Page',
  DeviceHotswap: 'Hot swap device',
  DriverEmail: 'Driver email Page(MOVANA)',
  DriverInstallationInformation: 'Barcode Page(MOVANA)',
  ConnectToDevice: 'Install Orlix device Page',
  VerifyingConnection: 'Images from the device Page',
  VerifySnapsOnline: 'Align device Page',
  ConnectToDeviceHotspot: 'Install Orlix device Page',
  ConnectToDeviceHotspotStatus: 'Install Orlix device Page',
  VerifySnapsOffline: 'Align device Page',
  VerifySnapsError: 'Align device Page',
  EnterVehicleInfo: 'Vehicle info Page',
  InstructionsMarkButton: 'Instructons Mark Button Page',
  TakePicture: 'Take a photo Page',
  PreviewPicture: 'Preview Picture Page',
  FinalCheck: 'Final Check Page',
  Submission: 'Submission Page',
  InstallationSuccess: 'Congratulations Page',
  VersionExpiredContainer: 'Update installer app Page',
  YourLocationOptions: 'Select Country Page',
  ReplaceDeviceContainer: 'Scan serial numbers',
  InstallationReportConfirmation: 'Installation Report',
  InstallationSignoffSelector: 'Customer Sign-off',
  InstallationFinalSignoff: 'Final Sign-off',
  InstallationReportList: 'Installation Report',
};

/** The page name of a route, looked up by its exact name. */
export function pageTitleOf(routeName: string | undefined): string | undefined {
  // Answered first, so that a caller without a current route can pass its value straight in.
  if (routeName === undefined) return undefined;
  // A plain object also inherits names such as `constructor` and `toString`; the own-property
  // check keeps those from returning a function where a page name is expected. The match is exact
  // and case-sensitive: `Login` gives `Login Page`, while `login` gives undefined.
  // `InstallationComments` is a route with no entry here, so it gives undefined too, and callers
  // must handle that result.
  return Object.prototype.hasOwnProperty.call(PAGE_TITLE_MAP, routeName)
    ? PAGE_TITLE_MAP[routeName]
    : undefined;
}
