/*
 * Renders useScreenRun over a real app store and checks the busy flag, the signal that dispatched
 * actions receive, what is left of a run after its screen is gone, and the report of an unexpected
 * failure. Tests that need work still under way hold it on a promise from `gate` and release it by
 * hand. No navigation context is provided, so a screen is left here by unmounting alone, not
 * through `beforeRemove`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { expectConsole } from '../../test/console';
import { createAppStore } from '../app/store';
import * as navigationService from '../services/navigationService';
import { SET_VEHICLE_INFO } from '../state/actionTypes';
import type { AppStore, AsyncAction, RunScope } from '../state/types';
import { useScreenRun } from './useScreenRun';
import type { ScreenRun } from './useScreenRun';

function renderRun() {
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store as never}>{children}</Provider>
  );
  return { store: store as AppStore, ...renderHook(() => useScreenRun(), { wrapper }) };
}

function gate() {
  // The Promise executor runs synchronously, so `open` already holds the resolver when it is
  // returned; the no-op only gives the variable a value until then.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

afterEach(() => jest.restoreAllMocks());

describe('useScreenRun', () => {
  it('is busy from the press to the end of its work, and a press meanwhile does nothing', async () => {
    const { result } = renderRun();
    const { opened, open } = gate();
    const work = jest.fn(() => opened);
    // Both presses fall in one act, before a re-render could show `busy` as true, so it is the
    // hook's `running` ref that turns the second away.
    act(() => {
      result.current.start(work);
      result.current.start(work);
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => open());
    expect(result.current.busy).toBe(false);
    await act(async () => result.current.start(work));
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('hands its signal to every action it dispatches, nested ones included', async () => {
    const { result } = renderRun();
    const scopes: RunScope[] = [];
    const inner: AsyncAction<void> = (_dispatch, _getState, scope) => void scopes.push(scope);
    const outer: AsyncAction<void> = (dispatch, _getState, scope) => {
      scopes.push(scope);
      dispatch(inner);
    };
    let signal: AbortSignal | undefined;
    await act(async () =>
      result.current.start((run) => {
        signal = run.signal;
        run.dispatch(outer);
      }),
    );
    // The outer action is given the scoped dispatch, not the store's own, which is how the nested
    // one gets the same scope.
    expect(scopes.map((scope) => scope.signal)).toEqual([signal, signal]);
  });

  it('once its screen is gone writes nothing, runs no action, navigates nowhere and never goes on', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { result, store, unmount } = renderRun();
    const { opened, open } = gate();
    const thunk = jest.fn();
    const after = jest.fn();
    let run: ScreenRun | undefined;
    act(() =>
      result.current.start(async (started) => {
        run = started;
        await opened;
        started.dispatch({ type: SET_VEHICLE_INFO, payload: { vin: 'LATE' } });
        started.navigate('EnterFleet');
        await started.dispatch(thunk as AsyncAction<Promise<void>>);
        after();
      }),
    );
    unmount();
    // The work resumes only after the unmount has aborted the signal. Its awaited dispatch then
    // never settles, so `after` is not reached.
    await act(async () => open());
    expect(run?.signal.aborted).toBe(true);
    expect(run?.live()).toBe(false);
    expect(store.getState().vehicle.vin).not.toBe('LATE');
    expect(navigate).not.toHaveBeenCalled();
    expect(thunk).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
  });

  it('says so when its work fails with what the screen did not handle', async () => {
    const { result } = renderRun();
    expectConsole('error', /A screen run failed:/);
    await act(async () =>
      result.current.start(() => {
        // The throw is synchronous, but the hook calls the work inside an async try, so it is
        // logged there and `busy` still falls back to false.
        throw new Error('unhandled');
      }),
    );
    expect(result.current.busy).toBe(false);
  });
});
