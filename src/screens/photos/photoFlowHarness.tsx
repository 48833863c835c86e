// Test harness: the photo routes and the mark-button route in one real stack, headers on.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { createTestI18n } from '../../../test/renderWithProviders';
import { setTopLevelNavigator } from '../../services/navigationService';
import { defaultScreenOptions, headerOptions } from '../../shell/headerOptions';
import { paperTheme } from '../../theme';
import type { AppStore } from '../../state/types';
import { InstructionsMarkButtonScreen } from '../submission/InstructionsMarkButtonScreen';
import { PreviewPictureScreen } from './PreviewPictureScreen';
import { TakePictureScreen } from './TakePictureScreen';

/**
 * Created once at module level so the navigator keeps its identity between renders; a new one on
 * each render would remount the screens.
 */
const Stack = createStackNavigator();
/**
 * Stands in for routes that matter to the tests only by their name in the stack.
 */
const Empty = () => null;
/**
 * Where the photo flows start or lead to. A route must be registered here, or among the screens
 * below, before a test can navigate to it.
 */
const OTHER_ROUTES = ['EnterVehicleInfo', 'FinalCheck', 'VerifyingConnection', 'InstallationSuccess'];

type Start = { name: string; params?: object };

/**
 * Renders the given stack with its last entry on top and returns the render result along with ways
 * to inspect the navigation. Insets that are not passed are zero.
 */
export function renderPhotoFlow(
  store: AppStore,
  stack: Start[],
  language = 'en',
  insets: Partial<EdgeInsets> = {},
) {
  // A new ref for each call keeps the navigation state of one test out of the next.
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // Two entries give index 1, so the second is focused and the first lies beneath it. Each route
  // is copied one level deep, which leaves the caller's entries alone.
  const initialState = { index: stack.length - 1, routes: stack.map((route) => ({ ...route })) };
  // The fixed initial metrics let the safe-area provider render its children at once, without
  // waiting for a native measurement. On ready, the ref goes to the navigation service, so its
  // navigate and pop act on this container.
  const result = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: 0, ...insets },
      }}
    >
      <PaperProvider theme={paperTheme}>
        <StoreProvider store={store as never}>
          <I18nextProvider i18n={createTestI18n(language)}>
            <NavigationContainer
              ref={navigationRef}
              initialState={initialState as never}
              onReady={() => setTopLevelNavigator(navigationRef)}
            >
              <Stack.Navigator screenOptions={defaultScreenOptions}>
                {OTHER_ROUTES.map((name) => (
                  <Stack.Screen key={name} name={name} component={Empty} />
                ))}
                <Stack.Screen
                  name="InstructionsMarkButton"
                  component={InstructionsMarkButtonScreen as ComponentType<object>}
                  options={headerOptions({ title: 'Mark button' }) as never}
                />
                <Stack.Screen name="TakePicture" component={TakePictureScreen as ComponentType<object>} />
                <Stack.Screen
                  name="PreviewPicture"
                  component={PreviewPictureScreen as ComponentType<object>}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </I18nextProvider>
        </StoreProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // Both helpers are functions because the route changes during a test: each call reads the
  // current state, where a plain value would stay at what was there after the first render.
  const top = () => navigationRef.getCurrentRoute();
  const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...result, navigationRef, top, stackNames };
}
