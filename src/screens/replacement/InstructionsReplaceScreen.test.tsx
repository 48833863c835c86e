/*
 * Renders the uninstall instructions against a real store with a logged-in installer, a current
 * device and a page title, then checks the steps, the tracked event and the move to the serial
 * scan. The store must be filled before rendering, because the screen reads both the user and the
 * device from it when Continue is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createReadyStore, renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { setPageTitle } from '../../services/session';
import { SET_DEVICE } from '../../state/actionTypes';
import { LOGIN_USER } from '../../state/moduleActionTypes';
import { InstructionsReplaceScreen } from './InstructionsReplaceScreen';

const PAGE = 'Uninstall instructions Page';

async function renderInstructions(language = 'en') {
  const store = await createReadyStore();
  store.dispatch({
    type: LOGIN_USER,
    payload: { id: 'u-installer', email: 'installer@installers.test', token: 't' },
  });
  // The tracking test expects this id and serial number back in the event properties.
  store.dispatch({ type: SET_DEVICE, payload: { id: 'd-1', serialNumber: 'P4A0000001', status: 'active' } });
  await store.dispatch(setPageTitle(PAGE));
  const rendered = renderWithProviders(InstructionsReplaceScreen, {
    store,
    language,
    routeName: 'InstructionsReplace',
    otherRoutes: ['ReplaceDeviceContainer'],
  });
  await settle();
  return rendered;
}

// The fake client is shared by the tests, and the tracking test compares its whole list of events.
beforeEach(() => fakeAnalyticsClient.reset());

describe('InstructionsReplaceScreen', () => {
  it('shows the heading and the four numbered steps', async () => {
    await renderInstructions();
    expect(screen.getByText('First of all, unmount the defective device and mark button.')).toBeTruthy();
    // getByLabelText throws when a label is missing, so the map already proves that steps 1 to 4
    // exist; the query for 5 sets the upper bound.
    expect([1, 2, 3, 4].map((n) => screen.getByLabelText(`instruction_number_${n}`))).toHaveLength(4);
    expect(screen.queryByLabelText('instruction_number_5')).toBeNull();
    expect(screen.getByText('Slide the device up to remove it from the bracket.')).toBeTruthy();
  });

  it('tracks the uninstall with the current device and opens the serial scan', async () => {
    const { navigationRef } = await renderInstructions();
    fireEvent.press(screen.getByLabelText('instructions_replace_button_continue'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReplaceDeviceContainer');
    // The outer array is exact, so a second event would fail, while objectContaining lets the
    // event carry further properties.
    expect(fakeAnalyticsClient.tracked()).toEqual([
      expect.objectContaining({
        event: 'Device Uninstall Event',
        properties: expect.objectContaining({
          $button_name: 'Continue',
          $page_name: PAGE,
          $device_id: 'd-1',
          $device_serial_number: 'P4A0000001',
        }),
      }),
    ]);
  });

  it('shows the steps in the interface language', async () => {
    await renderInstructions('de');
    expect(screen.queryByText('Slide the device up to remove it from the bracket.')).toBeNull();
  });
});
