/*
 * Keeps a module-level queue of alerts and shows its head through a React component. Raising an
 * alert appends an entry and notifies the subscribers; the mounted host then reads the head again
 * and re-renders if it changed. With no host mounted, entries simply wait in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import type { AlertButton, AlertHostComponent, Alerts } from './types';

type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// Alerts wait in order; the host shows the oldest one until one of its buttons is pressed.
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Serves as the store's snapshot, so it must return the same object until the head changes;
 * building a new object here would make React re-render without end. An empty queue gives
 * undefined.
 */
const current = () => queue[0];

export const alerts = {
  alert: (title: string, message?: string, buttons?: AlertButton[]) => {
    // An empty list counts as none: the dialog is not dismissable, so without a button it could
    // not be closed.
    const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    queue = [...queue, { id: nextId++, title, message, buttons: given }];
    emit();
  },
} satisfies Alerts;

function close(id: number, button: AlertButton) {
  // Filtering by id instead of dropping the head means a repeated press cannot remove the alert
  // waiting behind. This comes before `onPress`, so an alert raised there is not held up by the
  // closed one.
  queue = queue.filter((a) => a.id !== id);
  emit();
  button.onPress?.();
}

/** Draws the waiting alert as a dialog; it needs react-native-paper's Provider above it. */
export const AlertHost: AlertHostComponent = () => {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;
  return (
    <Portal>
      <Dialog visible dismissable={false} testID="alert_dialog">
        <Dialog.Title accessibilityRole="header">{alert.title}</Dialog.Title>
        {alert.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium">{alert.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {alert.buttons.map((button, index) => (
            <Button key={`${index}-${button.text}`} onPress={() => close(alert.id, button)}>
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
};

/** For tests: forget every waiting alert. */
export function clearWebAlerts() {
  queue = [];
  emit();
}
