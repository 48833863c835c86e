/*
 * Forwards each alert to React Native's `Alert` with its arguments unchanged; an omitted button
 * list stays undefined, leaving the default button to the platform.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertHostComponent, Alerts } from './types';

export const alerts = {
  alert: (title: string, message?: string, buttons?: AlertButton[]) => Alert.alert(title, message, buttons),
} satisfies Alerts;

// The phones draw alerts themselves.
export const AlertHost: AlertHostComponent = () => null;

export type { AlertButton, AlertHostComponent, Alerts } from './types';
