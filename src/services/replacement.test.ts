/*
 * Checks the pure decision rules of a device replacement, with plain records and no store or
 * server. Each table starts from records that satisfy a rule and changes what the row names, so a
 * failing row points at one condition. The order of the rules in `replacementOutcome` matters too,
 * since some records match more than one.
 */
import type { DeviceInfo } from '../state/slices/currentDevice';
import { areEnteredBackwards, canRecycleDevices, replacementOutcome } from './replacement';

const CUSTOMER = 'f-0000000000000001';

// The serials swapped: the "old" device is fresh from manufacturing, the "new" one is on its way back.
const backwardsOld: DeviceInfo = {
  fleetId: 'x-manufacturing',
  status_in_fleet: 'active',
  nextFleetId: CUSTOMER,
};
const backwardsNew: DeviceInfo = { fleetId: CUSTOMER, status_in_fleet: 'active', nextFleetId: 'x-rework' };

describe('areEnteredBackwards', () => {
  it('holds when every condition holds', () => {
    expect(areEnteredBackwards(backwardsNew, backwardsOld)).toBe(true);
  });

  // Each row gives the change to the old device first and to the new device second, the reverse of
  // the argument order of `areEnteredBackwards`. One broken condition out of six is enough for
  // false.
  it.each<[string, Partial<DeviceInfo>, Partial<DeviceInfo>]>([
    ['the old device is not in manufacturing', { fleetId: CUSTOMER }, {}],
    ['the old device is not active in its fleet', { status_in_fleet: 'inactive' }, {}],
    ['the old device is bound for rework', { nextFleetId: 'x-rework' }, {}],
    ['the old device is bound for manufacturing', { nextFleetId: 'x-manufacturing' }, {}],
    ['the new device is in manufacturing', {}, { fleetId: 'x-manufacturing' }],
    ['the new device is in rework', {}, { fleetId: 'x-rework' }],
    ['the new device is not active in its fleet', {}, { status_in_fleet: 'inactive' }],
    ['the new device is not bound for rework', {}, { nextFleetId: CUSTOMER }],
  ])('does not hold when %s', (_case, oldChange, newChange) => {
    // The change is spread last so that it overrides the matching field of the base record.
    expect(areEnteredBackwards({ ...backwardsNew, ...newChange }, { ...backwardsOld, ...oldChange })).toBe(
      false,
    );
  });
});

describe('replacementOutcome', () => {
  // `released` and `fresh` are the right way round: the old device is bound for rework and the new
  // one is still in manufacturing.
  const released: DeviceInfo = { fleetId: CUSTOMER, status_in_fleet: 'active', nextFleetId: 'x-rework' };
  const fresh: DeviceInfo = { fleetId: 'x-manufacturing', status_in_fleet: 'active', nextFleetId: CUSTOMER };

  // The swapped pair would also pass for `DEVICE_NOT_RMAED`, as its old device is bound for the
  // customer, so that row proves the backwards test runs first. With `released` on both sides the
  // old device passes, but the new one sits in a customer fleet, giving `NEW_DEVICE_NOT_NEW`.
  it.each<[string, DeviceInfo, DeviceInfo, string]>([
    ['serials entered the wrong way round', backwardsNew, backwardsOld, 'DEVICES_ARE_BACKWARDS'],
    [
      'an old device not released for return',
      fresh,
      { ...released, nextFleetId: CUSTOMER },
      'DEVICE_NOT_RMAED',
    ],
    ['an old device without next fleet', fresh, { ...released, nextFleetId: undefined }, 'DEVICE_NOT_RMAED'],
    ['a released old device and a new one from manufacturing', fresh, released, 'CONTINUE'],
    [
      'a new device already in a customer fleet',
      { ...fresh, fleetId: CUSTOMER },
      released,
      'NEW_DEVICE_NOT_NEW',
    ],
    ['a new device in rework', { ...fresh, fleetId: 'x-rework' }, released, 'NEW_DEVICE_NOT_NEW'],
    ['the same record for both', released, released, 'NEW_DEVICE_NOT_NEW'],
  ])('gives %s: %s', (_case, newDevice, oldDevice, outcome) => {
    expect(replacementOutcome(newDevice, oldDevice)).toBe(outcome);
  });
});

describe('canRecycleDevices', () => {
  // An empty `fleetId` counts as no fleet, so only the global flag can allow such a user. The
  // empty object shows that absent fields refuse rather than throw.
  it.each([
    ['a global installer', { globalInstaller: true, fleetId: '' }, true],
    ['an installer of a hot-swap fleet', { globalInstaller: false, fleetId: CUSTOMER }, true],
    ['an ordinary fleet installer', { globalInstaller: false, fleetId: '' }, false],
    ['a session without the fields', {}, false],
  ])('allows %s: %s', (_case, user, allowed) => {
    expect(canRecycleDevices(user)).toBe(allowed);
  });
});
