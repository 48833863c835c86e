import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { setRoutesBackOperation } from '../state/slices/routes';

/** The top-level navigator: the container ref of the app's stack (one from `createNavigationContainerRef`). */
export type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

let navigator: TopLevelNavigator | null = null;

/** The root container hands over its navigator when it mounts it, and nothing when it goes away. */
export function setTopLevelNavigator(next?: TopLevelNavigator | null): void {
  navigator = next ?? null;
}

// Until the root container has mounted the navigator there is nowhere to go: say so rather than throw.
function ready(operation: string, routeName?: string): TopLevelNavigator | null {
  if (navigator && navigator.isReady()) return navigator;
  console.warn(
    'Navigation service: no navigator is ready, ignoring ' +
      operation +
      (routeName ? ' to ' + routeName : ''),
  );
  return null;
}

/**
 * Shows the route: goes back to a screen of it already in the stack (dropping those above it and merging
 * the params into its own), else pushes a new one.
 */
export function navigate(routeName: string, params?: object): void {
  ready('navigate', routeName)?.dispatch(
    CommonActions.navigate(routeName, params, { pop: true, merge: true }),
  );
}

/** Goes back one screen; on the last screen of the stack nothing happens. */
export function pop(): void {
  const current = ready('pop');
  if (current?.canGoBack()) current.dispatch(StackActions.pop());
}

/** The screen on top leaves the stack and a new screen of the route takes its place. */
export function replace(routeName: string, params?: object): void {
  ready('replace', routeName)?.dispatch(StackActions.replace(routeName, params));
}

/** The whole stack becomes one new screen of the route, without params. */
export function resetTo(routeName: string): void {
  ready('resetTo', routeName)?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
}

export const navigationService = { setTopLevelNavigator, navigate, pop, replace, resetTo };

setRoutesBackOperation(pop);
