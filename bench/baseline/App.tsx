/*
 * Draws one static screen inside the theme, store and navigation providers, as the yardstick the
 * app's start-up figures are divided by. The reducer hands back the state it was given, so the
 * store does no work of its own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

// The same libraries as the app, with one screen and nothing else.
const store = createStore((state: { ready: boolean } = { ready: true }) => state);
const Stack = createStackNavigator();

/**
 * The benchmark waits for this label as an aria-label; under another name its wait would time out.
 */
function OnlyScreen() {
  return (
    <View
      accessibilityLabel="baseline_screen"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>Baseline</Text>
    </View>
  );
}

export function App() {
  return (
    <PaperProvider theme={MD3LightTheme}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Only" component={OnlyScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </PaperProvider>
  );
}
