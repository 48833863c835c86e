import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { keyValueStorage } from '../platform/keyValueStorage';
import { SET_PAGE_TITLE } from '../state/moduleActionTypes';

// Every route on the placeholder: the shell is tested apart from the screens.
jest.mock('./screenTable');

jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  const metrics = {
    frame: { x: 0, y: 0, width: 360, height: 640 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  return {
    ...actual,
    SafeAreaProvider: ({ children }: { children: React.ReactNode }) => (
      <actual.SafeAreaProvider initialMetrics={metrics}>{children}</actual.SafeAreaProvider>
    ),
  };
});

type AppModule = typeof import('./App');

// The store and its restore start when the module loads: the storage is held back before that.
let finishRestore: (value: string | null) => void = () => undefined;
let app: AppModule;
beforeAll(() => {
  jest
    .spyOn(keyValueStorage, 'getItem')
    .mockImplementationOnce(() => new Promise((resolve) => (finishRestore = resolve)));
  app = require('./App') as AppModule;
});

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('App', () => {
  it('draws nothing at all until the kept slices are restored', async () => {
    const { App, AppStore } = app;
    render(<App />);
    await act(async () => jest.advanceTimersByTime(5000));
    // Only the providers' empty frames: no screen, no header, no spinner.
    expect(screen.queryAllByText(/./)).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
    expect(screen.queryByLabelText('placeholder_Splash')).toBeNull();

    const stored = {
      currentUser: JSON.stringify({ email: 'kept@example.com', pageTitle: 'Splash' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    await act(async () => finishRestore(JSON.stringify(stored)));
    expect(await screen.findByLabelText('placeholder_Splash')).toBeTruthy();
    expect(AppStore.getState().currentUser.email).toBe('kept@example.com');
  });

  it('keeps its one store across drawings', async () => {
    const { App, AppStore } = app;
    const first = render(<App />);
    await screen.findByLabelText('placeholder_Splash');
    act(() => AppStore.dispatch({ type: SET_PAGE_TITLE, payload: 'Kept across drawings' }));
    first.rerender(<App />);
    first.unmount();
    render(<App />);
    await screen.findByLabelText('placeholder_Splash');
    expect(AppStore.getState().currentUser.pageTitle).toBe('Kept across drawings');
    expect(AppStore.getState().currentUser.email).toBe('kept@example.com');
  });
});
