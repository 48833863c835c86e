import { lazyScreen } from './lazyScreen';
import type { RouteName } from './routeNames';
import { startupScreens } from './screenGroups/startup';
import type { ScreenComponent } from './screenTypes';

export type { ScreenComponent } from './screenTypes';

type Group = Partial<Record<RouteName, ScreenComponent>>;

// The browser build starts with the start-up and sign-in screens; every other group is fetched,
// as one piece, the first time one of its screens opens.
function lazyGroup<N extends RouteName>(
  names: readonly N[],
  load: () => Promise<Record<N, ScreenComponent>>,
): Record<N, ScreenComponent> {
  const entries = names.map((name) => [name, lazyScreen(() => load().then((group) => group[name]))]);
  return Object.fromEntries(entries) as Record<N, ScreenComponent>;
}

export const screenTable: Record<RouteName, ScreenComponent> = {
  ...(startupScreens satisfies Group),
  ...lazyGroup(['EnterDeviceInfoError', 'EnterDeviceInfo', 'EnterFleet', 'QrcodeScanner', 'Relocation'], () =>
    import('./screenGroups/identification').then((module) => module.identificationScreens),
  ),
  ...lazyGroup(['DeviceHotswapConfirmation', 'DeviceHotswap'], () =>
    import('./screenGroups/hotswap').then((module) => module.hotswapScreens),
  ),
  ...lazyGroup(['InstructionsReplace', 'ReplaceDeviceContainer'], () =>
    import('./screenGroups/replacement').then((module) => module.replacementScreens),
  ),
  ...lazyGroup(
    ['DriverEmail', 'DriverInstallationInformation', 'DriverQrCode', 'NondriverAppInstallationInformation'],
    () => import('./screenGroups/partner').then((module) => module.partnerScreens),
  ),
  ...lazyGroup(
    [
      'ConnectToDeviceHotspot',
      'ConnectToDeviceHotspotStatus',
      'ConnectToDevice',
      'VerifySnapsError',
      'VerifySnapsOffline',
      'VerifySnapsOnline',
      'VerifyingConnection',
    ],
    () => import('./screenGroups/connection').then((module) => module.connectionScreens),
  ),
  ...lazyGroup(['EnterVehicleInfo'], () =>
    import('./screenGroups/vehicle').then((module) => module.vehicleScreens),
  ),
  ...lazyGroup(['PreviewPicture', 'TakePicture'], () =>
    import('./screenGroups/photos').then((module) => module.photosScreens),
  ),
  ...lazyGroup(['FinalCheck', 'InstallationSuccess', 'InstructionsMarkButton', 'Submission'], () =>
    import('./screenGroups/submission').then((module) => module.submissionScreens),
  ),
  ...lazyGroup(
    [
      'FinalVehicleCheck',
      'InstallationComments',
      'InstallationFinalSignoff',
      'InstallationRemedySelector',
      'InstallationReportConfirmation',
      'InstallationReportList',
      'InstallationSignoffSelector',
    ],
    () => import('./screenGroups/reports').then((module) => module.reportsScreens),
  ),
};
