import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { expectConsole } from '../../test/console';
import { createReadyStore } from '../../test/readyStore';
import { createTestI18n } from '../../test/renderWithProviders';
import { fakeCrashClient } from '../platform/crashClient/fake';
import { fakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { fakeSecureStorage } from '../platform/secureStorage/fake';
import { LOGIN_USER } from '../state/moduleActionTypes';
import type { AppStore } from '../state/types';
import { AppErrorBoundary } from './AppErrorBoundary';

// A screen that draws a field the server sent as a record, as React cannot.
let broken = true;
function Screen() {
  if (broken) throw new Error('Objects are not valid as a React child');
  return <Text>Home</Text>;
}

async function renderApp(): Promise<AppStore> {
  const store = await createReadyStore();
  store.dispatch({
    type: LOGIN_USER,
    payload: { id: 'u-1', email: 'ivy@installers.test', token: 'token-1' },
  });
  await new Promise((resolve) => setTimeout(resolve, 20));
  render(
    <Provider store={store as never}>
      <I18nextProvider i18n={createTestI18n()}>
        <AppErrorBoundary>
          <Screen />
        </AppErrorBoundary>
      </I18nextProvider>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  broken = true;
  fakeCrashClient.reset();
  // React writes what a boundary caught.
  expectConsole('error', 'Objects are not valid as a React child', { optional: true });
});

describe('AppErrorBoundary', () => {
  it('shows "Something went wrong." in place of a screen that throws, and sends the crash report', async () => {
    await renderApp();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByLabelText('app_error_button_home')).toBeTruthy();
    expect(fakeCrashClient.reports).toHaveLength(1);
    expect((fakeCrashClient.reports[0].error as Error).message).toBe(
      'Objects are not valid as a React child',
    );
  });

  it('keeps the store and what is stored, and draws the app afresh on "Back to home"', async () => {
    const store = await renderApp();
    const user = store.getState().currentUser;
    const stored = [fakeKeyValueStorage.entries.get('v1'), fakeSecureStorage.entries.get('v1.token')];
    broken = false;
    fireEvent.press(screen.getByText('Back to home'));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(store.getState().currentUser).toBe(user);
    expect([fakeKeyValueStorage.entries.get('v1'), fakeSecureStorage.entries.get('v1.token')]).toEqual(
      stored,
    );
    expect(stored[1]).toBe('token-1');
  });

  it('shows the texts in the phone language', async () => {
    const store = await createReadyStore();
    render(
      <Provider store={store as never}>
        <I18nextProvider i18n={createTestI18n('de')}>
          <AppErrorBoundary>
            <Screen />
          </AppErrorBoundary>
        </I18nextProvider>
      </Provider>,
    );
    expect(screen.getByText('Etwas ist schiefgelaufen.')).toBeTruthy();
    expect(screen.getByText('Zurück zur Startseite')).toBeTruthy();
  });
});
