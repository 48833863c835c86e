/*
 * Fetches a fleet by its id and opens the screens that follow from a device's fleet or type.
 * fetchFleet is a thunk: dispatching it sends the authorized request, checks the answer, and
 * resolves the fleet or rejects. The relocation functions build translated texts and hand them to
 * one helper that opens the screen. The two routing functions share one switch over the
 * installation type and differ only in pushing or replacing.
 */
import { InstallationType } from '../state/enums';
import type { DeviceInfo } from '../state/slices/currentDevice';
import type { Fleet } from '../state/slices/installation';
import type { AsyncAction } from '../state/types';
import { fleetEndpoint, pathId } from './endpoints';
import { navigate, replace } from './navigationService';
import { readAnswer } from './answers';
import { authorizedRequest } from './request';

export type { Fleet } from '../state/slices/installation';

/** The route parameters of `Relocation`. */
export type RelocationParams = {
  titleMessage: string;
  hintMessage: string;
  /**
   * relocateWrongFleet leaves this out, so a reader of the parameters must be ready for undefined
   * besides true and false.
   */
  hasPermission?: boolean;
};

/** The calling screen's translation function. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * The type promises no fleet, which is why fetchFleet checks the answer before it returns data.
 */
type FleetAnswer = { data?: Fleet };

/** The fleet answered, but the answer holds no fleet record. */
export class FleetNotFoundError extends Error {
  /**
   * The message names no fleet, so the id asked for is kept as a field for whoever catches the
   * error.
   */
  constructor(readonly fleetId: string) {
    super('Fleet not found');
    this.name = 'FleetNotFoundError';
    // When classes are compiled down to ES5, extending Error loses the subclass prototype and
    // instanceof would be false; this sets it again. new.target keeps that right for subclasses
    // too.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * A refused request, such as a 401 or 404, rejects with the request's own error, which passes
 * through untouched. FleetNotFoundError is only for an answer that arrived without a usable fleet.
 */
export function fetchFleet(fleetId: string): AsyncAction<Promise<Fleet>> {
  return async (dispatch) => {
    const answer = await dispatch(
      authorizedRequest<FleetAnswer>({
        url: fleetEndpoint + pathId(fleetId, 'fleet id'),
        method: 'GET',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      }),
    );
    // Callers read fields of the fleet straight away; an answer without one must not pass as a fleet.
    const checked = await readAnswer('fleetAnswer', answer);
    if (!checked) throw new FleetNotFoundError(fleetId);
    // The cast drops undefined from the type. It holds only as long as the check above refuses a
    // body without data.
    return checked.data as Fleet;
  };
}

/**
 * Uses || and not ??, so an empty name falls back as well: name '' with id 'f-2' gives 'f-2'.
 */
function customerOf(fleet: Fleet): string {
  return fleet.name || fleet.id;
}

function openRelocation(params: RelocationParams): void {
  navigate('Relocation', params);
}

/**
 * The English sentence is itself the translation key, so editing its wording also changes the
 * entry looked up.
 */
export function relocate(t: Translate, fleet: Fleet, vehicle: { name?: string }): void {
  openRelocation({
    titleMessage: t(
      'This device is currently installed in vehicle ‘<BOLD>{{name}}<BOLD>’ of customer ‘<BOLD>{{customer}}<BOLD>’.',
      { name: vehicle.name, customer: customerOf(fleet) },
    ),
    hintMessage: t('Do you want to move it to another vehicle in the same fleet?'),
    hasPermission: true,
  });
}

export function relocateNoPermission(t: Translate): void {
  openRelocation({
    titleMessage: t(
      'This device is already installed into a fleet. Your account does not grant you permission to move this device.',
    ),
    hintMessage: t('Please contact support for access.'),
    hasPermission: false,
  });
}

export function relocateAssignNew(t: Translate, fleet: Fleet): void {
  openRelocation({
    titleMessage: t(
      'This device is installed in customer ‘<BOLD>{{customer}}<BOLD>‘ with no vehicle assigned.',
      {
        customer: customerOf(fleet),
      },
    ),
    hintMessage: t('Do you want to assign a vehicle?'),
    hasPermission: true,
  });
}

/**
 * Both fleets have the same type, so swapped arguments would compile and name them the wrong way
 * round: the first goes into the title, the second into the hint.
 */
export function relocateWrongFleet(t: Translate, deviceFleet: Fleet, scannedFleet: Fleet): void {
  openRelocation({
    titleMessage: t('This device is already installed in ‘<BOLD>{{customer}}<BOLD>‘.', {
      customer: customerOf(deviceFleet),
    }),
    hintMessage: t(
      'This fleet doesn’t match the ‘<BOLD>{{customer2}}<BOLD>‘ scanned. Please confirm you have the right code. If you do, contact our support team.',
      { customer2: customerOf(scannedFleet) },
    ),
  });
}

/** The connection screen for a device's type; none for a type it does not know. */
export function connectionRouteFor(device: Pick<DeviceInfo, 'installationType'>): string | undefined {
  switch (device.installationType) {
    case InstallationType.P4:
    case InstallationType.P5_WITH_LTE:
      return 'ConnectToDevice';
    case InstallationType.P5:
      return 'ConnectToDeviceHotspot';
    default:
      return undefined;
  }
}

/**
 * The route is worked out when the thunk is dispatched, not when it is created. Without a route it
 * resolves and the current screen stays.
 */
export function navigateAccordingToInstallationType(device: DeviceInfo): AsyncAction<Promise<void>> {
  return async () => {
    const route = connectionRouteFor(device);
    if (route) navigate(route);
  };
}

export function replaceAccordingToInstallationType(device: DeviceInfo): AsyncAction<Promise<void>> {
  return async () => {
    const route = connectionRouteFor(device);
    if (route) replace(route);
  };
}
