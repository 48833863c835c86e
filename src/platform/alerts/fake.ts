/*
 * Stands in for the alerts module in tests by recording alerts instead of drawing them. The list
 * is shared module state, so it carries over until reset is called.
 */
import type { AlertButton, AlertHostComponent, Alerts } from './types';

export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

let shown: ShownAlert[] = [];

export const alerts = {
  alert: (title: string, message?: string, buttons?: AlertButton[]) => {
    shown.push({ title, message, buttons });
  },
} satisfies Alerts;

export const AlertHost: AlertHostComponent = () => null;

/** Test controls: what was shown, and pressing a button of the last alert by its text. */
export const fakeAlerts = {
  get shown() {
    return shown;
  },
  last(): ShownAlert | undefined {
    return shown[shown.length - 1];
  },
  press(text: string) {
    // Takes the first button with that text. No alert, no buttons or no match throws; a button
    // without a handler does nothing.
    const button = fakeAlerts.last()?.buttons?.find((b) => b.text === text);
    if (!button) throw new Error(`No button "${text}" on the last alert`);
    button.onPress?.();
  },
  reset() {
    shown = [];
  },
};

export type { AlertButton, AlertHostComponent, Alerts } from './types';
