/*
 * Renders the vehicle page layout through the shared helper to check the title it hands to the
 * header and the buttons it draws. The services are mocked, so the cases depend on the layout and
 * the title alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { ScreenProps } from '../../test/renderWithProviders';
import { navigationOptions, VehicleContainer } from './VehicleContainer';

jest.mock('../services/analytics', () => ({
  mixpanelAnalyticsManager: { identifySetProfileAndTrackEvent: jest.fn() },
}));
jest.mock('../services/navigationService', () => ({ pop: jest.fn(), resetTo: jest.fn() }));
jest.mock('../services/session', () => ({
  setPageTitle: jest.fn(),
  toggleHelpModal: jest.fn(),
  logoutUser: jest.fn(),
}));
jest.mock('../services/beacon', () => ({ isLanguageJapanese: (code: string) => /ja|jp/i.test(code) }));
jest.mock('../services/images', () => ({
  appImages: new Proxy({}, { get: (_target, name) => ({ uri: `catalogue:${String(name)}` }) }),
}));

type Props = Partial<Parameters<typeof VehicleContainer>[0]>;

/**
 * Returns a component, not an element, so that the helper can mount it as a screen and pass it
 * `navigation`.
 */
function page(props: Props) {
  return function VehiclePage({ navigation }: ScreenProps) {
    return (
      <VehicleContainer navigation={navigation} {...props}>
        <Text>content</Text>
      </VehicleContainer>
    );
  };
}

describe('VehicleContainer', () => {
  // A missing vehicle must give the same title as one without a usable name.
  it.each([
    { vehicle: { name: 'Van 7' }, title: 'Vehicle Van 7' },
    { vehicle: { name: '' }, title: 'Vehicle Unknown' },
    { vehicle: undefined, title: 'Vehicle Unknown' },
  ])('names the page "$title" for $vehicle', async ({ vehicle, title }) => {
    renderWithProviders(page({ vehicle }), {
      routeName: 'FinalVehicleCheck',
      screenOptions: navigationOptions,
    });
    // The title arrives through `setParams` in an effect and needs another draw of the header,
    // hence the wait.
    await waitFor(() => expect(screen.getByLabelText(title)).toBeTruthy());
  });

  it('shows "Vehicle" in the header while the page has not named itself', () => {
    // Calls the options directly with a route that has no `params`, the state before the page's
    // effect has run.
    const options = navigationOptions({ navigation: { setParams: jest.fn() }, route: {} });
    renderWithProviders(<>{options.headerTitle()}</>);
    expect(screen.getByLabelText('Vehicle')).toBeTruthy();
  });

  it.each([
    { name: 'both actions', primary: true, secondary: true },
    { name: 'only the secondary action', primary: false, secondary: true },
    { name: 'no action', primary: false, secondary: false },
  ])('with $name shows just those buttons', ({ primary, secondary }) => {
    // Leaving out the handler is what removes a button. The texts and labels are passed in each
    // row, so the case also shows that they alone bring up no button.
    const onPrimaryButtonClick = primary ? jest.fn() : undefined;
    const onSecondaryButtonClick = secondary ? jest.fn() : undefined;
    renderWithProviders(
      page({
        onPrimaryButtonClick,
        primaryButtonText: 'Confirm',
        primaryButtonA11yLabel: 'primary',
        onSecondaryButtonClick,
        secondaryButtonText: 'Fix',
        secondaryButtonA11yLabel: 'secondary',
      }),
    );
    // The query gives null for an absent button, which `!!` turns into a boolean to compare with
    // the row.
    expect(!!screen.queryByLabelText('primary')).toBe(primary);
    expect(!!screen.queryByLabelText('secondary')).toBe(secondary);
    if (secondary) {
      fireEvent.press(screen.getByLabelText('secondary'));
      expect(onSecondaryButtonClick).toHaveBeenCalledTimes(1);
    }
  });
});
