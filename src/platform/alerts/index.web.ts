// react-native-web's Alert does nothing, so the browser build draws alerts as in-app dialogs.
export { alerts, AlertHost } from './webAlertDialog';
export type { AlertButton, AlertHostComponent, Alerts } from './types';
