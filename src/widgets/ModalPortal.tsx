import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { helpBackground } from '../theme';

type Box = { key: number; content: ReactNode };

let boxes: readonly Box[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function publish(next: readonly Box[]): void {
  boxes = next;
  for (const listener of listeners) listener();
}

/** Content boxes opened above every screen, from anywhere in the app. */
export const modalPortal = {
  show(content: ReactNode): number {
    const key = nextKey++;
    publish([...boxes, { key, content }]);
    return key;
  },
  dismiss(key: number): void {
    publish(boxes.filter((box) => box.key !== key));
  },
  dismissAll(): void {
    if (boxes.length > 0) publish([]);
  },
  get openCount(): number {
    return boxes.length;
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => boxes;

/**
 * The host the portal's boxes draw in; mounted once, after the root container, so its boxes lie over
 * every screen. They are views of the app's own window, not native dialogs: the how-to video opens
 * while the help dialog is still fading out, and iOS presents no second native dialog from a window
 * that is still dismissing one. The hardware back button, swallowed app-wide, leaves them open.
 */
export function ModalPortal() {
  const open = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <>
      {open.map((box) => (
        <View key={box.key} style={styles.overlay} accessibilityViewIsModal>
          {box.content}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    backgroundColor: helpBackground,
  },
});
