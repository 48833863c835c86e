import { useRef } from 'react';

const QUIET_MS = 500;

/**
 * Runs `action` on a first press and ignores presses that follow within 500 ms of the previous one;
 * every ignored press starts the wait again, so a burst of taps acts once.
 */
export function usePressGuard(action: () => void): () => void {
  const lastPress = useRef<number | null>(null);
  return () => {
    const now = Date.now();
    const previous = lastPress.current;
    lastPress.current = now;
    if (previous !== null && now - previous < QUIET_MS) return;
    action();
  };
}
