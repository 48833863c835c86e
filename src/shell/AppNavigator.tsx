import { NavigationContainer } from '@react-navigation/native';
import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useRef } from 'react';

import { firstScreenMounted } from '../platform/startup';
import { t } from '../services/i18n';
import { devRoutes, requestedDevRoute } from './devRoutes';
import { defaultScreenOptions } from './headerOptions';
import { buildRouteTable } from './routeTable';

export const INITIAL_ROUTE = 'Splash';

const Stack = createStackNavigator();

// Titles follow the language chosen at start; there is no switching language later. Built on first
// drawing, once the language's texts are in.
let routes: ReturnType<typeof buildRouteTable> | null = null;
const routeTable = () => (routes ??= buildRouteTable((key) => t(key)));

/** The app's one stack of routes. */
export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={requestedDevRoute() ?? INITIAL_ROUTE}
      screenOptions={defaultScreenOptions}
    >
      {routeTable().map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          options={options}
        />
      ))}
      {devRoutes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

export type AppNavigatorContainerProps = {
  /** The container's handle: the app's top-level navigator. */
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Called after each change with the state before and after it. */
  onNavigationStateChange?: (
    previous: NavigationState | undefined,
    next: NavigationState | undefined,
  ) => void;
  onReady?: () => void;
};

// Navigation requests to routes the table lacks leave the screen in place, quietly.
const ignoreUnknownRoute = () => undefined;

/** The container holding the navigator and its state. */
export function AppNavigatorContainer({
  navigationRef,
  onNavigationStateChange,
  onReady,
}: AppNavigatorContainerProps) {
  const lastState = useRef<NavigationState | undefined>(undefined);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        lastState.current = navigationRef.getRootState();
        firstScreenMounted();
        onReady?.();
      }}
      onUnhandledAction={ignoreUnknownRoute}
      onStateChange={(next) => {
        const previous = lastState.current;
        lastState.current = next;
        onNavigationStateChange?.(previous, next);
      }}
    >
      <AppNavigator />
    </NavigationContainer>
  );
}
