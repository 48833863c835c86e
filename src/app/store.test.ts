/*
 * Exercises the app store against fake phone storage: what survives a restart, where the sign-in
 * token is kept, how actions travel through the middleware, and a few path lookups and action type
 * texts. The five worker modules are replaced by recorders that push into shared arrays, so a test
 * dispatches first and then reads order and state from those arrays. A restart is a second store
 * built over the same fake storage, which is emptied before each test. Persistence writes in the
 * background, so tests let it settle before they look at storage or start again.
 */
import { fakeKeyValueStorage, keyValueStorage } from '../platform/keyValueStorage/fake';
import { fakeSecureStorage, secureStorage } from '../platform/secureStorage/fake';
import * as actionTypes from '../state/actionTypes';
import { LOGIN_USER, LOGOUT_USER, SET_CURRENT_COUNTRY, SET_PAGE_TITLE } from '../state/moduleActionTypes';
import { rootReducer } from '../state/rootReducer';
import type { AppStore } from '../state/types';
import { select } from '../state/storeAccess';
import { createReadyStore } from '../../test/readyStore';
import { expectConsole } from '../../test/console';

// Each worker notes its name as the action reaches it, before passing it on.
const mockChainOrder: string[] = [];
type MockNext = (action: unknown) => unknown;
// Jest lifts these mock calls above the imports, so a factory can run before mockChainOrder has
// its array. The array may therefore be touched only in the innermost function, at dispatch time.
// The mock prefix in its name is what permits a factory to refer to it at all.
jest.mock('../workers/wifiMiddleware', () => ({
  wifiMiddleware: () => (next: MockNext) => (action: { type: string }) => {
    mockChainOrder.push(`wifi ${action.type}`);
    // The result of next is dropped, so a plain action dispatched through these recorders yields
    // undefined.
    next(action);
  },
}));
jest.mock('../workers/cameraMiddleware', () => ({
  cameraMiddleware: () => (next: MockNext) => (action: { type: string }) => {
    mockChainOrder.push(`camera ${action.type}`);
    next(action);
  },
}));
jest.mock('../workers/featureFlagsMiddleware', () => ({
  featureFlagsMiddleware: () => (next: MockNext) => (action: { type: string }) => {
    mockChainOrder.push(`featureFlags ${action.type}`);
    next(action);
  },
}));
jest.mock('../workers/snapsMiddleware', () => {
  const seen: { type: string; state: unknown }[] = [];
  return {
    seen,
    // Records what it sees after the reducers, and answers PROBE with a dispatch of its own.
    snapsMiddleware:
      (api: { getState: () => unknown; dispatch: (action: unknown) => unknown }) =>
      (next: (action: unknown) => unknown) =>
      (action: { type: string }) => {
        mockChainOrder.push(`snaps ${action.type}`);
        // Calling next first means the reducers have run by the time getState is read below.
        next(action);
        seen.push({ type: action.type, state: api.getState() });
        // PROBE is already in seen at this point, so it is listed ahead of the answer, whose
        // dispatch runs nested inside this call. The answer has another type, so the exchange ends
        // after one round.
        if (action.type === 'PROBE') api.dispatch({ type: 'PROBE_ANSWER' });
      },
  };
});
jest.mock('../workers/installationMiddleware', () => {
  const types: string[] = [];
  return {
    types,
    installationMiddleware: () => (next: (action: unknown) => unknown) => (action: { type: string }) => {
      mockChainOrder.push(`installation ${action.type}`);
      // Noted before next, because the PROBE answer is dispatched while next is still running;
      // noting it afterwards would list PROBE_ANSWER before PROBE.
      types.push(action.type);
      next(action);
    },
  };
});

/**
 * This is the same array the mocked module pushes to, so it has to be emptied in place and not
 * replaced.
 */
const { seen } = jest.requireMock('../workers/snapsMiddleware') as {
  seen: { type: string; state: unknown }[];
};
const { types: installationTypes } = jest.requireMock('../workers/installationMiddleware') as {
  types: string[];
};

const signedIn = {
  id: 'u-1',
  name: 'Ivy',
  email: 'ivy@installers.test',
  token: 'secret-token-1',
  shouldScanDriverQrCode: true,
  canInstallHotswap: false,
  fleetId: '',
  globalInstaller: false,
};

// A restart: a new store on the same phone storage.
const start = (): Promise<AppStore> => createReadyStore({ keepStorage: true });

/**
 * Waits for twenty 5 ms timers one after another, at least about 100 ms, so that writes spread
 * over several timer turns get done. It watches no completion signal: a write slower than this
 * needs a longer wait.
 */
async function settle(): Promise<void> {
  // redux-persist writes in the background after the change.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 5));
}

// Puts the real methods back on the shared storage fakes, so a spy or a queued failure does not
// reach the next test.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  fakeKeyValueStorage.clear();
  fakeSecureStorage.clear();
  seen.length = 0;
  installationTypes.length = 0;
});

describe('store persistence', () => {
  const READ_FAILED = 'The stored sign-in could not be read (storage busy); it is left as it is';

  // Runs a whole earlier session with working storage and returns the raw stored texts, so that a
  // test can later check them for being untouched.
  async function signedInBefore(): Promise<{ record: string; token: string }> {
    const first = await start();
    first.dispatch({ type: LOGIN_USER, payload: signedIn });
    first.dispatch({ type: SET_CURRENT_COUNTRY, payload: 'jp' });
    await settle();
    return {
      record: fakeKeyValueStorage.entries.get('v1') as string,
      token: fakeSecureStorage.entries.get('v1.token') as string,
    };
  }

  // The spies are wrapped in functions because the table is built while tests are being collected;
  // they must be set up inside the test, after the earlier session has been stored.
  it.each([
    ['record', () => jest.spyOn(keyValueStorage, 'getItem')],
    ['token', () => jest.spyOn(secureStorage, 'getItem')],
  ])(
    'leaves what is stored alone for the session when the %s cannot be read twice, and says so',
    async (_what, spy) => {
      const stored = await signedInBefore();
      // One rejection for the first read and one for the second try. Later calls fall through to
      // the fake itself, which is why the last start in this test can read again.
      spy().mockRejectedValueOnce(new Error('storage busy')).mockRejectedValueOnce(new Error('storage busy'));
      expectConsole('warn', READ_FAILED);

      const unlucky = await start();
      expect(unlucky.getState().currentUser.token).toBeUndefined();
      // Changes of this session stay in memory only.
      unlucky.dispatch({ type: SET_CURRENT_COUNTRY, payload: 'de' });
      // A sign-out normally deletes the stored token, so this is the strongest check that the
      // session writes nothing.
      unlucky.dispatch({ type: LOGOUT_USER });
      await settle();
      expect(fakeKeyValueStorage.entries.get('v1')).toBe(stored.record);
      expect(fakeSecureStorage.entries.get('v1.token')).toBe(stored.token);

      // Both queued failures are used up, so this start finds the first session's data: country
      // jp, not the de chosen in between.
      const next = await start();
      expect(next.getState().currentUser).toMatchObject({
        email: 'ivy@installers.test',
        token: stored.token,
      });
      expect(next.getState().currentCountry.currentCountryId).toBe('jp');
    },
  );

  it('restores the record when the read fails once and the second try works', async () => {
    const stored = await signedInBefore();
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('storage busy'));
    const store = await start();
    expect(store.getState().currentUser.token).toBe(stored.token);
    // Shows that saving still works after a single failed read, unlike after two: the sign-out
    // does reach secure storage.
    store.dispatch({ type: LOGOUT_USER });
    await settle();
    expect(fakeSecureStorage.entries.has('v1.token')).toBe(false);
  });

  it('brings a numeric user id that an earlier build stored back as text', async () => {
    // The record is encoded twice, each slice to text and then the object holding them. The id
    // goes in as the number 4711 and must come out as the text '4711'.
    fakeKeyValueStorage.entries.set(
      'v1',
      JSON.stringify({ currentUser: JSON.stringify({ id: 4711, email: 'ivy@installers.test' }) }),
    );
    fakeSecureStorage.entries.set('v1.token', 'secret-token-1');
    const store = await start();
    expect(store.getState().currentUser).toMatchObject({ id: '4711', token: 'secret-token-1' });
  });

  it('brings back the country and the signed-in installer after a restart, and nothing else', async () => {
    const first = await start();
    first.dispatch({ type: LOGIN_USER, payload: signedIn });
    first.dispatch({ type: SET_CURRENT_COUNTRY, payload: 'jp' });
    // Changes state outside the two restored slices, so the loop below has something that could
    // wrongly come back.
    first.dispatch({ type: actionTypes.SET_VEHICLE_INFO, payload: { vin: 'X' } });
    await settle();

    const second = await start();
    const state = second.getState();

    expect(state.currentUser).toEqual(first.getState().currentUser);
    expect(state.currentUser.token).toBe('secret-token-1');
    expect(state.currentCountry).toEqual(first.getState().currentCountry);
    // An undefined state makes the reducers return their starting values, the yardstick for the
    // slices that must not be restored.
    const initial = rootReducer(undefined, { type: '@@init' });
    for (const key of Object.keys(initial) as (keyof typeof initial)[]) {
      if (key === 'currentUser' || key === 'currentCountry') continue;
      // The key is paired with its value so that a failure names the slice.
      expect([key, state[key]]).toEqual([key, initial[key]]);
    }
  });

  it('keeps the token out of the "v1" record and in secure storage', async () => {
    const store = await start();
    store.dispatch({ type: LOGIN_USER, payload: signedIn });
    await settle();

    const record = fakeKeyValueStorage.entries.get('v1');
    expect(record).toBeDefined();
    expect(record).not.toContain('secret-token-1');
    // The outer parse gives an object of texts, the inner one the currentUser slice.
    expect(JSON.parse(JSON.parse(record as string).currentUser)).toMatchObject({
      email: 'ivy@installers.test',
    });
    expect([...fakeKeyValueStorage.entries.keys()]).toEqual(['v1']);
    expect(fakeSecureStorage.entries.get('v1.token')).toBe('secret-token-1');
  });

  it('leaves no token anywhere after sign-out and restart', async () => {
    const store = await start();
    store.dispatch({ type: LOGIN_USER, payload: signedIn });
    await settle();
    store.dispatch({ type: LOGOUT_USER });
    await settle();

    const again = await start();

    expect(again.getState().currentUser.token).toBeUndefined();
    expect(fakeSecureStorage.entries.size).toBe(0);
    expect(fakeKeyValueStorage.entries.get('v1')).not.toContain('secret-token-1');
  });

  it('writes the token to secure storage only when it changes', async () => {
    // Spies without an implementation still call through, so storage behaves as usual while calls
    // are counted.
    const setItem = jest.spyOn(secureStorage, 'setItem');
    const deleteItem = jest.spyOn(secureStorage, 'deleteItem');
    const store = await start();
    store.dispatch({ type: LOGIN_USER, payload: signedIn });
    await settle();
    // The page title sits in currentUser beside the token, so these changes could set off a
    // needless token write. Settling after each one keeps such writes from being merged.
    for (const page of ['Home Page', 'Enter Fleet Page', 'Submission Page']) {
      store.dispatch({ type: SET_PAGE_TITLE, payload: page });
      await settle();
    }
    store.dispatch({ type: LOGOUT_USER });
    await settle();
    store.dispatch({ type: SET_CURRENT_COUNTRY, payload: 'jp' });
    await settle();

    // One write for the sign-in and one delete for the sign-out; the country change afterwards
    // must not ask for a second delete.
    expect(setItem.mock.calls).toEqual([['v1.token', 'secret-token-1']]);
    expect(deleteItem.mock.calls).toEqual([['v1.token']]);
  });

  it('leaves no token behind when the sign-out comes while the token is still being written', async () => {
    // Taken before the spy is installed; otherwise the slow version would end up calling itself.
    const realSet = secureStorage.setItem;
    // A slow keychain: the write finishes after the sign-out's delete has been asked for.
    jest.spyOn(secureStorage, 'setItem').mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      await realSet(key, value);
    });
    const store = await start();
    store.dispatch({ type: LOGIN_USER, payload: signedIn });
    // Gives the write time to start but stays well under its 30 ms, so the sign-out arrives while
    // it is pending.
    await new Promise((resolve) => setTimeout(resolve, 5));
    store.dispatch({ type: LOGOUT_USER });
    // Two rounds leave room for the slow write and a delete waiting behind it. If the delete
    // finished first, the late write would bring the token back and the size would be 1.
    await settle();
    await settle();

    expect(fakeSecureStorage.entries.size).toBe(0);
  });

  it('starts from the initial tree when the stored record is unreadable', async () => {
    fakeKeyValueStorage.entries.set('v1', '{not json');
    const store = await start();
    expect(store.getState().currentUser.token).toBeUndefined();
  });
});

describe('dispatch and the middleware chain', () => {
  it('yields nothing for a plain action', async () => {
    const store = await start();
    expect(store.dispatch({ type: actionTypes.RESET_INSTALLATION })).toBeUndefined();
  });

  it('yields the result of an asynchronous action and lets it read the state', async () => {
    const store = await start();
    store.dispatch({ type: LOGIN_USER, payload: signedIn });
    // A function is run by the runner at the head of the chain, and its return value comes
    // straight back from dispatch.
    const result = store.dispatch((_dispatch, getState) => getState().currentUser.email);
    expect(result).toBe('ivy@installers.test');
  });

  it('shows a worker the state after the reducers, and sends its own dispatches through the whole chain', async () => {
    const store = await start();
    store.dispatch({ type: LOGIN_USER, payload: signedIn });
    store.dispatch({ type: 'PROBE' });

    const login = seen.find((entry) => entry.type === LOGIN_USER);
    expect((login?.state as { currentUser: { token: string } }).currentUser.token).toBe('secret-token-1');
    // The answer went in at the top: the worker ahead of it saw it too.
    expect(installationTypes.slice(-2)).toEqual(['PROBE', 'PROBE_ANSWER']);
    expect(seen.map((entry) => entry.type).slice(-2)).toEqual(['PROBE', 'PROBE_ANSWER']);
  });
});

describe('the middleware chain', () => {
  it('passes every action through the five workers in their fixed order', async () => {
    const store = await start();
    // Starting the store already sends redux-persist's own actions through the chain, and
    // beforeEach does not empty this array.
    mockChainOrder.length = 0;
    store.dispatch({ type: 'ORDER_PROBE' });
    // Each worker notes the action on the way in, so this list mirrors the order given to
    // applyMiddleware.
    expect(mockChainOrder).toEqual([
      'installation ORDER_PROBE',
      'wifi ORDER_PROBE',
      'camera ORDER_PROBE',
      'snaps ORDER_PROBE',
      'featureFlags ORDER_PROBE',
    ]);
  });

  it('runs asynchronous actions before any worker sees them', async () => {
    const store = await start();
    mockChainOrder.length = 0;
    store.dispatch(() => undefined);
    // A worker placed ahead of the runner would have left a note here.
    expect(mockChainOrder).toEqual([]);
  });
});

describe('select', () => {
  // A path that breaks off early gives undefined instead of throwing, even with further steps to
  // go.
  it.each([
    ['a slice key', 'currentUser.pageTitle', 'Splash Screen'],
    ['a missing step', 'currentUser.nothing.deeper', undefined],
    ['a missing slice', 'nothing', undefined],
  ])('reads %s', async (_case, path, expected) => {
    const store = await start();
    expect(select(path)(store.getState())).toEqual(expected);
  });
});

describe('action types', () => {
  // Actions carry the text, not the constant's name, and here the two differ, as in INSTALLLATION
  // with three Ls. Changing either spelling shows up in this table.
  it.each([
    ['SET_TAKE_PHOTO_PAGE_INDEX', 'SET_TAKE_PHOTO_TITLE'],
    ['SET_INSTALLATION_STATUS', 'SET_INSTALLLATION_STATUS'],
    ['UPDATE_INSTALLATION_REPORT_BYSESSION', 'UPDATE_INSTALLTION_REPORT_BYSESSION'],
  ])('%s has the type text %s', (name, text) => {
    expect((actionTypes as Record<string, string>)[name]).toBe(text);
  });

  it('has 81 distinct type texts', () => {
    const texts = Object.values(actionTypes).filter((value) => typeof value === 'string');
    expect(texts).toHaveLength(81);
    // Two constants sharing one text would still count as 81 above but leave 80 here, and reducers
    // could not tell them apart.
    expect(new Set(texts).size).toBe(81);
  });
});
