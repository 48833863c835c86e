/*
 * Draws the whole root over a real store, with a placeholder for every screen, and moves it
 * through the navigation service, which reaches the navigator by the handle the root hands over on
 * mounting. Each move comes back as a state change, whose traces the tests read in the store, the
 * fake analytics client and the drawn tree. The last group checks the route-name lookup on plain
 * state objects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { createTestI18n } from '../../test/renderWithProviders';
import { fakeAnalyticsClient } from '../platform/analyticsClient/fake';
import { navigate, pop, replace, resetTo } from '../services/navigationService';
import { createAppStore } from '../app/store';
import { SET_PAGE_TITLE } from '../state/moduleActionTypes';
import { _getActiveRouteName, AppRoot } from './AppRoot';
import { paperTheme } from '../theme';

// Every route on the placeholder: the shell is tested apart from the screens.
jest.mock('./screenTable');
// Android's back-button dispatch: the latest subscriber is asked first, and the app closes when none takes it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The store is new on each call, so a page title or an open help dialog can't reach the next test.
 */
function renderRoot() {
  const { store } = createAppStore();
  // The safe-area provider holds its children back until it knows the insets, and no native side
  // measures them here, so fixed ones are passed in.
  const utils = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider theme={paperTheme}>
        <StoreProvider store={store as never}>
          <I18nextProvider i18n={createTestI18n('en')}>
            <AppRoot />
          </I18nextProvider>
        </StoreProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return { ...utils, store };
}

/**
 * The first step makes the move and settles its updates; the second runs the timers then pending,
 * such as a transition's. Timers queued during that run wait, so one that reschedules itself can't
 * loop forever.
 */
async function go(move: () => void) {
  await act(async () => move());
  await act(async () => jest.runOnlyPendingTimers());
}

const identifies = () => fakeAnalyticsClient.calls.filter((call) => call.method === 'identify').length;

beforeEach(() => {
  jest.useFakeTimers();
  fakeAnalyticsClient.reset();
});
// Queued timers run while the fake clock still holds them; after the switch to real timers they
// would never fire.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AppRoot page names', () => {
  // Rows with undefined are routes without a page name.
  it.each([
    ['Login', 'Login Page'],
    ['EnterFleet', 'Confirm fleet Page'],
    ['DriverEmail', 'Driver email Page(MOVANA)'],
    ['InstructionsMarkButton', 'Instructons Mark Button Page'],
    ['InstallationReportList', 'Installation Report'],
    ['DeviceHotswapConfirmation', undefined],
    ['NondriverAppInstallationInformation', undefined],
    ['FinalVehicleCheck', undefined],
    ['InstallationComments', undefined],
    ['InstallationRemedySelector', undefined],
  ])('entering %s stores %p', async (route, pageName) => {
    const { store } = renderRoot();
    await screen.findByLabelText('placeholder_Splash');
    await go(() => navigate(route));
    expect(store.getState().currentUser.pageTitle).toBe(pageName);
  });

  it('re-identifies on a parameter change but keeps the stored name', async () => {
    const { store } = renderRoot();
    await screen.findByLabelText('placeholder_Splash');
    await go(() => navigate('TakePicture'));
    expect(store.getState().currentUser.pageTitle).toBe('Take a photo Page');
    // The help button of a photo screen may store the header title meanwhile.
    act(() => store.dispatch({ type: SET_PAGE_TITLE, payload: 'Take a photo (1 of 6)' }));
    // Counted after the first move, so just the two below add to it: one changes the parameters of
    // the route in front, the other swaps in a route of the same name. The name stays TakePicture
    // both times, so the handler identifies twice but stores no title.
    const before = identifies();
    await go(() => navigate('TakePicture', { photoIndex: 2 }));
    await go(() => replace('TakePicture', { photoIndex: 3 }));
    expect(identifies()).toBe(before + 2);
    expect(store.getState().currentUser.pageTitle).toBe('Take a photo (1 of 6)');
  });

  // The title is looked up afresh whenever the name in front changes, not remembered: Confirm
  // fleet Page, undefined, then Confirm fleet Page again.
  it('stores the entry again on going back from a route without one', async () => {
    const { store } = renderRoot();
    await screen.findByLabelText('placeholder_Splash');
    await go(() => navigate('EnterFleet'));
    await go(() => navigate('FinalVehicleCheck'));
    expect(store.getState().currentUser.pageTitle).toBeUndefined();
    await go(() => pop());
    expect(store.getState().currentUser.pageTitle).toBe('Confirm fleet Page');
  });

  it('identifies the signed-in installer on each change', async () => {
    const { store } = renderRoot();
    await screen.findByLabelText('placeholder_Splash');
    await go(() => navigate('Login'));
    const email = store.getState().currentUser.email;
    expect(fakeAnalyticsClient.calls).toContainEqual({ method: 'identify', distinctId: email });
  });
});

describe('AppRoot', () => {
  it('ends its back-button subscription when it unmounts', async () => {
    // Set before rendering, as the root subscribes in an effect on mounting.
    const subscribe = jest.spyOn(BackHandler, 'addEventListener');
    const { unmount } = renderRoot();
    await screen.findByLabelText('placeholder_Splash');
    // The root looks up remove on its subscription object only when unmounting, so spying on it
    // now still catches the call.
    const removals = subscribe.mock.results.map((result) =>
      jest.spyOn(result.value as { remove: () => void }, 'remove'),
    );
    // With an empty list the loop below would pass without checking anything.
    expect(removals.length).toBeGreaterThan(0);
    unmount();
    for (const remove of removals) expect(remove).toHaveBeenCalled();
    subscribe.mockRestore();
  });

  // An unhandled press would close the app in the first two rows and pop back to Splash in the
  // third.
  it.each([
    ['Login', 'alone on the stack', resetTo],
    ['InstallSelectionContainer', 'alone on the stack', resetTo],
    ['EnterFleet', 'above Splash', navigate],
  ])('keeps %s (%s) in place and the app open on a hardware back press', async (route, _where, move) => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderRoot();
    await screen.findByLabelText('placeholder_Splash');
    await go(() => move(route));
    await go(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByLabelText(`placeholder_${route}`)).toBeTruthy();
    expect(screen.queryByLabelText('placeholder_Splash')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
    exitApp.mockRestore();
  });

  it('opens the help modal from the header and closes it with cancel', async () => {
    const { store } = renderRoot();
    await screen.findByLabelText('placeholder_Splash');
    // Splash has no header, so a route with the help icon must come to the front first.
    await go(() => navigate('EnterFleet'));
    expect(screen.queryByLabelText('help_modal')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('help_icon_button')));
    expect(store.getState().currentUser.isHelpModalVisible).toBe(true);
    expect(screen.getByLabelText('help_modal')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('modal_button_cancel')));
    expect(store.getState().currentUser.isHelpModalVisible).toBe(false);
    expect(screen.queryByLabelText('help_modal')).toBeNull();
  });
});

describe('_getActiveRouteName', () => {
  // In the nested row, index 0 picks Outer, whose own state has index 1 and so gives Inner.
  it.each([
    ['no state', undefined, undefined],
    ['a flat stack', { index: 1, routes: [{ name: 'Splash' }, { name: 'Login' }] }, 'Login'],
    [
      'nested states',
      {
        index: 0,
        routes: [{ name: 'Outer', state: { index: 1, routes: [{ name: 'A' }, { name: 'Inner' }] } }],
      },
      'Inner',
    ],
  ])('gives the front route for %s', (_case, state, name) => {
    expect(_getActiveRouteName(state as never)).toBe(name);
  });
});
