/*
 * Renders the mark button screen on top of a photo flow stack, with a prepared store, and checks
 * what it shows and where Continue leads. openScreen goes through markButtonStore, which signs a
 * user in and sets device, fleet, country and page title before the first render. Device type and
 * country are the inputs that vary: the type decides the back arrow and the next route, the
 * country decides the picture flow. One group of tests replaces navigate to look at its arguments,
 * while the last test lets the real navigation run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createReadyStore } from '../../../test/readyStore';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { fakeRegion } from '../../platform/region/fake';
import * as navigationService from '../../services/navigationService';
import { setPageTitle } from '../../services/session';
import { CLEAR_CURRENT_COUNTRY, LOGIN_USER, SET_CURRENT_COUNTRY } from '../../state/moduleActionTypes';
import { SET_DEVICE, SET_INSTALLATION_FLEET } from '../../state/actionTypes';
import { InstallationType } from '../../state/enums';
import { renderPhotoFlow } from '../photos/photoFlowHarness';

const INSTALLER = {
  id: 'u-installer',
  name: 'Ivy Installer',
  email: 'installer@installers.test',
  token: 't-1',
};

/**
 * Fills the store in the order login, device, fleet, country, page title, and waits for the title
 * because that dispatch is asynchronous. The title's spelling is repeated in the analytics
 * expectation below, so the two strings have to change together.
 */
async function markButtonStore(type: InstallationType, countryId: string | null) {
  const store = await createReadyStore();
  store.dispatch({ type: LOGIN_USER, payload: INSTALLER });
  store.dispatch({
    type: SET_DEVICE,
    payload: {
      id: 'd-1',
      serialNumber: 'SN1',
      installationType: type,
      installationSteps: 7,
      status: 'inactive',
    },
  });
  store.dispatch({
    type: SET_INSTALLATION_FLEET,
    payload: { id: 'f-1', alias: 'Northwind Haulage', business_country: 'US' },
  });
  // A null country goes through the clearing action, which leads to the phone region fallback
  // tested below.
  store.dispatch(
    countryId === null ? { type: CLEAR_CURRENT_COUNTRY } : { type: SET_CURRENT_COUNTRY, payload: countryId },
  );
  await store.dispatch(setPageTitle('Instructons Mark Button Page'));
  return store;
}

/**
 * The default country applies when the argument is left out; an explicit null passes through and
 * clears the country. EnterVehicleInfo lies beneath the screen, so there is a route to go back to.
 * The empty act lets the screen's effect set its route param and the header redraw before a test
 * looks at them.
 */
async function openScreen(type: InstallationType, countryId: string | null = 'us') {
  const store = await markButtonStore(type, countryId);
  const view = renderPhotoFlow(store, [{ name: 'EnterVehicleInfo' }, { name: 'InstructionsMarkButton' }]);
  await act(() => Promise.resolve());
  return { store, ...view };
}

// Both fakes are shared by the tests in this file, so a region set for one row would otherwise
// leak into the next.
beforeEach(() => {
  fakeAnalyticsClient.reset();
  fakeRegion.reset();
});

// Puts the real navigate back after the mocked rows; the last test needs it to reach TakePicture.
afterEach(() => jest.restoreAllMocks());

describe('InstructionsMarkButtonScreen', () => {
  it('shows the picture and the three numbered steps', async () => {
    await openScreen(InstallationType.P5);
    expect(screen.getByLabelText('mark button image')).toBeOnTheScreen();
    expect(screen.getByText('Wait for about 30 seconds.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Press the button on the front side.\nMake sure you hear a chime from the mounted device.',
      ),
    ).toBeOnTheScreen();
    // getByLabelText throws when a label is missing, so the lookups themselves do the checking.
    expect(
      ['instruction_number_1', 'instruction_number_2', 'instruction_number_3'].map((label) =>
        screen.getByLabelText(label),
      ),
    ).toHaveLength(3);
  });

  it.each([
    [InstallationType.P5, true],
    [InstallationType.P5_WITH_LTE, true],
    [InstallationType.P4, false],
  ])('for a %s device sets showBackButton %s and draws the back arrow to match', async (type, shown) => {
    const { top } = await openScreen(type);
    // The screen was opened without params, so this object comes from its own effect.
    expect(top()?.params).toEqual({ showBackButton: shown });
    expect(screen.queryByLabelText('Back') !== null).toBe(shown);
    expect(screen.getByLabelText('help_icon_button')).toBeOnTheScreen();
  });

  // Columns are device type, chosen country, phone region, expected route and expected params. The
  // 'gb' row with a 'JP' phone shows that a chosen country wins over the region, and 'JP' beside
  // 'jp' shows that letter case does not matter.
  it.each([
    [InstallationType.P5, 'jp', null, 'TakePicture', { pictureFlow: 'CAR_DATA' }],
    [InstallationType.P5_WITH_LTE, 'JP', null, 'TakePicture', { pictureFlow: 'CAR_DATA' }],
    [InstallationType.P5, 'us', null, 'TakePicture', { pictureFlow: 'ALT_CAR_DATA' }],
    [InstallationType.P5_WITH_LTE, 'gb', 'JP', 'TakePicture', { pictureFlow: 'ALT_CAR_DATA' }],
    // A cleared country falls back to the phone's region.
    [InstallationType.P5, null, 'JP', 'TakePicture', { pictureFlow: 'CAR_DATA' }],
    [InstallationType.P5, null, null, 'TakePicture', { pictureFlow: 'ALT_CAR_DATA' }],
    [InstallationType.P4, 'jp', null, 'InstallationSuccess', undefined],
  ] as const)(
    'Continue for %s with country %s (phone region %s) goes to %s',
    async (type, country, phoneRegion, route, params) => {
      fakeRegion.setRegionCode(phoneRegion);
      const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
      await openScreen(type, country);
      fireEvent.press(screen.getByLabelText('instructions_mark_button_continue'));
      // Compares the whole call list, so a second navigation fails too. For P4 the call must have
      // one argument: [route, undefined] differs in length from [route].
      expect(navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
    },
  );

  it('sends the Continue event with the device, the fleet and the page name', async () => {
    await openScreen(InstallationType.P4);
    fireEvent.press(screen.getByLabelText('instructions_mark_button_continue'));
    await act(() => Promise.resolve());
    const [sent] = fakeAnalyticsClient.tracked();
    // The screen hands over whole device and fleet objects; the names expected here, such as
    // $device_serial_number, are the flattened form that reaches the client. Further properties
    // are allowed.
    expect(sent).toMatchObject({
      event: 'Connect to Mark Button Event',
      properties: {
        $button_name: 'Continue',
        $page_name: 'Instructons Mark Button Page',
        $installation_type: 'P4',
        $device_serial_number: 'SN1',
        $device_installation_type: 'P4',
        $fleet_id: 'f-1',
      },
    });
  });

  it('Continue for a newer model starts the photos on TakePicture', async () => {
    const { top, store } = await openScreen(InstallationType.P5, 'jp');
    fireEvent.press(screen.getByLabelText('instructions_mark_button_continue'));
    await act(() => Promise.resolve());
    expect(top()?.name).toBe('TakePicture');
    // The screen passes the flow as a route param, so finding it in the store shows that it was
    // taken over after the navigation.
    expect(store.getState().camera.cameraFlow).toBe('CAR_DATA');
    expect(screen.getByText('Take a photo (1 of 7)')).toBeOnTheScreen();
  });
});
