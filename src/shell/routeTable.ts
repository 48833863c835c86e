/*
 * Joins three sources into the list of routes: the route names, the screen bound to each name and
 * a description of its header. The header descriptions are plain data with untranslated titles, so
 * they can be built when the module loads. `buildRouteTable` later turns them into navigator
 * options with the translate function it is given. A change of language therefore needs a new
 * call.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { headerOptions, loginOptions, splashOptions } from './headerOptions';
import type { RouteOptions } from './headerOptions';
import { ROUTE_NAMES } from './routeNames';
import type { RouteName } from './routeNames';
import { screenTable } from './screenTable';
import type { ScreenComponent } from './screenTable';

/** How a route's header bar is made. */
export type RouteHeader =
  | { kind: 'fixed'; options: StackNavigationOptions }
  /** The screen brings its own header, over the navigator-wide defaults. */
  | { kind: 'own' }
  | {
      kind: 'standard';
      title: string;
      /** Shown as written, in every language. */
      untranslated?: boolean;
      /**
       * When left out, this reaches `headerOptions` as undefined, so the default is decided there
       * and not in this table.
       */
      showHeaderLeft?: boolean;
      showHeaderRight?: boolean;
    };

/**
 * The type of `extra` leaves out `kind` and `title`, so the spread at the end cannot replace
 * either of them.
 */
const standard = (
  title: string,
  extra: Omit<Extract<RouteHeader, { kind: 'standard' }>, 'kind' | 'title'> = {},
): RouteHeader => ({
  kind: 'standard',
  title,
  ...extra,
});
/**
 * One object shared by the routes that use it, so it must not be changed in place.
 */
const OWN: RouteHeader = { kind: 'own' };
const titleOnly = (title: string): RouteHeader =>
  standard(title, { showHeaderLeft: false, showHeaderRight: false });

/**
 * Typed by route name, so a route added to the names without a header here fails to compile.
 */
export const ROUTE_HEADERS: Record<RouteName, RouteHeader> = {
  Splash: { kind: 'fixed', options: splashOptions },
  Login: { kind: 'fixed', options: loginOptions },
  InstallSelectionContainer: standard('Get started', { showHeaderLeft: false }),
  QrcodeScanner: standard('Scan code'),
  EnterDeviceInfo: standard('New installation'),
  DeviceHotswapConfirmation: standard('Confirm hot swap'),
  DeviceHotswap: standard('Hot swap'),
  EnterDeviceInfoError: standard('Device info'),
  Relocation: standard('Relocation'),
  EnterFleet: standard('Confirm fleet'),
  DriverQrCode: standard('Scan driver QR code'),
  InstructionsReplace: standard('Uninstall instructions'),
  DriverEmail: standard('Driver email'),
  NondriverAppInstallationInformation: standard('Driver registration check'),
  DriverInstallationInformation: standard('Barcode', { untranslated: true }),
  FinalVehicleCheck: OWN,
  ConnectToDevice: standard('Install Orlix device'),
  VerifyingConnection: standard('Images from the device'),
  VerifySnapsOnline: standard('Align device'),
  ConnectToDeviceHotspot: standard('Install Orlix device'),
  ConnectToDeviceHotspotStatus: OWN,
  VerifySnapsOffline: standard('Align device'),
  VerifySnapsError: standard('Align device'),
  InstallationReportList: standard('Installation Report'),
  InstallationFinalSignoff: standard('Final Sign-off'),
  InstallationSignoffSelector: standard('Customer Sign-off'),
  InstallationReportConfirmation: standard('Installation Report'),
  InstallationComments: standard('Vehicle'),
  InstallationRemedySelector: standard('Vehicle'),
  EnterVehicleInfo: standard('Vehicle info'),
  // The screen sets its own back and help controls too; set later through its own options, they prevail.
  InstructionsMarkButton: standard('Mark button'),
  TakePicture: OWN,
  PreviewPicture: OWN,
  FinalCheck: standard('Final check'),
  Submission: OWN,
  InstallationSuccess: standard('Congratulations', { showHeaderLeft: false }),
  VersionExpiredContainer: titleOnly('Update installer app'),
  YourLocationOptions: titleOnly('Select country'),
  ReplaceDeviceContainer: standard('Scan serial numbers'),
};

/**
 * One item of the finished table, in which the title has already been translated.
 */
export type RouteEntry = {
  name: RouteName;
  component: ScreenComponent;
  /** Absent for the routes whose screens bring their own header. */
  options?: StackNavigationOptions | RouteOptions;
};

type Translate = (key: string) => string;

/** The routes with their screens and header options; titles are translated here, once. */
export function buildRouteTable(t: Translate): RouteEntry[] {
  // The entries come out in the order of `ROUTE_NAMES`, whatever the order of the header table.
  return ROUTE_NAMES.map((name) => {
    const header = ROUTE_HEADERS[name];
    const component = screenTable[name];
    // There is no default branch: a new kind of header needs its own case, or the callback would
    // return undefined for it.
    switch (header.kind) {
      case 'fixed':
        return { name, component, options: header.options };
      case 'own':
        // The `options` key is left out altogether, so nothing set here competes with the screen's
        // own header.
        return { name, component };
      // For example, `InstallSelectionContainer` gets `t('Get started')` with the left side
      // switched off and the right side undefined, while `DriverInstallationInformation` keeps
      // `Barcode` and never passes it to `t`.
      case 'standard':
        return {
          name,
          component,
          options: headerOptions({
            title: header.untranslated ? header.title : t(header.title),
            showHeaderLeft: header.showHeaderLeft,
            showHeaderRight: header.showHeaderRight,
          }),
        };
    }
  });
}
