/*
 * Builds the browser's screen table, in which start-up screens are imported directly and the rest
 * are wrapped by `lazyScreen`. Opening a wrapped screen imports the shared module, picks its group
 * and then picks the screen by name. The import resolves to one module instance, so later screens
 * reuse code that has already arrived.
 */
import { lazyScreen } from './lazyScreen';
import type { RouteName } from './routeNames';
import { startupScreens } from './screenGroups/startup';
import type { ScreenComponent } from './screenTypes';

export type { ScreenComponent } from './screenTypes';

/**
 * Partial, because a single group covers just some of the routes.
 */
type Group = Partial<Record<RouteName, ScreenComponent>>;

// The browser build starts with the start-up and sign-in screens; the other groups are fetched the
// first time one of their screens opens.
export const laterScreens = () => import('./screenGroups/later');

/**
 * The names must be spelled out because the group's keys are unknown until it is fetched. The
 * loader's type must contain each of them, so a name its group lacks fails to compile.
 */
function lazyGroup<N extends RouteName>(
  names: readonly N[],
  load: () => Promise<Record<N, ScreenComponent>>,
): Record<N, ScreenComponent> {
  // Each name gets a wrapper with its own state: after `EnterFleet` has opened, `Relocation` still
  // runs its loader once, but against the module already fetched.
  const entries = names.map((name) => [name, lazyScreen(() => load().then((group) => group[name]))]);
  // `Object.fromEntries` loses the exact key names; the cast restores them.
  return Object.fromEntries(entries) as Record<N, ScreenComponent>;
}

/**
 * The full record type makes a route left out of the lists below a compile error.
 */
export const screenTable: Record<RouteName, ScreenComponent> = {
  ...(startupScreens satisfies Group),
  ...lazyGroup(['EnterDeviceInfoError', 'EnterDeviceInfo', 'EnterFleet', 'QrcodeScanner', 'Relocation'], () =>
    laterScreens().then((module) => module.identificationScreens),
  ),
  ...lazyGroup(['DeviceHotswapConfirmation', 'DeviceHotswap'], () =>
    laterScreens().then((module) => module.hotswapScreens),
  ),
  ...lazyGroup(['InstructionsReplace', 'ReplaceDeviceContainer'], () =>
    laterScreens().then((module) => module.replacementScreens),
  ),
  ...lazyGroup(
    ['DriverEmail', 'DriverInstallationInformation', 'DriverQrCode', 'NondriverAppInstallationInformation'],
    () => laterScreens().then((module) => module.partnerScreens),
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
    () => laterScreens().then((module) => module.connectionScreens),
  ),
  ...lazyGroup(['EnterVehicleInfo'], () => laterScreens().then((module) => module.vehicleScreens)),
  ...lazyGroup(['PreviewPicture', 'TakePicture'], () =>
    laterScreens().then((module) => module.photosScreens),
  ),
  ...lazyGroup(['FinalCheck', 'InstallationSuccess', 'InstructionsMarkButton', 'Submission'], () =>
    laterScreens().then((module) => module.submissionScreens),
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
    () => laterScreens().then((module) => module.reportsScreens),
  ),
};
