import { render, screen } from '@testing-library/react-native';

import { expectConsole } from '../../test/console';

// The root container itself throws: the app's own boundary, not a white page, must answer.
jest.mock('./AppRoot', () => ({
  AppRoot: () => {
    throw new Error('A field of the wrong type reached a screen');
  },
}));

// Without a native side, the provider needs its first measures handed in.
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

describe('App', () => {
  it('shows "Something went wrong." when the tree below the providers throws', async () => {
    expectConsole('error', 'A field of the wrong type reached a screen', { optional: true });
    const { App } = require('./App') as typeof import('./App');
    render(<App />);
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Back to home')).toBeTruthy();
  });
});
