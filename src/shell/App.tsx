import { useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { createAppStore } from '../state/store';

// The root until the navigator arrives: shows that the store came back from storage.
export function App() {
  const [{ store, persistor }] = useState(createAppStore);
  return (
    <Provider store={store as never}>
      <PersistGate persistor={persistor} loading={null}>
        <View accessibilityLabel="app_root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text>{`Signed in: ${store.getState().currentUser.token ? 'yes' : 'no'}`}</Text>
        </View>
      </PersistGate>
    </Provider>
  );
}
