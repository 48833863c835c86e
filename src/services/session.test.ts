/*
 * Runs the session actions against a simulated server and fake phone storage, and checks what they
 * return, store and send. A test usually puts an account or a canned answer into the simulator,
 * dispatches `loginUser`, and then compares the payload, the `currentUser` slice and the fakes'
 * entries. Restarts are played by building a second store over the same storage, which shows the
 * latest state only after `settle` has given the background write time to finish. The tests share
 * the `store` variable, which is replaced before each of them.
 */
import { fakeCrashClient } from '../platform/crashClient/fake';
import { fakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { fakeSecureStorage } from '../platform/secureStorage/fake';
import { FLEETS, PASSWORD } from '../../simulator';
import type { SimUser } from '../../simulator';
import { allConsoleText } from '../../test/console';
import { useSimulator } from '../../test/simulator';
import { RESET_INSTALLATION } from '../state/actionTypes';
import { SET_VEHICLE_VIN } from '../state/moduleActionTypes';
import { PictureStepId } from '../state/slices/camera';
import type { AppStore } from '../state/types';
import { getPhotoMap, setPhotoMap } from './camera';
import { setUserContext } from './crashReporting';
import { setInstallationFleet } from './installation';
import { setPendingStep } from './pendingSteps';
import { saveReport } from './reports';
import { RequestFailedError, UnauthorizedError } from './request';
import {
  MALFORMED_LOGIN_MESSAGE,
  clearEnrollmentId,
  loginUser,
  logoutUser,
  setEnrollmentID,
  setVehiclePlate,
  setVehicleVin,
  toggleHelpModal,
} from './session';
import { createReadyStore } from '../../test/readyStore';

/**
 * Tests add accounts through `sim.state.users`, canned answers through `sim.faults`, and read the
 * requests that were sent from `sim.log`.
 */
const h = useSimulator();

// A restart: a new store on the same phone storage.
const start = (): Promise<AppStore> => createReadyStore({ keepStorage: true });

/**
 * A fixed wait of twenty 5 ms timers, about 100 ms of real time, not a signal that the write has
 * finished. It needs real timers; under fake ones the loop would hang at its first step.
 */
async function settle(): Promise<void> {
  // The persisted record is written in the background after the change.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** Puts an account with the given memberships into the simulator and returns its e-mail address. */
function addAccount(login: Partial<SimUser['login']>): string {
  // The number is the current count of accounts, so each push makes the next address differ: with
  // 5 accounts this one is case-5 and the next case-6. The given `login` fields are spread last
  // and replace the defaults. `global_roles` has no default, so a case that omits it gets an
  // answer without that list.
  const email = `case-${h.sim.state.users.length}@installers.test`;
  h.sim.state.users.push({
    email,
    password: PASSWORD,
    login: { user: { id: 'u-case', name: 'Casey Case', email }, token: 'token-case', fleets: [], ...login },
  });
  return email;
}

/**
 * Roles may be numbers or text because `isRole` accepts both forms.
 */
const fleet = (id: string, roles: (number | string)[]) => ({ fleet: { id }, roles });

let store: AppStore;

// The fakes are emptied before `start`, which keeps the storage as it finds it; in the other order
// a token stored by an earlier test would be signed in again.
beforeEach(async () => {
  fakeKeyValueStorage.clear();
  fakeSecureStorage.clear();
  fakeCrashClient.reset();
  store = await start();
});

describe('loginUser role check', () => {
  // The last column is the expected `globalInstaller`: role 1 in `global_roles` sets it, while
  // role 300 in a fleet admits the account but leaves it false.
  it.each([
    ['global installer without fleets', { global_roles: [1], fleets: [] }, true],
    ['global installer as text', { global_roles: ['1'], fleets: [] }, true],
    ['installer role in a fleet', { global_roles: [], fleets: [fleet(FLEETS.main, [300])] }, false],
    ['installer role as text', { global_roles: [], fleets: [fleet(FLEETS.main, ['300'])] }, false],
    ['no global_roles, installer role in a fleet', { fleets: [fleet(FLEETS.main, [300])] }, false],
  ])('signs in with %s', async (_case, login, globalInstaller) => {
    const email = addAccount(login);

    const payload = await store.dispatch(loginUser(email, PASSWORD));

    expect(payload.globalInstaller).toBe(globalInstaller);
    // The slice holds the payload's fields plus the `loaded` flag. `toEqual` passes over keys
    // whose value is undefined, so unset fields need not be listed.
    expect(store.getState().currentUser).toEqual({ ...payload, loaded: true });
  });

  // The written forms all equal 300 under `Number`, for example "3e2" and "0x12c", just as "1e0"
  // and "0x1" equal 1. They are refused only because the digits-only test runs before the
  // conversion. The values 301 and "3000" check that a role must match exactly.
  it.each([
    [
      'an empty global_roles list and no installer role',
      { global_roles: [], fleets: [fleet(FLEETS.main, [100])] },
    ],
    ['no global_roles and no installer role', { fleets: [fleet(FLEETS.main, [100])] }],
    ['no global_roles and no fleets', { fleets: [] }],
    ['other global roles only', { global_roles: [2, '10'], fleets: [fleet(FLEETS.main, [301, '3000'])] }],
    ...['3e2', '0x12c', '300.0', '+300', '0b100101100'].map(
      (text): [string, { global_roles: string[]; fleets: ReturnType<typeof fleet>[] }] => [
        `the installer role written as "${text}"`,
        { global_roles: ['1e0', '0x1'], fleets: [fleet(FLEETS.main, [text])] },
      ],
    ),
  ])('refuses %s with "unauthorized" and stores nothing', async (_case, login) => {
    const email = addAccount(login);
    const before = store.getState().currentUser;

    // The anchors demand the exact message; a plain string given to `toThrow` would also accept a
    // longer text that contains it.
    await expect(store.dispatch(loginUser(email, PASSWORD))).rejects.toThrow(/^unauthorized$/);

    // `toBe` compares identity, so even an equal copy of the slice, as a needless dispatch could
    // leave, fails here.
    expect(store.getState().currentUser).toBe(before);
  });

  it.each([
    ['installer', { globalInstaller: false, canInstallHotswap: false }],
    ['global', { globalInstaller: true, canInstallHotswap: false }],
    ['hotswap', { globalInstaller: false, canInstallHotswap: true, fleetId: FLEETS.hotswap }],
  ])('signs the seeded %s account in', async (key, expected) => {
    const payload = await store.dispatch(loginUser(`${key}@installers.test`, PASSWORD));
    expect(payload).toMatchObject({ email: `${key}@installers.test`, token: `token-${key}`, ...expected });
  });

  it('refuses the seeded account without the installer role', async () => {
    await expect(store.dispatch(loginUser('norole@installers.test', PASSWORD))).rejects.toThrow(
      'unauthorized',
    );
  });
});

describe('loginUser', () => {
  it('posts the credentials as typed and builds the payload in its field order', async () => {
    const payload = await store.dispatch(loginUser('installer@installers.test', PASSWORD));

    const [sent] = h.sim.log.all();
    expect(sent).toMatchObject({ method: 'POST', path: '/v2.2/login' });
    expect(sent.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    // Sign-in goes through `request`, not `authorizedRequest`, so no bearer token is attached.
    expect(sent.headers.authorization).toBeUndefined();
    // Comparing the JSON texts pins the key order too, which an object comparison would ignore.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({ email: 'installer@installers.test', password: PASSWORD }),
    );
    // String keys keep their insertion order, so this fixes the order of the payload literal in
    // `loginUser`.
    expect(Object.keys(payload)).toEqual([
      'id',
      'name',
      'email',
      'token',
      'shouldScanDriverQrCode',
      'canInstallHotswap',
      'fleetId',
      'globalInstaller',
    ]);
    expect(payload).toMatchObject({
      id: 'u-installer',
      name: 'Ivy Installer',
      shouldScanDriverQrCode: true,
      fleetId: '',
    });
  });

  // The loop over the memberships does not stop at a match, so the last one wins: a2 followed by
  // a3 gives a3. Membership alone grants the right; role 300 may come from another fleet. Ids are
  // compared whole and with their case, so upper-case letters or one extra digit do not match.
  it.each([
    [
      'two hot-swap fleets',
      [fleet('f-00000000000000a2', [300]), fleet(FLEETS.main, [300]), fleet('f-00000000000000a3', [300])],
      true,
      'f-00000000000000a3',
    ],
    [
      'a hot-swap fleet without the installer role in it',
      [fleet(FLEETS.main, [300]), fleet(FLEETS.hotswap, [100])],
      true,
      FLEETS.hotswap,
    ],
    [
      'only a near match of a hot-swap id',
      [fleet(FLEETS.main, [300]), fleet('F-00000000000000A1', [300]), fleet('f-00000000000000a10', [300])],
      false,
      '',
    ],
    ['no hot-swap fleet', [fleet(FLEETS.main, [300])], false, ''],
  ])('works out hot-swap rights from %s', async (_case, fleets, canInstallHotswap, fleetId) => {
    const email = addAccount({ global_roles: [], fleets });
    const payload = await store.dispatch(loginUser(email, PASSWORD));
    expect(payload).toMatchObject({ canInstallHotswap, fleetId });
  });

  it('leaves the page title unset after sign-in, and the help modal opens at the first toggle', async () => {
    await store.dispatch(loginUser('installer@installers.test', PASSWORD));
    expect(store.getState().currentUser.pageTitle).toBeUndefined();

    // The flag has never been set at this point, and toggling an unset flag must give true.
    await store.dispatch(toggleHelpModal());

    expect(store.getState().currentUser.isHelpModalVisible).toBe(true);
  });

  it("fails a wrong password with the server's 401, not with the role refusal", async () => {
    // The catch turns a rejection into a value. Should the sign-in succeed, `error` would be the
    // payload and the class check below would fail.
    const error = await store
      .dispatch(loginUser('installer@installers.test', 'wrong'))
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(UnauthorizedError);
    // The sign-in screen recognises a role refusal by this very message, so a wrong password must
    // not carry it.
    expect((error as Error).message).not.toBe('unauthorized');
    expect(store.getState().currentUser.token).toBeUndefined();
  });

  // A complete user, so that each row lacks only what its title names.
  const someone = { id: 'u', name: 'n', email: 'e' };
  // The rows pin the order of the checks in `loginUser`: fleets list, then roles, then the rest of
  // the session. Without a fleets list the roles cannot be judged, so the answer counts as
  // malformed even with no role. With a fleets list but no role the refusal comes first, even when
  // the user or token is missing too.
  it.each([
    ['no user', { data: { token: 't', fleets: [], global_roles: [1] } }, MALFORMED_LOGIN_MESSAGE],
    ['no fleets list', { data: { user: someone, token: 't', global_roles: [1] } }, MALFORMED_LOGIN_MESSAGE],
    [
      'no fleets list and no role',
      { data: { user: someone, token: 't', global_roles: [] } },
      MALFORMED_LOGIN_MESSAGE,
    ],
    ['no token', { data: { user: someone, fleets: [], global_roles: [1] } }, MALFORMED_LOGIN_MESSAGE],
    ['no data', {}, MALFORMED_LOGIN_MESSAGE],
    [
      'a name that is no text',
      { data: { user: { ...someone, name: { first: 'n' } }, token: 't', fleets: [], global_roles: [1] } },
      MALFORMED_LOGIN_MESSAGE,
    ],
    [
      'a user id that is a record',
      { data: { user: { ...someone, id: { id: 'u' } }, token: 't', fleets: [], global_roles: [1] } },
      MALFORMED_LOGIN_MESSAGE,
    ],
    [
      'a token that is a number',
      { data: { user: someone, token: 42, fleets: [], global_roles: [1] } },
      MALFORMED_LOGIN_MESSAGE,
    ],
    [
      'no user and no installer role',
      { data: { token: 't', fleets: [fleet(FLEETS.main, [100])], global_roles: [] } },
      'unauthorized',
    ],
    [
      'no token and no installer role',
      { data: { user: someone, fleets: [], global_roles: [] } },
      'unauthorized',
    ],
  ])('fails an answer with %s before storing anything', async (_case, body, message) => {
    // Status 200 lets `request` resolve, so the failure has to come from the checks in
    // `loginUser`.
    h.sim.faults.add({ kind: 'status', path: '/v2.2/login', status: 200, body });
    const before = store.getState().currentUser;

    const error = await store
      .dispatch(loginUser('installer@installers.test', PASSWORD))
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
    expect(store.getState().currentUser).toBe(before);
  });

  it('keeps a numeric user id as text, also after a restart', async () => {
    // The cast gets a number past the simulator's text type. The form matters because `loginUser`
    // compares ids with `!==`: 4711 and "4711" would count as two installers and the second
    // sign-in would clear the installation.
    const email = addAccount({
      user: { id: 4711 as unknown as string, name: 'Numa', email: 'numa@installers.test' },
      global_roles: [1],
    });
    await store.dispatch(loginUser(email, PASSWORD));
    expect(store.getState().currentUser.id).toBe('4711');
    await settle();
    const restarted = await start();
    expect(restarted.getState().currentUser).toMatchObject({ id: '4711', token: 'token-case' });
  });

  it('passes a server failure on unchanged', async () => {
    // The body is not JSON, so `messageOf` returns it as it stands, and status 500 has no default
    // message or class of its own.
    h.sim.faults.add({ kind: 'status', path: '/v2.2/login', status: 500, body: 'down for maintenance' });
    const error = await store
      .dispatch(loginUser('installer@installers.test', PASSWORD))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestFailedError);
    expect(error).toMatchObject({ status: 500, message: 'down for maintenance' });
  });

  it('writes neither the password nor the token to the console', async () => {
    await store.dispatch(loginUser('installer@installers.test', PASSWORD));
    await store.dispatch(loginUser('installer@installers.test', 'wrong-secret')).catch(() => undefined);
    await store.dispatch(logoutUser());
    // Waits so that anything logged by the background writes is in the console text as well.
    await settle();

    const written = allConsoleText();
    expect(written).not.toContain(PASSWORD);
    expect(written).not.toContain('wrong-secret');
    expect(written).not.toContain('token-installer');
  });
});

describe('sign-in and sign-out across restarts', () => {
  it('brings the token back after sign-in and keeps it out of the "v1" record', async () => {
    await store.dispatch(loginUser('installer@installers.test', PASSWORD));
    // Without this wait the new store could start before the token has reached the secure storage.
    await settle();

    const restarted = await start();

    expect(restarted.getState().currentUser).toEqual(store.getState().currentUser);
    expect(restarted.getState().currentUser.token).toBe('token-installer');
    expect(fakeKeyValueStorage.entries.get('v1')).not.toContain('token-installer');
    expect(fakeSecureStorage.entries.get('v1.token')).toBe('token-installer');
  });

  it('brings nothing back after sign-out', async () => {
    await store.dispatch(loginUser('installer@installers.test', PASSWORD));
    // The token must be stored before signing out; otherwise the test could pass without anything
    // having been removed.
    await settle();
    await store.dispatch(logoutUser());
    await settle();

    const restarted = await start();

    expect(restarted.getState().currentUser.token).toBeUndefined();
    // `loaded` becomes true after a restart even when there is no session to bring back.
    expect(restarted.getState().currentUser.loaded).toBe(true);
    expect(fakeSecureStorage.entries.has('v1.token')).toBe(false);
    expect(fakeKeyValueStorage.entries.get('v1')).not.toContain('token-installer');
  });

  it('clears the crash-report user at sign-out and tells the server nothing', async () => {
    await store.dispatch(loginUser('installer@installers.test', PASSWORD));
    // Set by hand because `loginUser` does not set the crash-report user. The log is then cleared
    // so that the sign-in request does not count against the sign-out.
    setUserContext({ id: 'u-installer', email: 'installer@installers.test' });
    h.sim.log.clear();

    await store.dispatch(logoutUser());

    expect(fakeCrashClient.user()).toBeNull();
    expect(h.sim.log.all()).toEqual([]);
  });
});

describe('enrollment id', () => {
  // Both rows are plain action objects, not async actions, so the dispatch below needs no await.
  it.each([
    ['an installation reset', { type: RESET_INSTALLATION }],
    ['its use in a re-provisioning', clearEnrollmentId()],
  ])('is cleared by %s, and the stored record follows', async (_case, action) => {
    await store.dispatch(loginUser('installer@installers.test', PASSWORD));
    await store.dispatch(setEnrollmentID('enr-42'));
    expect(store.getState().currentUser.enrollmentId).toBe('enr-42');

    store.dispatch(action);
    await settle();

    // The cleared value is null, not undefined, and must come back from storage as null.
    expect(store.getState().currentUser.enrollmentId).toBeNull();
    expect((await start()).getState().currentUser.enrollmentId).toBeNull();
    expect(store.getState().currentUser.token).toBe('token-installer');
  });
});

describe('partner vehicle actions', () => {
  it.each([
    ['stray blanks and lower case', ' 1hgcm82633a004352 ', '1HGCM82633A004352'],
    ['blanks inside the VIN', '1HG CM826 33A004352', '1HGCM82633A004352'],
  ])('hand on the VIN in the one form the vehicle lookups use: %s', async (_case, typed, normalized) => {
    const dispatch = jest.fn();
    // The action is called by hand with a mock because the store's state does not change on it, so
    // the normalized VIN can only be seen in what is dispatched.
    await setVehicleVin(typed)(dispatch as unknown as AppStore['dispatch'], store.getState, {});
    expect(dispatch).toHaveBeenCalledWith({ type: SET_VEHICLE_VIN, payload: normalized });
  });

  it('leave the state unchanged even when dispatched', async () => {
    const before = store.getState();
    await store.dispatch(setVehicleVin(' 1hgcm82633a004352 '));
    await store.dispatch(setVehiclePlate('ABC-123'));
    // The same root object means that no slice was replaced.
    expect(store.getState()).toBe(before);
  });
});

describe('the installation and report data at sign-in', () => {
  const INSTALLER = 'installer@installers.test';
  const OTHER = 'hotswap@installers.test';

  /** What an installation under way leaves in the slices: its fleet, photos, an unsent step and the report. */
  async function leaveInstallation(): Promise<void> {
    await store.dispatch(setInstallationFleet({ id: FLEETS.main, business_country: 'US' }));
    store.dispatch(setPhotoMap(new Map([[PictureStepId.ODOMETER, { uri: 'file:///odometer.jpg' }]])));
    store.dispatch(setPendingStep('reportEntry', { fleetId: FLEETS.main, reportId: 'r-1', body: {} }));
    store.dispatch(saveReport({ id: FLEETS.main, report: { id: 'r-1', installs: [] } }));
  }
  // Photos are counted twice, in the slice and through `getPhotoMap`, so a reset that empties only
  // one of the two shows up as [0, 1] or [1, 0].
  const kept = () => {
    const { installation, reports, camera } = store.getState();
    return {
      fleet: installation.fleet?.id,
      pending: Object.keys(installation.pendingSteps ?? {}),
      photos: [camera.photoMap.size, getPhotoMap().size],
      report: reports.currentReport,
      reports: Object.keys(reports.reports),
    };
  };
  // Reports are filed under the id given to `saveReport`, which is the fleet's, so both report
  // fields hold the fleet id and not "r-1".
  const all = {
    fleet: FLEETS.main,
    pending: ['reportEntry'],
    photos: [1, 1],
    report: FLEETS.main,
    reports: [FLEETS.main],
  };
  const none = { fleet: undefined, pending: [], photos: [0, 0], report: null, reports: [] };

  // `loginUser` compares the new id with `id`, or with `lastInstallerId` when `id` is unset, and
  // resets the installation and the report only if they differ. The rows cover the same installer,
  // who keeps everything, and another one with and without a sign-out in between.
  it.each([
    ['the same installer after Sign Out', true, INSTALLER, all],
    ['another installer after Sign Out', true, OTHER, none],
    ['another installer without a Sign Out', false, OTHER, none],
  ])('%s finds what is theirs only', async (_case, signOut, next, expected) => {
    await store.dispatch(loginUser(INSTALLER, PASSWORD));
    await leaveInstallation();
    if (signOut) await store.dispatch(logoutUser());
    // Sign Out itself leaves the slices alone.
    expect(kept()).toEqual(all);

    // The resets are dispatched before the sign-in resolves, so the slices can be read at once,
    // without `settle`.
    await store.dispatch(loginUser(next, PASSWORD));

    expect(kept()).toEqual(expected);
  });
});
