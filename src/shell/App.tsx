import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertHost } from '../platform/alerts';
import { Provider as TranslationProvider } from '../services/i18n';
import { createAppStore } from '../app/store';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppRoot } from './AppRoot';
import { ModalPortal } from '../widgets/ModalPortal';
import { paperTheme } from '../theme';

// One store and persistor for the life of the process, however often the root draws.
const { store, persistor } = createAppStore();

export const AppStore = store;
export const AppPersistor = persistor;

/** The root component: the providers every screen relies on, then the root container. */
export function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme}>
        <StoreProvider store={store as never}>
          {/* Nothing at all is drawn until the kept slices are back from storage. */}
          <PersistGate persistor={persistor} loading={null}>
            <TranslationProvider>
              <ActionSheetProvider>
                <AppErrorBoundary>
                  <AppRoot />
                  <ModalPortal />
                  <AlertHost />
                </AppErrorBoundary>
              </ActionSheetProvider>
            </TranslationProvider>
          </PersistGate>
        </StoreProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
