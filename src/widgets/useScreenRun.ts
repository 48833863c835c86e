import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { navigate, pop, replace, resetTo } from '../services/navigationService';
import { stalled } from '../services/runScope';
import type { Action, AppDispatch, AsyncAction, GetState, RootState, RunScope } from '../state/types';

/**
 * One press's work, as the screen that started it sees it. Everything it writes, shows or navigates goes
 * through these: once the screen is left they do nothing, and whatever the run waits on never settles.
 */
export type ScreenRun = {
  readonly signal: AbortSignal;
  readonly dispatch: AppDispatch;
  readonly navigate: typeof navigate;
  readonly replace: typeof replace;
  readonly pop: typeof pop;
  readonly resetTo: typeof resetTo;
  /** False once the screen has been left; for the rare step that is neither a dispatch nor a navigation. */
  readonly live: () => boolean;
  /** Resolves when the screen is left: a run whose work goes on elsewhere stays busy until then. */
  readonly untilLeft: () => Promise<void>;
};

export type ScreenRunWork = (run: ScreenRun) => unknown;

export type ScreenRunControl = {
  /** True from the press until its run ends; the button's loading state. */
  busy: boolean;
  /** Starts the work unless a run of this hook is under way; a second press in the same frame does nothing. */
  start: (work: ScreenRunWork) => void;
};

function scopedDispatch(
  store: { dispatch: (action: Action) => unknown; getState: GetState },
  scope: RunScope & { signal: AbortSignal },
): AppDispatch {
  const dispatch = ((action: Action | AsyncAction) => {
    if (scope.signal.aborted) return stalled();
    if (typeof action === 'function') return action(dispatch, store.getState, scope);
    store.dispatch(action);
    return undefined;
  }) as AppDispatch;
  return dispatch;
}

function unlessLeft<A extends unknown[]>(signal: AbortSignal, go: (...args: A) => void) {
  return (...args: A) => {
    if (!signal.aborted) go(...args);
  };
}

/**
 * Ties the work a press starts to that press and to its screen: busy until the work ends, one run at a time,
 * and leaving the screen (its removal from the stack, or its unmount) ends the run: it then writes nothing,
 * shows nothing, navigates nowhere, and its late answers are dropped.
 */
export function useScreenRun(): ScreenRunControl {
  const store = useStore<RootState>() as unknown as {
    dispatch: (action: Action) => unknown;
    getState: GetState;
  };
  const navigation = useContext(NavigationContext);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const leaving = useRef(new AbortController());

  useEffect(() => {
    // A remount (React's strict effects) gets a fresh controller and forgets the run it ended: only a real
    // leave aborts for good.
    if (leaving.current.signal.aborted) {
      leaving.current = new AbortController();
      running.current = false;
    }
    const controller = leaving.current;
    const unsubscribe = navigation?.addListener('beforeRemove', () => controller.abort());
    return () => {
      unsubscribe?.();
      controller.abort();
    };
  }, [navigation]);

  const start = useCallback(
    (work: ScreenRunWork) => {
      const { signal } = leaving.current;
      if (running.current || signal.aborted) return;
      running.current = true;
      setBusy(true);
      const scope = { signal };
      const run: ScreenRun = {
        signal,
        dispatch: scopedDispatch(store, scope),
        navigate: unlessLeft(signal, navigate),
        replace: unlessLeft(signal, replace),
        pop: unlessLeft(signal, pop),
        resetTo: unlessLeft(signal, resetTo),
        live: () => !signal.aborted,
        untilLeft: () =>
          new Promise<void>((resolve) => {
            if (signal.aborted) resolve();
            else signal.addEventListener('abort', () => resolve(), { once: true });
          }),
      };
      void (async () => {
        try {
          await work(run);
        } catch (error) {
          // The screens handle the failures they expect; anything else is a fault to see, not to swallow.
          if (!signal.aborted) console.error('A screen run failed:', error);
        } finally {
          running.current = false;
          if (!signal.aborted) setBusy(false);
        }
      })();
    },
    [store],
  );

  return { busy, start };
}
