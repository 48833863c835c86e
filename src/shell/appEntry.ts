import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { config } from '../config';
import { startAnalytics } from '../services/analytics';
import { startCrashReporting } from '../services/crashReporting';
import { App } from './App';

/** The name the phone's native shell starts the root component under. */
export const APP_NAME = 'pylonfit';

const FAILED_PROP_TYPE_WARNING = /^Warning: Failed prop type/;

/**
 * Runs once when the script loads. A build without an analytics token or a crash-reporting DSN keeps
 * that client off: every report then goes nowhere instead of failing.
 */
export function appEntry(): void {
  if (config.MIXPANEL_INSTALLER_PROJECT_TOKEN) void startAnalytics();
  if (config.CRASH_REPORTING_DSN) startCrashReporting();
  // Only warnings that begin with the text; a plain text would hide any warning that merely holds it.
  if (__DEV__) LogBox.ignoreLogs([FAILED_PROP_TYPE_WARNING]);
  AppRegistry.registerComponent(APP_NAME, () => App);
  // Expo's own shells (and the browser build) start the component registered through Expo.
  registerRootComponent(App);
}
