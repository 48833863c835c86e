// Leaving a screen while its press's run waits on the server: the run must end with the screen.
import { act } from '@testing-library/react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { AppStore } from '../src/state/types';
import { settle } from './settle';

type Rendered = { store: AppStore; navigationRef: NavigationContainerRef<ParamListBase> };

/**
 * Goes back to the route under the screen and waits until what the run waited on has settled; then the
 * store is as it was when the installer left, and the app is where the installer went.
 */
export async function goBackDuringRun({ store, navigationRef }: Rendered, under = 'Home'): Promise<void> {
  const before = store.getState();
  act(() => navigationRef.goBack());
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe(under);
  expect(store.getState()).toEqual(before);
}
