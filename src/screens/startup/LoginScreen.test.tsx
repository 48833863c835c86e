import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { consoleLines, expectConsole } from '../../../test/console';
import { PASSWORD } from '../../../simulator';
import { createReadyStore, renderWithProviders } from '../../../test/renderWithProviders';
import { doubleTap } from '../../../test/presses';
import { goBackDuringRun } from '../../../test/leaving';
import { settle } from '../../../test/settle';
// A Jest fixture, not a React hook.
import { useSimulator as simulatorFixture } from '../../../test/simulator';
import { setConfigForTests } from '../../config';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { fakeFlagClient } from '../../platform/flagClient/fake';
import { fakeKeyValueStorage, keyValueStorage } from '../../platform/keyValueStorage/fake';
import { FLEET_CACHE_DATE_KEY, FLEET_CACHE_FLEET_KEY } from '../../services/fleetCache';
import { FormScreenLayout } from '../../widgets/FormScreenLayout';
import { LoginScreen } from './LoginScreen';

const h = simulatorFixture();
const HOME = 'InstallSelectionContainer';

const ROLE_TEXT =
  'User doesn’t have the installer role. Please contact our Support team to get proper credentials.';
const CREDENTIALS_TEXT = 'Please check your username (which should be your full email address) and password.';

async function renderLogin(beforeRender: () => void = () => undefined, under?: string) {
  const store = await createReadyStore();
  beforeRender();
  const rendered = renderWithProviders(LoginScreen, {
    store,
    routeName: 'Login',
    under,
    otherRoutes: [HOME, 'VersionExpiredContainer'],
  });
  await flush();
  return rendered;
}

// Lets requests to the in-process simulator and the analytics chains run to their end, then waits for
// what the test looks for.
async function flush(check: () => boolean = () => true): Promise<void> {
  await settle();
  await waitFor(
    () => {
      if (!check()) throw new Error('not settled yet');
    },
    { timeout: 10000, interval: 5 },
  );
}

const loginRequests = () => h.sim.log.all().filter((entry) => entry.path === '/v2.2/login');
const signInButton = () => screen.getByLabelText('login_button_sign_in');

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

beforeEach(() => {
  fakeAlerts.reset();
  fakeAnalyticsClient.reset();
  fakeFlagClient.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setConfigForTests({ ENV: '' });
});

describe('LoginScreen', () => {
  it.each([
    ['a 4-character e-mail', false, 'a@b.', 'secret'],
    ['a 5-character e-mail and a 6-character password', true, 'a@b.c', 'secret'],
    ['a 5-character password', false, 'a@b.test', 'secre'],
    ['blanks, counted as typed', true, '     ', '      '],
  ])('with %s the form is valid: %p', async (_case, valid, email, password) => {
    // The simulator refuses these made-up accounts; the refusal is a console warning.
    if (valid) expectConsole('warn', 'Invalid email or password');
    await renderLogin();
    type(email, password);
    expect(signInButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !valid }));
    fireEvent.press(signInButton());
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    // A sign-in that went out ends in its failure alert: wait for the whole run, however slow the machine.
    await flush(() => !valid || fakeAlerts.shown.length > 0);
    expect(loginRequests()).toHaveLength(valid ? 1 : 0);
  });

  it('keeps both fields and the button in the keyboard-avoiding form layout', async () => {
    await renderLogin();
    const layout = screen.UNSAFE_getByType(FormScreenLayout);
    for (const label of ['Email address', 'Password', 'login_button_sign_in']) {
      expect(layout.findAll((node) => node.props.accessibilityLabel === label).length).toBeGreaterThan(0);
    }
  });

  it('signs in, starts the flags, tracks the sign-in, empties both fields and goes home', async () => {
    const { navigationRef, store } = await renderLogin();
    type('installer@installers.test', PASSWORD);
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    // Home, and the flag start and the sign-in event that follow it, however slow the machine.
    await flush(
      () =>
        navigationRef.getCurrentRoute()?.name === HOME &&
        fakeFlagClient.calls.some((call) => call.method === 'start') &&
        fakeAnalyticsClient.tracked().length > 0,
    );

    expect(loginRequests().map((entry) => entry.body)).toEqual([
      { email: 'installer@installers.test', password: PASSWORD },
    ]);
    expect(store.getState().currentUser.token).toBe('token-installer');
    expect(fakeFlagClient.calls.filter((call) => call.method === 'start')).toHaveLength(1);
    expect(fakeAnalyticsClient.tracked()).toEqual([
      {
        method: 'track',
        event: 'Sign In Event',
        properties: {
          $button_name: 'Sign In',
          $email: 'installer@installers.test',
          $page_name: 'Splash Screen',
        },
      },
    ]);
    expect(fakeAnalyticsClient.calls).toContainEqual({
      method: 'identify',
      distinctId: 'installer@installers.test',
    });
    expect(fakeAlerts.shown).toEqual([]);

    await act(() => navigationRef.goBack());
    expect(screen.getByLabelText('Email address')).toHaveProp('value', '');
    expect(screen.getByLabelText('Password')).toHaveProp('value', '');
  });

  it.each([
    [
      'an account without the installer role',
      'norole@installers.test',
      PASSWORD,
      'Unauthorized User',
      ROLE_TEXT,
      'Error: unauthorized',
    ],
    [
      'a wrong password',
      'installer@installers.test',
      'Wrong-pass-9',
      'Login Failure',
      CREDENTIALS_TEXT,
      'UnauthorizedError: Invalid email or password',
    ],
  ])('tells of %s and keeps the typed texts', async (_case, email, password, errorType, message, warning) => {
    // The failure itself goes to the console as a warning.
    expectConsole('warn', warning);
    const { navigationRef, store } = await renderLogin();
    const before = store.getState().currentUser;
    type(email, password);
    fireEvent.press(signInButton());
    await flush(() => fakeAlerts.shown.length > 0 && fakeAnalyticsClient.tracked().length > 0);

    expect(fakeAlerts.shown).toEqual([
      { title: `Login failure for ${email}`, message, buttons: [{ text: 'OK' }] },
    ]);
    expect(fakeAnalyticsClient.tracked()).toEqual([
      {
        method: 'track',
        event: 'Sign In Error',
        properties: { $email: email, $error_type: errorType, $page_name: 'Splash Screen' },
      },
    ]);
    expect(store.getState().currentUser).toEqual(before);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(screen.getByLabelText('Email address')).toHaveProp('value', email);
    expect(screen.getByLabelText('Password')).toHaveProp('value', password);
    expect(signInButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
  });

  it('shows the credentials text when the server cannot be reached', async () => {
    expectConsole('warn', 'Network request failed');
    h.sim.faults.add({ kind: 'drop', path: '/v2.2/login' });
    await renderLogin();
    type('installer@installers.test', PASSWORD);
    fireEvent.press(signInButton());
    await flush(() => fakeAlerts.shown.length > 0);
    expect(fakeAlerts.last()?.message).toBe(CREDENTIALS_TEXT);
  });

  it.each([
    ['ios', 'setHidden', [true], [false, 'none']],
    ['android', 'setBarStyle', ['dark-content', true], ['light-content', true]],
  ] as const)(
    'on %s gives the status bar back once a sign-in went home, and takes it again back on the form',
    async (os, call, onForm, elsewhere) => {
      jest.replaceProperty(Platform, 'OS', os);
      const bar = jest.spyOn(StatusBar, call).mockImplementation(() => undefined);
      const { navigationRef } = await renderLogin();
      expect(bar.mock.calls).toEqual([onForm]);
      type('installer@installers.test', PASSWORD);
      fireEvent.press(signInButton());
      await flush(() => navigationRef.getCurrentRoute()?.name === HOME);
      expect(bar.mock.calls).toEqual([onForm, elsewhere]);
      await act(() => navigationRef.goBack());
      expect(bar.mock.calls).toEqual([onForm, elsewhere, onForm]);
    },
  );

  it('ignores a second press while a sign-in runs', async () => {
    h.sim.faults.add({ kind: 'delay', path: '/v2.2/login', delayMs: 200 });
    const { navigationRef } = await renderLogin();
    type('installer@installers.test', PASSWORD);
    fireEvent.press(signInButton());
    fireEvent.press(signInButton());
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(screen.getByLabelText('Email address')).toHaveProp('editable', false);
    await flush(() => navigationRef.getCurrentRoute()?.name === HOME);
    expect(loginRequests()).toHaveLength(1);
  });

  it('sends one sign-in for a double tap', async () => {
    h.sim.faults.add({ kind: 'delay', path: '/v2.2/login', delayMs: 200 });
    const { navigationRef } = await renderLogin();
    type('installer@installers.test', PASSWORD);
    doubleTap(signInButton());
    await flush(() => navigationRef.getCurrentRoute()?.name === HOME);
    expect(loginRequests()).toHaveLength(1);
  });

  it.each([
    ['an installer', PASSWORD],
    ['a wrong password', 'Wrong-pass-9'],
  ])(
    'leaving during a slow sign-in of %s drops its answer: nothing stored, shown or opened',
    async (_case, password) => {
      h.sim.faults.add({ kind: 'delay', path: '/v2.2/login', delayMs: 500 });
      const { navigationRef, store } = await renderLogin(undefined, 'Home');
      type('installer@installers.test', password);
      await act(async () => fireEvent.press(signInButton()));
      // The server holds the sign-in.
      await waitFor(() => expect(loginRequests()).toHaveLength(1));
      fakeAnalyticsClient.reset();
      fakeFlagClient.reset();
      await goBackDuringRun({ store, navigationRef });
      expect(fakeAlerts.shown).toEqual([]);
      expect(fakeAnalyticsClient.tracked()).toEqual([]);
      expect(fakeFlagClient.calls).toEqual([]);
    },
  );

  it('checks the app version and forgets the cached fleet when it first shows', async () => {
    await renderLogin(() => {
      fakeKeyValueStorage.entries.set(FLEET_CACHE_FLEET_KEY, '{"id":"f-1"}');
      fakeKeyValueStorage.entries.set(FLEET_CACHE_DATE_KEY, '1700000000000');
    });
    await flush(() => h.sim.log.all().some((entry) => entry.path === '/version/version'));
    expect(fakeKeyValueStorage.entries.has(FLEET_CACHE_FLEET_KEY)).toBe(false);
    expect(fakeKeyValueStorage.entries.has(FLEET_CACHE_DATE_KEY)).toBe(false);
  });

  it('catches a cached fleet that cannot be forgotten', async () => {
    const failure = new Error('storage unavailable');
    jest.spyOn(keyValueStorage, 'removeItem').mockRejectedValue(failure);
    expectConsole('warn', /^Fleet cache not cleared: +Error: storage unavailable/);
    await renderLogin();
    await flush(() => consoleLines('warn').length > 0);
    expect(screen.getByLabelText('login_button_sign_in')).toBeTruthy();
  });

  it('opens the update screen when the app is older than the server accepts', async () => {
    h.sim.state.extra.version = { minimumVersion: '4.0.0' };
    const { navigationRef } = await renderLogin();
    await flush(() => navigationRef.getCurrentRoute()?.name === 'VersionExpiredContainer');
  });

  it.each([
    ['prod', 'Version 3.0.70 '],
    ['simulator', 'Version 3.0.70 simulator'],
  ])('shows the version line for the environment %s', async (env, line) => {
    setConfigForTests({ ENV: env });
    await renderLogin();
    // The exact text, trailing blank included.
    expect(screen.getByLabelText('Version').props.children).toBe(line);
  });

  it('identifies the analytics user as the e-mail is typed and on its "next" key', async () => {
    await renderLogin();
    fireEvent.changeText(screen.getByLabelText('Email address'), 'ivy@');
    fireEvent(screen.getByLabelText('Email address'), 'submitEditing');
    await flush();
    expect(fakeAnalyticsClient.calls.filter((call) => call.method === 'identify')).toEqual([
      { method: 'identify', distinctId: 'ivy@' },
      { method: 'identify', distinctId: 'ivy@' },
    ]);
  });
});
