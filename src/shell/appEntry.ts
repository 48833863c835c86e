import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { config } from '../config';
import { startAnalytics } from '../services/analytics';
import { startCrashReporting } from '../services/crashReporting';
import { App } from './App';

/** The name the phone's native shell starts the root component under. */
export const APP_NAME = 'pylonfit';

/**
 * Runs once when the script loads. A build without an analytics token or a crash-reporting DSN keeps
 * that client off: every report then goes nowhere instead of failing.
 */
export function appEntry(): void {
  if (config.MIXPANEL_INSTALLER_PROJECT_TOKEN) void startAnalytics();
  if (config.CRASH_REPORTING_DSN) startCrashReporting();
  if (__DEV__) LogBox.ignoreLogs(['Warning: Failed prop type']);
  AppRegistry.registerComponent(APP_NAME, () => App);
  // Expo's own shells (and the browser build) start the component registered through Expo.
  registerRootComponent(App);
}
