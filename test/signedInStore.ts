// A store whose installer is signed in, for service tests that talk to the in-process simulator.
import { FLEETS } from '../simulator';
import { LOGIN_USER } from '../src/state/moduleActionTypes';
import { createAppStore } from '../src/app/store';
import type { AppStore } from '../src/state/types';

/** The seeded installer's token, which the simulator accepts. */
export const TOKEN = 'token-installer';

export function signedInStore(): AppStore {
  const { store } = createAppStore();
  store.dispatch({ type: LOGIN_USER, payload: { id: 'u-installer', token: TOKEN, fleetId: FLEETS.main } });
  return store;
}
