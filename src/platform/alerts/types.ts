import type { ComponentType } from 'react';

/** One titled button of an alert; the alert closes before `onPress` runs. */
export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type Alerts = {
  /** Shows a dialog with a title, an optional message and titled buttons (one "OK" when none are given). */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
};

/** Mounted once near the app root; draws the alerts where the platform has no dialog of its own. */
export type AlertHostComponent = ComponentType<Record<string, never>>;
