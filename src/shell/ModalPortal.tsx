import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { helpBackground } from './theme';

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

// The app swallows the hardware back button here too: a box closes by its own buttons.
const ignoreBackPress = () => undefined;

/** The host the portal's boxes draw in; mounted once, after the root container. */
export function ModalPortal() {
  const open = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <>
      {open.map((box) => (
        <Modal key={box.key} transparent visible animationType="fade" onRequestClose={ignoreBackPress}>
          <View style={styles.overlay}>{box.content}</View>
        </Modal>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', backgroundColor: helpBackground },
});
