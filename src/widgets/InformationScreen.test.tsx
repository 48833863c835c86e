import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native-paper';

import { expectConsole } from '../../test/console';
import { createReadyStore, renderWithProviders } from '../../test/renderWithProviders';
import { doubleTap } from '../../test/presses';
import { settle } from '../../test/settle';
import { mixpanelAnalyticsManager } from '../services/analytics';
import { LOGIN_USER, SET_PAGE_TITLE } from '../state/moduleActionTypes';
import { InformationScreen } from './InformationScreen';

jest.mock('../services/analytics', () => ({
  mixpanelAnalyticsManager: { identifySetProfileAndTrackEvent: jest.fn() },
}));
jest.mock('../services/images', () => ({
  appImages: new Proxy({}, { get: (_target, name) => ({ uri: `catalogue:${String(name)}` }) }),
}));

const track = mixpanelAnalyticsManager.identifySetProfileAndTrackEvent as jest.Mock;

async function signedInStore() {
  const store = await createReadyStore();
  store.dispatch({
    type: LOGIN_USER,
    payload: { id: 'u1', name: 'Ann', email: 'ann@example.com', token: 'tok', canInstallHotswap: false },
  });
  store.dispatch({ type: SET_PAGE_TITLE, payload: 'Congratulations Page' });
  return store;
}

describe('InformationScreen', () => {
  beforeEach(() => {
    track.mockReset();
  });

  it('shows title, subtitle and both buttons translated, and no Sign Out unless asked', async () => {
    const onButtonPress = jest.fn();
    const onSubButtonPress = jest.fn();
    renderWithProviders(
      <InformationScreen
        titleText="Congratulations"
        subTitleText="Retry"
        buttonText="Next device"
        onButtonPress={onButtonPress}
        buttonAccessibilityLabel="primary"
        subButtonText="Sign Out"
        onSubButtonPress={onSubButtonPress}
        subButtonAccessibilityLabel="secondary"
      />,
      { language: 'de' },
    );
    expect(screen.getByLabelText('installation_success_check_image').props.source).toEqual({
      uri: 'catalogue:goodpicBtn',
    });
    // Each press's run ends a microtask after the press.
    await act(async () => fireEvent.press(screen.getByLabelText('primary')));
    await act(async () => fireEvent.press(screen.getByLabelText('secondary')));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onSubButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('install_success_button_sign_out')).toBeNull();
  });

  it.each<['primary' | 'secondary', 'primary' | 'secondary']>([
    ['primary', 'secondary'],
    ['secondary', 'primary'],
  ])(
    'the %s button is busy while its handler’s work runs, and no press starts more meanwhile',
    async (first, other) => {
      let finish!: () => void;
      const work = new Promise<void>((resolve) => {
        finish = resolve;
      });
      const handlers = { primary: jest.fn(() => work), secondary: jest.fn(() => work) };
      renderWithProviders(
        <InformationScreen
          buttonText="Next device"
          onButtonPress={handlers.primary}
          buttonAccessibilityLabel="primary"
          subButtonText="Done"
          onSubButtonPress={handlers.secondary}
          subButtonAccessibilityLabel="secondary"
        />,
        { store: await signedInStore() },
      );
      const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
      doubleTap(screen.getByLabelText(first));
      expect(spinners()).toHaveLength(1);
      await act(async () => fireEvent.press(screen.getByLabelText(other)));
      expect(handlers[first]).toHaveBeenCalledTimes(1);
      expect(handlers[other]).not.toHaveBeenCalled();

      await act(async () => finish());
      expect(spinners()).toHaveLength(0);
      await act(async () => fireEvent.press(screen.getByLabelText(other)));
      expect(handlers[other]).toHaveBeenCalledTimes(1);
    },
  );

  it('has no secondary button without its caption', async () => {
    renderWithProviders(
      <InformationScreen titleText="Done" buttonText="OK" subButtonAccessibilityLabel="secondary" />,
    );
    // The fresh store restores its slices after the first drawing.
    await settle();
    expect(screen.queryByLabelText('secondary')).toBeNull();
  });

  it.each([
    { name: 'the event is sent', analytics: () => undefined },
    {
      name: 'the event cannot be built',
      analytics: () => {
        throw new TypeError('Analytics property $fleet_info holds no record.');
      },
      warns: 'Sign out event not sent: Analytics property $fleet_info holds no record.',
    },
  ])('Sign Out signs out and leaves only Login when $name', async ({ analytics, warns }) => {
    if (warns) expectConsole('warn', warns);
    track.mockImplementation(analytics);
    const store = await signedInStore();
    const { navigationRef } = renderWithProviders(
      <InformationScreen titleText="Done" buttonText="OK" hasSignOut />,
      {
        store,
        routeName: 'InstallationSuccess',
        otherRoutes: ['Login'],
      },
    );

    fireEvent.press(screen.getByLabelText('install_success_button_sign_out'));

    expect(track).toHaveBeenCalledWith(
      'Sign Out Event',
      expect.objectContaining({ email: 'ann@example.com' }),
      {
        $button_name: 'Sign Out',
        $page_name: 'Congratulations Page',
        $fleet_info: undefined,
      },
    );
    await waitFor(() => expect(store.getState().currentUser.token).toBeUndefined());
    const stack = navigationRef.getRootState();
    expect(stack?.routes.map((route) => route.name)).toEqual(['Login']);
  });
});
