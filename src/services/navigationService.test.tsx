/*
 * Runs the navigation service against a real rendered stack and compares the routes left after
 * each operation. The service keeps its navigator in a module variable, which rendering sets anew,
 * so each test renders before it navigates. The last group takes that navigator away, or hands
 * over an unmounted one, and expects a warning instead of an exception.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { consoleLines, expectConsole } from '../../test/console';
import { renderWithProviders } from '../../test/renderWithProviders';
import { navigate, pop, replace, resetTo, setTopLevelNavigator } from './navigationService';

/**
 * Reduces each route to its name and params, because the navigator also gives routes generated
 * keys that would break an exact comparison. Without a root state the result is an empty list.
 */
function stackOf(ref: ReturnType<typeof renderWithProviders>['navigationRef']) {
  return (ref.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
}

function renderStack() {
  const rendered = renderWithProviders(() => null, {
    routeName: 'InstallSelectionContainer',
    otherRoutes: ['EnterDeviceInfo', 'EnterFleet', 'Submission', 'InstallationSuccess', 'Login'],
  });
  // Wrapping in `act` applies the state updates before the stack is read.
  const run = (operation: () => void) => act(operation);
  return { ...rendered, run, stack: () => stackOf(rendered.navigationRef) };
}

describe('navigationService', () => {
  it('goes back to a route lower in the stack, dropping every screen above it', () => {
    const { run, stack } = renderStack();
    run(() => navigate('EnterDeviceInfo', { from: 'home' }));
    run(() => navigate('EnterFleet'));
    expect(stack().map((route) => route.name)).toEqual([
      'InstallSelectionContainer',
      'EnterDeviceInfo',
      'EnterFleet',
    ]);
    // The target is already at the bottom, so the stack shrinks from three screens to one rather
    // than growing to four.
    run(() => navigate('InstallSelectionContainer'));

    expect(stack()).toEqual([{ name: 'InstallSelectionContainer', params: undefined }]);
  });

  it('leaves the top screen as it is without params, and merges params into it', () => {
    const { run, stack } = renderStack();
    run(() => navigate('EnterDeviceInfo', { a: 1 }));
    run(() => navigate('EnterDeviceInfo'));
    expect(stack()).toEqual([
      { name: 'InstallSelectionContainer', params: undefined },
      { name: 'EnterDeviceInfo', params: { a: 1 } },
    ]);

    // Merging keeps the earlier param: { a: 1 } and { b: 2 } become { a: 1, b: 2 } on the same
    // screen, and the stack stays at two.
    run(() => navigate('EnterDeviceInfo', { b: 2 }));
    expect(stack()[1]).toEqual({ name: 'EnterDeviceInfo', params: { a: 1, b: 2 } });
    expect(stack()).toHaveLength(2);
  });

  it('replaces the top screen so that there is no way back to it', () => {
    const { run, stack } = renderStack();
    run(() => navigate('Submission'));
    run(() => replace('InstallationSuccess', { done: true }));
    expect(stack()).toEqual([
      { name: 'InstallSelectionContainer', params: undefined },
      { name: 'InstallationSuccess', params: { done: true } },
    ]);

    // Submission was replaced, so one pop from the success screen lands on the first screen.
    run(() => pop());
    expect(stack()).toEqual([{ name: 'InstallSelectionContainer', params: undefined }]);
  });

  it('resets to one screen without params, after which pop changes nothing', () => {
    const { run, stack } = renderStack();
    run(() => navigate('EnterDeviceInfo'));
    run(() => navigate('EnterFleet', { fleetId: 'f-1' }));
    run(() => resetTo('Login'));
    // With one screen left `canGoBack` is false, so the service dispatches no pop.
    run(() => pop());

    expect(stack()).toEqual([{ name: 'Login', params: undefined }]);
  });

  describe('without a navigator', () => {
    it.each([
      ['navigate', () => navigate('EnterFleet', { fleetId: 'f-1' })],
      ['pop', () => pop()],
      ['replace', () => replace('EnterFleet')],
      ['resetTo', () => resetTo('Login')],
    ])('%s warns and does nothing', (name, operation) => {
      // The expected text ends at the operation name, while the service adds the route where there
      // is one, as in "ignoring navigate to EnterFleet"; `pop` has none.
      expectConsole('warn', `Navigation service: no navigator is ready, ignoring ${name}`);
      const { stack, navigationRef } = renderStack();
      const before = stack();
      // Has to come after rendering, which registers a navigator of its own.
      setTopLevelNavigator(undefined);

      expect(operation).not.toThrow();

      expect(consoleLines('warn')).toHaveLength(1);
      // The container ref still works here, since just the service's own reference was cleared, so
      // the untouched stack can be read through it.
      expect(stackOf(navigationRef)).toEqual(before);
    });

    it('warns while the navigator it was given is not mounted yet', () => {
      expectConsole('warn', 'Navigation service: no navigator is ready, ignoring resetTo to Login');
      // A ref no container has been attached to reports that it is not ready, which the service
      // treats like having no navigator.
      setTopLevelNavigator(createNavigationContainerRef<ParamListBase>());
      expect(() => resetTo('Login')).not.toThrow();
      expect(consoleLines('warn')).toHaveLength(1);
    });
  });
});
