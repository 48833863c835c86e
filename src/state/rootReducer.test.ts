/*
 * Checks what RESET_INSTALLATION does to the whole state tree. A run of actions moves the slices
 * away from their start, one reset is applied to that busy tree, and the tests compare the result
 * with both earlier trees. All three trees are built once and shared by the tests, so nothing here
 * may change them in place.
 */
import * as actionTypes from './actionTypes';
import {
  LOGIN_USER,
  SET_BEACON,
  SET_CURRENT_COUNTRY,
  SET_ENROLLMENT_ID,
  SET_LAST_SCREEN,
} from './moduleActionTypes';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

const initial = rootReducer(undefined, { type: '@@init' }) as RootState;

// Every slice away from its start, as in the middle of an installation.
const busy = [
  {
    type: LOGIN_USER,
    payload: { id: 'u-1', email: 'ivy@installers.test', token: 'token-1', fleetId: 'f-1' },
  },
  { type: SET_ENROLLMENT_ID, payload: 'enr-1' },
  { type: SET_CURRENT_COUNTRY, payload: 'jp' },
  {
    type: actionTypes.SET_DEVICE,
    payload: { id: 'd-1', serialNumber: 'P5A0000001', installationType: 'P5' },
  },
  { type: actionTypes.SET_RECYCLE_DEVICE, payload: { id: 'd-0', serialNumber: 'P4OLD' } },
  { type: SET_LAST_SCREEN, payload: { key: 'home' } },
  { type: actionTypes.SET_SNAPSHOT_FETCH_STATUS, payload: 'SUCCESS' },
  { type: actionTypes.SET_VEHICLE_INFO, payload: { vin: '1HGCM82633A004352', plate: 'B-1' } },
  { type: actionTypes.SET_INSTALLATION_FLEET, payload: { id: 'f-1' } },
  { type: SET_BEACON, payload: { gps_lat: 52.5, gps_lng: 13.4 } },
  { type: actionTypes.SET_WIFI_SSID, payload: 'P5-P5A0000001' },
  { type: actionTypes.SET_IMAGE_MAP, payload: new Map([['ODOMETER', { uri: 'file:///odometer.jpg' }]]) },
  { type: actionTypes.SAVE_INSTALLATION_REPORT, payload: { id: 'f-1', report: { installs: [] } } },
  { type: actionTypes.SET_FEATURE_FLAGS, payload: { 'installation-reports': true } },
].reduce((state, action) => rootReducer(state, action) as RootState, initial);

describe('RESET_INSTALLATION', () => {
  const after = rootReducer(busy, { type: actionTypes.RESET_INSTALLATION }) as RootState;

  it('starts from a tree in which every slice has moved', () => {
    // This guards the tests below: for a slice still at its start, a reset that ignored it would
    // look the same as one that restored it. The key sits in both pairs so that a failure names
    // the slice.
    for (const key of Object.keys(initial) as (keyof RootState)[]) {
      expect([key, busy[key]]).not.toEqual([key, initial[key]]);
    }
  });

  it.each([
    'currentCountry',
    'currentDevice',
    'rDevice',
    'snaps',
    'vehicle',
    'installation',
    'camera',
    'wifi',
  ] as const)('brings %s back to its start', (key) => {
    expect(after[key]).toEqual(initial[key]);
  });

  it('gives the camera a new, empty photo map', () => {
    expect(after.camera.photoMap.size).toBe(0);
    // Size alone would also pass if the reset emptied the old map in place, which would take the
    // photo from whoever still holds that map.
    expect(after.camera.photoMap).not.toBe(busy.camera.photoMap);
    expect(initial.camera.photoMap.size).toBe(0);
  });

  it.each(['routes', 'beacon', 'reports', 'featureFlags'] as const)('leaves %s as it was', (key) => {
    // toBe asks for the very same object: a slice that ignores the action must hand back its
    // state, not an equal copy.
    expect(after[key]).toBe(busy[key]);
  });

  it("keeps the signed-in installer and drops only the driver's enrollment", () => {
    expect(after.currentUser).toEqual({ ...busy.currentUser, enrollmentId: null });
  });
});
