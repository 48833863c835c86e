/*
 * Tests the vehicle form and its screen together, with a real store, navigation and the simulated
 * server. renderScreen prepares the store and renders; small helpers then type, end editing, scan
 * or press Continue, and the tests read the fields, the store, the current route, the request log
 * and the tracked events. Scans are imitated by dispatching the code to the store, which is where
 * the screen picks it up. Many cases run once for Japan and once for elsewhere, because the
 * controls, the conversions and the required fields differ.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { FLEETS } from '../../../simulator';
import { VINS } from '../../../simulator/routes/vehicle';
import { expectConsole } from '../../../test/console';
import { doubleTap } from '../../../test/presses';
import { createReadyStore, renderWithProviders } from '../../../test/renderWithProviders';
// A Jest fixture, not a React hook.
import { useSimulator as simulatorFixture } from '../../../test/simulator';
import { goBackDuringRun } from '../../../test/leaving';
import { settle } from '../../../test/settle';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { fakePermissions } from '../../platform/permissions/fake';
import { fakeRegion } from '../../platform/region/fake';
import { isJapanSelector, setCurrentCountry } from '../../services/countries';
import { mergeDevice, setInstallationType } from '../../services/device';
import { setInstallationFleet } from '../../services/installation';
import { setPageTitle } from '../../services/session';
import { setVehicleInfo } from '../../services/vehicle';
import { SET_CAMERA_BARCODE_READ } from '../../state/actionTypes';
import { InstallationType } from '../../state/enums';
import type { InstallationType as InstallationTypeValue } from '../../state/enums';
import { LOGIN_USER } from '../../state/moduleActionTypes';
import type { VehicleInfo } from '../../state/slices/vehicle';
import type { AppStore, RootState } from '../../state/types';
import { orange, orlixGreen, red } from '../../theme';
import { EnterVehicleInfoScreen } from './EnterVehicleInfoScreen';

const h = simulatorFixture();
const PAGE = 'Vehicle info Page';
const SERIAL = 'P4J0000001';
const NEXT_ROUTES = ['InstructionsMarkButton', 'TakePicture', 'QrcodeScanner'];
/**
 * Must equal the screen's two sentences joined by a line break, since it is compared with both the
 * error view's label and the tracked error body.
 */
const MISMATCH_BODY =
  'The first serial number scanned does not match the serial number from this QR code.\nPlease scan the QR code matching the device serial number';

/**
 * For fleetCountry, leaving it out and passing null differ: left out, the country follows the
 * japan flag, while null gives a fleet without a country.
 */
type Setup = {
  japan?: boolean;
  fleetCountry?: string | null;
  type?: InstallationTypeValue;
  serial?: string;
  stored?: Partial<VehicleInfo>;
  scanned?: string;
  /** A route under the screen, so that going back removes it. */
  under?: string;
};

/**
 * The store is filled before rendering because the screen copies the stored vehicle into its
 * fields once, on its first drawing. A vehicle stored later would not show up in them.
 */
async function renderScreen({
  japan = false,
  fleetCountry,
  type = InstallationType.P4,
  serial = SERIAL,
  stored,
  scanned,
  under,
}: Setup = {}) {
  // With japan true and no fleetCountry this gives 'JP'. With fleetCountry null it stays null, and
  // the fleet below is then stored with an undefined country.
  const country = fleetCountry === undefined ? (japan ? 'JP' : 'US') : fleetCountry;
  // The Japan test is kept per fleet country; start from a country no test uses.
  isJapanSelector({ installation: { fleet: { id: 'x', business_country: '-' } } } as unknown as RootState);
  const store: AppStore = await createReadyStore();
  store.dispatch({
    type: LOGIN_USER,
    payload: {
      id: 'u-installer',
      name: 'Ivy Installer',
      email: 'installer@installers.test',
      token: 'token-installer',
      fleetId: FLEETS.main,
    },
  });
  await store.dispatch(setPageTitle(PAGE));
  await store.dispatch(
    setInstallationFleet({
      id: japan ? FLEETS.japan : FLEETS.main,
      business_country: country ?? undefined,
    } as never),
  );
  await store.dispatch(mergeDevice({ serialNumber: serial }));
  await store.dispatch(setInstallationType(type));
  if (stored) await store.dispatch(setVehicleInfo(stored));
  // Placed in the store ahead of the first drawing, so the screen meets the code as one that an
  // earlier screen left behind.
  if (scanned) store.dispatch({ type: SET_CAMERA_BARCODE_READ, payload: scanned });
  const rendered = renderWithProviders(EnterVehicleInfoScreen, {
    store,
    routeName: 'EnterVehicleInfo',
    under,
    otherRoutes: NEXT_ROUTES,
  });
  await settle();
  return rendered;
}

/**
 * The cast relies on the test setup having replaced focus with a Jest mock. Its contexts list
 * holds the this value of each call, here the input itself, whose props tell which field was
 * focused.
 */
const focusMock = TextInput.prototype.focus as jest.Mock;
/** The accessibility label of the input focused last. */
const lastFocused = () =>
  (focusMock.mock.contexts.at(-1) as { props: { accessibilityLabel?: string } } | undefined)?.props
    .accessibilityLabel;
const input = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => input(label).props.value as string;
const underline = (label: string) => input(label).props.underlineColorAndroid as string;
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
/**
 * Changing the text does not end the editing. The conversions and the VIN colour that wait for its
 * end are set off by this blur.
 */
const endEditing = (label: string) => fireEvent(input(label), 'blur');
/**
 * Wrapped in act so that the screen's effect has handled the code, and its fields are redrawn, by
 * the time the caller reads them.
 */
const scan = (store: AppStore, code: string) =>
  act(() => {
    store.dispatch({ type: SET_CAMERA_BARCODE_READ, payload: code });
  });
/**
 * Settling lets the VIN check be answered and the navigation finish. Tests that need to look in
 * during the check press the button themselves.
 */
const pressContinue = async () => {
  fireEvent.press(input('vehicle_info_button_continue'));
  await settle();
};
/** Presses the VIN scan icon and comes back from the reader, as the reader's pop does. */
async function scanIcon(navigationRef: { goBack: () => void }) {
  fireEvent.press(input('vehicle_info_button_scan_vin'));
  await settle();
  // The form's screen stays mounted under the reader, so it still knows on return that the scan
  // icon was pressed.
  act(() => navigationRef.goBack());
  await settle();
}
const vinLookups = () => h.sim.log.all().filter((entry) => entry.path.includes('/vin/'));
const tracked = (event: string) => fakeAnalyticsClient.tracked().filter((call) => call.event === event);

/**
 * Make, model and year stay untouched. That is enough outside Japan, but a Japanese form also
 * needs a make and a model before it passes.
 */
function fill(vin: string, plate = 'NW-1012', name = 'Truck 12') {
  type('Enter vin', vin);
  type('Enter license plate', plate);
  type('Enter name or id', name);
}

// The fakes are shared by all tests here, so recorded events and a refused permission would
// otherwise carry over into the next one.
beforeEach(() => {
  fakeAnalyticsClient.reset();
  fakePermissions.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  fakeRegion.reset();
  jest.restoreAllMocks();
});

describe('VehicleInfoForm', () => {
  it.each([
    [false, ['Enter vin', 'vehicle_info_button_scan_vin'], ['vehicle_qr_scanner_button', 'Enter make']],
    [
      true,
      ['vehicle_qr_scanner_button', 'Enter vin', 'Enter make', 'Enter model', 'Enter year'],
      ['vehicle_info_button_scan_vin'],
    ],
  ])('in Japan %p shows its own controls', async (japan, present, absent) => {
    await renderScreen({ japan });
    for (const label of present) expect(screen.queryByLabelText(label)).not.toBeNull();
    for (const label of absent) expect(screen.queryByLabelText(label)).toBeNull();
  });

  it.each([
    [false, 'done', 'TakePicture', 'Enter license plate'],
    [true, 'next', 'EnterVehicleInfo', 'Enter make'],
  ])(
    'in Japan %p the name key is %p, leads to %s and focuses %s last',
    async (japan, key, route, focused) => {
      const { navigationRef } = await renderScreen({ japan });
      expect(input('Enter name or id').props.returnKeyType).toBe(key);
      fill(VINS.unassigned);
      // Drops focus calls made earlier, so that lastFocused can report nothing but the moves
      // caused by the submit keys below.
      focusMock.mockClear();
      fireEvent(input('Enter vin'), 'submitEditing');
      expect(lastFocused()).toBe('Enter license plate');
      fireEvent(input('Enter license plate'), 'submitEditing');
      expect(lastFocused()).toBe('Enter name or id');
      fireEvent(input('Enter name or id'), 'submitEditing');
      await settle();
      // Outside Japan the complete form goes on; in Japan the focus moves on to the make.
      expect(lastFocused()).toBe(japan ? focused : 'Enter name or id');
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    },
  );

  it('outside Japan normalises the VIN while typing and colours a bad one orange when editing ends', async () => {
    await renderScreen();
    // The leading and inner spaces go and the letters become capitals at once, with no blur
    // needed.
    type('Enter vin', ' jh4ka 7561pc008269');
    expect(valueOf('Enter vin')).toBe('JH4KA7561PC008269');
    type('Enter vin', '12345');
    endEditing('Enter vin');
    expect(underline('Enter vin')).toBe(orange);
    // Flattening gives one plain object to read the colour from, whether the style is a single
    // entry or a nested list.
    expect(StyleSheet.flatten(screen.getByLabelText('Invalid VIN').props.style).color).toBe(orange);
    type('Enter vin', VINS.installed);
    endEditing('Enter vin');
    expect(underline('Enter vin')).toBe(orlixGreen);
    expect(screen.queryByLabelText('Invalid VIN')).toBeNull();
  });

  it('in Japan keeps a full-width VIN as typed, then converts it and judges its length when editing ends', async () => {
    await renderScreen({ japan: true });
    // Ending the editing makes the letters and digits half-width, raises the case and turns the
    // long mark into a hyphen: ten characters go in and the ten of NHP10-1234 come out, which is
    // long enough.
    type('Enter vin', 'ｎｈｐ１０ー１２３４');
    expect(valueOf('Enter vin')).toBe('ｎｈｐ１０ー１２３４');
    endEditing('Enter vin');
    expect(valueOf('Enter vin')).toBe('NHP10-1234');
    expect(underline('Enter vin')).toBe(orlixGreen);

    // Removing the spaces leaves eight characters, which is too short for a frame number.
    type('Enter vin', 'ＡＢ ＣＤ ＥＦ ＧＨ');
    endEditing('Enter vin');
    expect(valueOf('Enter vin')).toBe('ABCDEFGH');
    // A warning is red in Japan.
    expect(underline('Enter vin')).toBe(red);
    expect(screen.getByLabelText('Invalid VIN')).toBeTruthy();
  });

  // Kanji and kana such as 品川 and さ are kept; the full-width digits, letters and long mark change,
  // and letters become capitals. An empty plate stays empty.
  it.each([
    ['', ''],
    ['品川５００さ１２ー３４', '品川500さ12-34'],
    ['ａｂ１２', 'AB12'],
  ])('converts the plate %p to %p when its editing ends', async (typed, kept) => {
    await renderScreen({ japan: true });
    type('Enter license plate', typed);
    endEditing('Enter license plate');
    expect(valueOf('Enter license plate')).toBe(kept);
  });

  it('never converts the name', async () => {
    await renderScreen({ japan: true });
    type('Enter name or id', '営業車 ３号');
    endEditing('Enter name or id');
    expect(valueOf('Enter name or id')).toBe('営業車 ３号');
  });

  it('colours and labels the fields that fail at Continue', async () => {
    await renderScreen({ japan: true });
    await pressContinue();
    expect(underline('Enter vin')).toBe(red);
    expect(underline('Enter license plate')).toBe('red');
    expect(underline('Enter name or id')).toBe('red');
    for (const text of [
      'Invalid VIN',
      'Invalid License plate',
      'Invalid vehicle name',
      'Invalid vehicle make',
      'Invalid vehicle model',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The fields are judged on the device first, so a form that fails there never costs a request.
    expect(vinLookups()).toHaveLength(0);
  });

  it('the VIN scan icon tracks the press and opens the barcode reader', async () => {
    const { navigationRef } = await renderScreen();
    fireEvent.press(input('vehicle_info_button_scan_vin'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'QrcodeScanner', params: { action: 'VEHICLE_INFO_BAR_CODE' } }),
    );
    expect(tracked('Enter VIN number Scanner Clicked')[0]?.properties).toEqual(
      expect.objectContaining({ $button_name: 'Scan Icon', $page_name: PAGE }),
    );
  });

  // The two buttons belong to different regions, which is why each row also names the japan flag
  // it needs.
  it.each([
    // The VIN scan's permission prompt tells the console of the refusal; the QR reader's does not.
    ['vehicle_info_button_scan_vin', false, true],
    ['vehicle_qr_scanner_button', true, false],
  ])('%s opens nothing when the camera permission is refused', async (label, japan, warns) => {
    fakePermissions.answerWith('denied');
    if (warns) expectConsole('warn', 'Permission not given.');
    const { navigationRef } = await renderScreen({ japan });
    fireEvent.press(input(label));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EnterVehicleInfo');
    // The press is not tracked either: the event belongs to a reader that really opens.
    expect(fakeAnalyticsClient.tracked()).toHaveLength(0);
  });

  it('the vehicle QR button opens the QR reader', async () => {
    const { navigationRef } = await renderScreen({ japan: true });
    fireEvent.press(input('vehicle_qr_scanner_button'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'QrcodeScanner', params: { action: 'DEVICE_INFO_QR_CODE' } }),
    );
    expect(tracked('Enter VIN/Frame Number Scanner Clicked')).toHaveLength(1);
  });
});

describe('EnterVehicleInfoScreen', () => {
  // The VIN state starts as a success and is not worked out from the stored value. 'BAD' therefore
  // stays green until an edit ends or Continue judges it.
  it('pre-fills the stored vehicle and starts its VIN green even when it fails the rule', async () => {
    await renderScreen({
      stored: { vin: 'BAD', plate: 'P-1', name: 'Van 3', make: 'Ford', model: 'Transit', year: '2018' },
    });
    expect(valueOf('Enter vin')).toBe('BAD');
    expect(valueOf('Enter license plate')).toBe('P-1');
    expect(valueOf('Enter name or id')).toBe('Van 3');
    expect(underline('Enter vin')).toBe(orlixGreen);
  });

  // The device type picks the next route, and for a P4 the region then picks the picture flow. The
  // P5 routes take no parameters, hence the undefined.
  it.each<[InstallationTypeValue, boolean, string, object | undefined]>([
    [InstallationType.P5, false, 'InstructionsMarkButton', undefined],
    [InstallationType.P5_WITH_LTE, false, 'InstructionsMarkButton', undefined],
    [InstallationType.P4, false, 'TakePicture', { pictureFlow: 'ALT_CAR_DATA' }],
    [InstallationType.P4, true, 'TakePicture', { pictureFlow: 'CAR_DATA' }],
  ])('a %s device in Japan %p goes on to %s', async (deviceType, japan, route, params) => {
    const { navigationRef } = await renderScreen({ type: deviceType, japan });
    fill(VINS.unassigned, '  NW-2000  ');
    if (japan) {
      type('Enter make', 'トヨタ');
      type('Enter model', 'アクア');
    }
    await pressContinue();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('stores the vehicle and the country, checks the typed VIN and tracks the submission', async () => {
    const { store } = await renderScreen({ fleetCountry: 'GB' });
    fill(VINS.installed, ' NW-1012 ', 'Truck 12');
    await pressContinue();
    // Comparing the whole list proves both the address and that a single check was made.
    expect(vinLookups().map((entry) => entry.path)).toEqual([
      `/v2.2/installer/fleets/${FLEETS.main}/vin/${VINS.installed}`,
    ]);
    // A VIN that already has a device allocated is accepted like any other.
    expect(store.getState().vehicle).toEqual(
      expect.objectContaining({
        vin: VINS.installed,
        plate: 'NW-1012',
        name: 'Truck 12',
        make: '',
        model: '',
        year: '',
      }),
    );
    // The store keeps the country code in lower case, while the tracked event below carries it in
    // capitals.
    expect(store.getState().currentCountry.currentCountryId).toBe('gb');
    expect(tracked('Submit Vehicle Info Event')[0]?.properties).toEqual(
      expect.objectContaining({
        $button_name: 'Continue',
        $page_name: PAGE,
        $country_code: 'GB',
        $vehicle_vin: VINS.installed,
        $fleet_id: FLEETS.main,
        $device_serial_number: SERIAL,
      }),
    );
  });

  it.each([
    ['the phone region', 'DE', 'de'],
    ['"US"', null, 'us'],
  ])('without a fleet country takes %s as the country', async (_case, regionCode, country) => {
    const { store } = await renderScreen({ fleetCountry: null });
    // Set after the screen has been drawn, so the test passes only if the region is read at
    // submission. 'DE' is stored as 'de'; with no region either, the country falls back to 'us'.
    fakeRegion.setRegionCode(regionCode);
    fill(VINS.unassigned);
    await pressContinue();
    expect(store.getState().currentCountry.currentCountryId).toBe(country);
  });

  // Neither row ends the editing, so the submission itself must convert. In the second row the
  // plate's letters and digits become half-width capitals while its full-width minus sign is kept;
  // the long mark in the first row does become a hyphen.
  it.each([
    [true, 'ｎｈｐ１０ー１２３４', '品川５００さ１２ー３４', 'NHP10-1234', '品川500さ12-34', 'TakePicture'],
    [
      false,
      ` ${VINS.unassigned.toLowerCase()}`,
      'ｎｗ－１０１２',
      VINS.unassigned,
      'NW－1012',
      'TakePicture',
    ],
  ])(
    'in Japan %p converts the VIN and plate when Continue is pressed without leaving the field',
    async (japan, typedVin, typedPlate, vin, plate, route) => {
      const { store, navigationRef } = await renderScreen({ japan });
      type('Enter vin', typedVin);
      type('Enter license plate', typedPlate);
      type('Enter name or id', 'Truck 12');
      if (japan) {
        type('Enter make', 'トヨタ');
        type('Enter model', 'アクア');
      }
      await pressContinue();
      // The path holds the converted VIN, which shows that the conversion comes before the request
      // and not just before storing.
      expect(vinLookups().map((entry) => entry.path.split('/vin/')[1])).toEqual([vin]);
      expect(store.getState().vehicle).toEqual(expect.objectContaining({ vin, plate }));
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    },
  );

  it('turns the VIN red and stays when the server calls it invalid', async () => {
    const { store, navigationRef } = await renderScreen({ japan: true });
    // Longer than any frame number the server takes.
    fill('NHP10-1234567-0000');
    type('Enter make', 'トヨタ');
    type('Enter model', 'アクア');
    await pressContinue();
    // One lookup proves that the VIN passed the check on the device and that the refusal came from
    // the server. Nothing is stored after such an answer, so the VIN in the store is still empty.
    expect(vinLookups()).toHaveLength(1);
    expect(underline('Enter vin')).toBe(red);
    expect(screen.getByText('Invalid VIN')).toBeTruthy();
    expect(store.getState().vehicle.vin).toBe('');
    expect(navigationRef.getCurrentRoute()?.name).toBe('EnterVehicleInfo');
  });

  it('checks the VIN once and moves on once for a double tap on Continue, busy until the answer', async () => {
    const { navigationRef } = await renderScreen({ fleetCountry: 'GB' });
    fill(VINS.unassigned);
    // No settling follows, because the next lines look at the form while the check is still
    // unanswered.
    doubleTap(input('vehicle_info_button_continue'));
    // The button shows its spinner in place of the caption; the keyboard's submit key starts nothing either.
    expect(screen.queryByText('Continue')).toBeNull();
    fireEvent(input('Enter vin'), 'submitEditing');
    await settle();
    expect(vinLookups()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TakePicture');
  });

  // The two device types lead to different next screens, so both ways onward are shown to be
  // dropped.
  it.each([
    ['a P4 device', InstallationType.P4],
    ['a P5 device with LTE', InstallationType.P5_WITH_LTE],
  ])(
    'going back during a slow VIN check of %s drops its answer: nothing stored or opened',
    async (_case, type) => {
      h.sim.faults.add({ kind: 'delay', delayMs: 500, path: '/v2.2/installer/fleets/' });
      // The route under the screen gives the test somewhere to go back to. Inside this test the
      // type parameter hides the typing helper of the same name; fill is declared outside and
      // still uses the helper.
      const { store, navigationRef } = await renderScreen({ fleetCountry: 'GB', type, under: 'Home' });
      fill(VINS.unassigned);
      // pressContinue would settle and so wait for the answer, but this test has to leave while
      // the check is open.
      await act(async () => fireEvent.press(input('vehicle_info_button_continue')));
      // The server holds the check.
      await waitFor(() => expect(vinLookups()).toHaveLength(1));
      // Clears what the press itself may have tracked, so the final check covers just the time
      // after leaving.
      fakeAnalyticsClient.reset();
      await goBackDuringRun({ store, navigationRef });
      expect(fakeAnalyticsClient.tracked()).toEqual([]);
    },
  );

  it('stays silently with the fields kept when the VIN request fails, and can be pressed again', async () => {
    // Only the console hears of it, as a warning.
    expectConsole('warn', 'RequestFailedError');
    const { store, navigationRef } = await renderScreen({ fleetCountry: 'GB' });
    // The fault applies once, so the second press of Continue reaches a working server.
    h.sim.faults.add({ kind: 'status', path: '/v2.2/installer/fleets/', status: 500, times: 1 });
    // A country other than the fleet's is stored beforehand. If the failed submission still wrote
    // the country, 'gb' would replace 'de' below.
    await act(() => store.dispatch(setCurrentCountry('DE')));
    fill(VINS.unassigned);
    await pressContinue();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EnterVehicleInfo');
    expect(store.getState().vehicle.vin).toBe('');
    expect(store.getState().currentCountry.currentCountryId).toBe('de');
    expect(valueOf('Enter vin')).toBe(VINS.unassigned);
    await pressContinue();
    expect(navigationRef.getCurrentRoute()?.name).toBe('TakePicture');
  });

  describe('scanned codes outside Japan', () => {
    // The order of typing and pressing the icon decides. Here the icon comes last, so the scan may
    // replace the typed VIN; typing after the icon makes the screen ignore the code.
    it('takes a VIN read after the scan icon, replacing a valid typed one, unvalidated', async () => {
      const { store, navigationRef } = await renderScreen();
      type('Enter vin', VINS.installed);
      await scanIcon(navigationRef);
      // The spaces are removed and '1234' is shown in green, since a scan does not judge the VIN.
      scan(store, ' 12 34 ');
      expect(valueOf('Enter vin')).toBe('1234');
      expect(underline('Enter vin')).toBe(orlixGreen);
      expect(store.getState().camera.cameraQrCodeScanned).toBeNull();
    });

    // The first row never presses the icon, and the second types after coming back from the
    // reader. Either one is enough for the code to be ignored.
    it.each([
      ['a code left by an earlier screen', false],
      ['a code that arrives after the VIN was typed', true],
    ])('ignores %s', async (_case, typeAfterScan) => {
      const { store, navigationRef } = await renderScreen();
      if (typeAfterScan) await scanIcon(navigationRef);
      type('Enter vin', 'TYPED');
      scan(store, VINS.installed);
      expect(valueOf('Enter vin')).toBe('TYPED');
    });

    it('ignores and clears a code present when it first shows without a scan', async () => {
      const { store } = await renderScreen({ scanned: VINS.installed });
      expect(valueOf('Enter vin')).toBe('');
      // The screen clears a code from the store even when it makes no use of it.
      expect(store.getState().camera.cameraQrCodeScanned).toBeNull();
    });
  });

  describe('the Japanese vehicle QR code', () => {
    // Name, plate, VIN, make, model and date come in this order. The serial stands tenth with
    // another field behind it, so a match cannot depend on the serial being last.
    const CODE = ` 営業車 ３号 ,品川 ５００ さ １２ー３４,ABC123 (N) ,トヨタ,アクア, 2019/04/01 ,A,B,C,${SERIAL},EXTRA`;

    it('fills every field from a code for this device and leaves the VIN state as it was', async () => {
      const { store } = await renderScreen({ japan: true });
      // Continue on the empty form turns the VIN red first. With the starting green, the test
      // could not tell whether a scan leaves the state alone.
      await pressContinue();
      expect(underline('Enter vin')).toBe(red);
      scan(store, CODE);
      // The bracketed part is cut off and the space in front of it stays in the field.
      expect(valueOf('Enter vin')).toBe('ABC123 ');
      expect(valueOf('Enter license plate')).toBe('品川500さ12-34');
      // A scanned name is converted and loses its spaces, unlike a typed one, which is kept as
      // entered.
      expect(valueOf('Enter name or id')).toBe('営業車3号');
      expect(valueOf('Enter make')).toBe('トヨタ');
      expect(valueOf('Enter model')).toBe('アクア');
      // Just the year is taken from the date 2019/04/01.
      expect(valueOf('Enter year')).toBe('2019');
      expect(underline('Enter vin')).toBe(red);
      expect(store.getState().camera.cameraQrCodeScanned).toBeNull();
    });

    it('handles a code already present when the screen first shows', async () => {
      await renderScreen({ japan: true, scanned: CODE });
      expect(valueOf('Enter make')).toBe('トヨタ');
    });

    it('shows the mismatch error for another device, and Retry returns to the unchanged form', async () => {
      const { store } = await renderScreen({ japan: true });
      type('Enter name or id', 'Kept');
      scan(store, `N,P,V,M,MO,2019,OTHER0001`);
      expect(screen.getByText('Serial numbers do not match')).toBeTruthy();
      expect(screen.getByLabelText(MISMATCH_BODY)).toBeTruthy();
      // The error view takes the form's place, so the inputs are gone. Their values live in the
      // screen above, which is why 'Kept' is there again after Retry.
      expect(screen.queryByLabelText('Enter vin')).toBeNull();
      fireEvent.press(input('error_button_retry'));
      await settle();
      expect(valueOf('Enter name or id')).toBe('Kept');
      expect(tracked('Scan Vehicle Info Error')[0]?.properties).toEqual(
        expect.objectContaining({
          $button_name: 'Retry',
          $page_name: PAGE,
          $error_title: 'Serial numbers do not match',
          $error_body: MISMATCH_BODY,
        }),
      );
    });

    it.each([
      ['the device serial itself', SERIAL, SERIAL],
      ['any code while the device has no serial', `N,P,V,M,MO,2019,X`, ''],
    ])('ignores %s', async (_case, code, serial) => {
      // An empty serial is passed on as it is, because the default in renderScreen applies to
      // undefined alone.
      const { store } = await renderScreen({ japan: true, serial });
      type('Enter name or id', 'Kept');
      scan(store, code);
      expect(valueOf('Enter name or id')).toBe('Kept');
      expect(screen.queryByText('Serial numbers do not match')).toBeNull();
    });

    it('a matching code after a mismatch hides the error view and fills the form', async () => {
      const { store } = await renderScreen({ japan: true });
      scan(store, 'N,P,V,M,MO,2019,OTHER0001');
      // No Retry is pressed in between: the matching code itself clears the error, and the form
      // comes back already filled.
      scan(store, CODE);
      expect(valueOf('Enter make')).toBe('トヨタ');
      expect(screen.queryByText('Serial numbers do not match')).toBeNull();
    });
  });

  it('clears a scanned code when it goes away', async () => {
    const { store, unmount } = await renderScreen();
    act(() => {
      store.dispatch({ type: SET_CAMERA_BARCODE_READ, payload: ' ' });
    });
    // The reader's blank is no read: left alone while the screen shows.
    expect(store.getState().camera.cameraQrCodeScanned).toBe(' ');
    // Unmounting runs the screen's cleanup, which clears whatever the store holds, even a blank,
    // so the next screen does not find it.
    unmount();
    expect(store.getState().camera.cameraQrCodeScanned).toBeNull();
  });
});
