/*
 * Runs the fleet functions against a simulated server and a mocked navigation service. The lookup
 * tests dispatch through a real store signed in with a chosen token, then check either the fleet
 * and the logged request, or the kind of error. The relocation and routing tests need no server
 * answer: they call a function and read what the navigation mocks received. Those mocks are shared
 * by the whole file, so their recorded calls are cleared before each test.
 */
import { FLEETS } from '../../simulator';
// Not a React hook: it starts the simulator for this file.
import { useSimulator as simulatorForFile } from '../../test/simulator';
import { InstallationType } from '../state/enums';
import { LOGIN_USER } from '../state/moduleActionTypes';
import { createAppStore } from '../app/store';
import {
  FleetNotFoundError,
  fetchFleet,
  navigateAccordingToInstallationType,
  relocate,
  relocateAssignNew,
  relocateNoPermission,
  relocateWrongFleet,
  replaceAccordingToInstallationType,
} from './fleet';
import type { Fleet, Translate } from './fleet';
import { navigate, replace } from './navigationService';
import { RequestFailedError, UnauthorizedError } from './request';

// Jest hoists this call above the imports, so fleet.ts receives the mocks too and no real screen
// change happens here.
jest.mock('./navigationService', () => ({ navigate: jest.fn(), replace: jest.fn() }));

const h = simulatorForFile();

/**
 * Builds a new store per call and signs it in by dispatching the login action directly, with no
 * login request. The token decides how the simulator answers, so a test picks its case by passing
 * one.
 */
function signedInStore(token = 'token-installer') {
  const { store } = createAppStore();
  store.dispatch({ type: LOGIN_USER, payload: { id: 'u-1', email: 'someone@installers.test', token } });
  return store;
}

// Fills placeholders the way the translation function does, so the test sees key and values together.
const t: Translate = (key, options = {}) =>
  key.replace(/{{(\w+)}}/g, (_match, name: string) => String(options[name]));

// Without this, the toHaveBeenCalledTimes(1) check in the relocation table would also count the
// calls of earlier rows.
beforeEach(() => jest.clearAllMocks());

describe('fetchFleet', () => {
  it('resolves the fleet record of the answer', async () => {
    const fleet = await signedInStore().dispatch(fetchFleet(FLEETS.japan));
    expect(fleet).toMatchObject({ id: FLEETS.japan, name: 'Sakura Unyu', business_country: 'JP' });
    // Takes the first entry of the log, so the fleet request has to be the first one the simulator
    // logged.
    const [logged] = h.sim.log.all();
    expect(logged).toMatchObject({ method: 'GET', path: `/v2.2/installer/fleets/${FLEETS.japan}` });
    // fetchFleet itself sets only Accept and Content-Type; this shows that the token in the store
    // reached the request.
    expect(logged.headers.authorization).toBe('Bearer token-installer');
  });

  it('encodes the fleet id as one path segment', async () => {
    // Only the logged path matters here, so a rejection for this made-up id is swallowed.
    await signedInStore()
      .dispatch(fetchFleet('a/b c'))
      .catch(() => undefined);
    // A bare slash would split the id into two segments and address another path.
    expect(h.sim.log.all()[0].path).toBe('/v2.2/installer/fleets/a%2Fb%20c');
  });

  // Each row gives a label, token, fleet id, error class, status and message. Both 401 rows expect
  // the same class and status, so only the message tells an unknown token from a missing grant.
  it.each([
    ['401 without a valid token', 'token-unknown', FLEETS.main, UnauthorizedError, 401, 'Not Logged In'],
    [
      '401 for a fleet the installer has no grant for',
      'token-norole',
      FLEETS.japan,
      UnauthorizedError,
      401,
      'Not authorized for this fleet',
    ],
    ['404 for an unknown fleet', 'token-installer', 'f-unknown', RequestFailedError, 404, 'Fleet not found'],
  ])('rejects with %s', async (_case, token, fleetId, kind, status, message) => {
    // The catch turns the rejection into a value. Were the fetch to succeed, this would hold the
    // fleet and the instance check below would fail, so a missing rejection cannot pass unnoticed.
    const error = await signedInStore(token)
      .dispatch(fetchFleet(fleetId))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    expect(error).toMatchObject({ status, message });
  });

  it('rejects an answer that holds no fleet', async () => {
    // Status 200 keeps the request itself from failing, so the rejection has to come from
    // fetchFleet's own check of the body.
    h.sim.faults.add({ kind: 'status', path: '/v2.2/installer/fleets/', status: 200, body: { data: null } });
    await expect(signedInStore().dispatch(fetchFleet(FLEETS.main))).rejects.toBeInstanceOf(
      FleetNotFoundError,
    );
  });
});

describe('relocation messages', () => {
  const named: Fleet = { id: 'f-1', name: 'Northwind Haulage' };
  // The empty name makes customerOf fall back to the id, so texts built from this fleet show f-2.
  const unnamed: Fleet = { id: 'f-2', name: '' };

  // Each row holds a closure, not a result: the navigation call must happen inside the test, after
  // the mocks were cleared, and not while the table is built.
  it.each([
    [
      'relocate',
      () => relocate(t, named, { name: 'Truck 7' }),
      {
        titleMessage:
          'This device is currently installed in vehicle ‘<BOLD>Truck 7<BOLD>’ of customer ‘<BOLD>Northwind Haulage<BOLD>’.',
        hintMessage: 'Do you want to move it to another vehicle in the same fleet?',
        hasPermission: true,
      },
    ],
    [
      'relocate, unnamed fleet',
      () => relocate(t, unnamed, { name: 'Truck 7' }),
      {
        titleMessage:
          'This device is currently installed in vehicle ‘<BOLD>Truck 7<BOLD>’ of customer ‘<BOLD>f-2<BOLD>’.',
        hintMessage: 'Do you want to move it to another vehicle in the same fleet?',
        hasPermission: true,
      },
    ],
    [
      'relocateNoPermission',
      () => relocateNoPermission(t),
      {
        titleMessage:
          'This device is already installed into a fleet. Your account does not grant you permission to move this device.',
        hintMessage: 'Please contact support for access.',
        hasPermission: false,
      },
    ],
    [
      'relocateAssignNew, unnamed fleet',
      () => relocateAssignNew(t, unnamed),
      {
        titleMessage: 'This device is installed in customer ‘<BOLD>f-2<BOLD>‘ with no vehicle assigned.',
        hintMessage: 'Do you want to assign a vehicle?',
        hasPermission: true,
      },
    ],
    [
      'relocateWrongFleet',
      () => relocateWrongFleet(t, unnamed, named),
      {
        titleMessage: 'This device is already installed in ‘<BOLD>f-2<BOLD>‘.',
        hintMessage:
          'This fleet doesn’t match the ‘<BOLD>Northwind Haulage<BOLD>‘ scanned. Please confirm you have the right code. If you do, contact our support team.',
      },
    ],
  ])('%s opens Relocation with its texts', (_case, open, params) => {
    open();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Relocation', params);
  });
});

describe('connection routing', () => {
  it.each([
    [InstallationType.P4, 'ConnectToDevice'],
    [InstallationType.P5_WITH_LTE, 'ConnectToDevice'],
    [InstallationType.P5, 'ConnectToDeviceHotspot'],
  ])('sends a %s device to %s, by push or by replace', async (installationType, route) => {
    // Push and replace run on the same device in one test, so the two cannot drift apart in the
    // route they choose.
    const store = signedInStore();
    await store.dispatch(navigateAccordingToInstallationType({ installationType }));
    await store.dispatch(replaceAccordingToInstallationType({ installationType }));
    expect(navigate).toHaveBeenCalledWith(route);
    expect(replace).toHaveBeenCalledWith(route);
  });

  it('leaves the screen where it is for a device of no known type', async () => {
    const store = signedInStore();
    await store.dispatch(navigateAccordingToInstallationType({}));
    // The cast gets a value past the compiler that no case of the switch matches, while the empty
    // object above leaves the type undefined. Both end in the default branch, which gives no
    // route.
    await store.dispatch(replaceAccordingToInstallationType({ installationType: 'P6' as InstallationType }));
    expect(navigate).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });
});
