import { fakeKeyValueStorage } from '../src/platform/keyValueStorage/fake';
import { fakeSecureStorage } from '../src/platform/secureStorage/fake';
import { createAppStore } from '../src/app/store';
import type { AppStore } from '../src/state/types';

/**
 * A store from `createAppStore` whose persisted slices are restored, so later actions are not overwritten.
 * It starts from empty phone storage unless `keepStorage` is set.
 */
export async function createReadyStore({ keepStorage = false } = {}): Promise<AppStore> {
  if (!keepStorage) {
    fakeKeyValueStorage.clear();
    fakeSecureStorage.clear();
  }
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(done);
    done();
  });
  return store;
}
