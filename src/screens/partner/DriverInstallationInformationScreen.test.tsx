/*
 * Covers the barcode screen from both ends: what it stores and draws on arrival, and what Continue
 * sends and opens. The screen tests share one render helper that lets pending work settle first,
 * so assertions see the state after the mount effect. The encoder behind the bars is then tested
 * alone, by the shape of its pattern string. The analytics fake is shared, so it is emptied before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { setEnrollmentID, setPageTitle } from '../../services/session';
import type { InstallationType } from '../../state/enums';
import { code39Pattern } from './components/Code39Barcode';
import { DriverInstallationInformationScreen } from './DriverInstallationInformationScreen';
import { partnerStore } from './partnerTestStore';

const PAGE = 'Barcode Page(MOVANA)';
const ROUTE = 'DriverInstallationInformation';

/**
 * Params may be undefined, which stands for a visit without any. Both possible next routes are
 * registered, since the installation type decides which one Continue opens.
 */
async function renderBarcode(params: object | undefined, installationType: InstallationType = 'P4') {
  const store = await partnerStore(PAGE, { installationType });
  const rendered = renderWithProviders(DriverInstallationInformationScreen, {
    store,
    routeName: ROUTE,
    params,
    otherRoutes: ['ConnectToDevice', 'ConnectToDeviceHotspot'],
  });
  await settle();
  return rendered;
}

beforeEach(() => fakeAnalyticsClient.reset());

describe('DriverInstallationInformationScreen', () => {
  it('stores the enrollment id once and shows the installation code as CODE39 bars and as text', async () => {
    const { store } = await renderBarcode({ enrollmentQrCode: 'enr-1001', installationCode: 'MOV1001' });
    expect(store.getState().currentUser.enrollmentId).toBe('enr-1001');
    expect(screen.getByLabelText('driver_qr_code_subtitle')).toHaveTextContent('MOV1001');
    // Start and stop characters around the code: 9 characters of 5 bars each.
    expect(screen.getAllByTestId('code39_bar')).toHaveLength(45);

    // Two store changes force redraws after the mount. If the effect ran again, it would put
    // enr-1001 back over enr-other.
    await act(() => store.dispatch(setPageTitle('Another page')));
    await act(() => store.dispatch(setEnrollmentID('enr-other')));
    await settle();
    expect(store.getState().currentUser.enrollmentId).toBe('enr-other');
    expect(fakeAnalyticsClient.tracked()).toEqual([]);
  });

  it('stores no enrollment id when the parameters are absent', async () => {
    const { store } = await renderBarcode(undefined);
    expect(store.getState().currentUser.enrollmentId).toBeNull();
    // A missing code reaches the barcode as an empty text, for which the encoder gives null, so no
    // bar is drawn.
    expect(screen.queryAllByTestId('code39_bar')).toHaveLength(0);
  });

  it.each<[InstallationType, string]>([
    ['P4', 'ConnectToDevice'],
    ['P5_WITH_LTE', 'ConnectToDevice'],
    ['P5', 'ConnectToDeviceHotspot'],
  ])('Continue replaces the screen for a %s device by %s and tracks the code', async (type, next) => {
    const { navigationRef, store } = await renderBarcode(
      { enrollmentQrCode: 'enr-1001', installationCode: 'MOV1001' },
      type,
    );
    fireEvent.press(screen.getByLabelText('driver_info_button_continue'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(next);
    // The route must be gone from the stack, not just covered, so that going back cannot return to
    // the barcode.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).not.toContain(ROUTE);
    expect(fakeAnalyticsClient.tracked()).toEqual([
      {
        method: 'track',
        event: 'Bright Mart Bar Code Display Event',
        properties: expect.objectContaining({
          $button_name: 'Continue',
          $page_name: PAGE,
          $installation_bar_code: 'MOV1001',
        }),
      },
    ]);
    const [{ properties }] = fakeAnalyticsClient.tracked() as { properties: Record<string, unknown> }[];
    // The serial number sits inside the nested device info; searching the JSON text finds it
    // without fixing the shape around it.
    expect(JSON.stringify(properties)).toContain(store.getState().currentDevice.serialNumber);
  });
});

describe('code39Pattern', () => {
  // The start and stop character "*": narrow bar, wide space, narrow bar, narrow space, wide bar, ...
  const STAR = '100010111011101';

  it.each(['MOV1001', 'A-1 $/+%.'])(
    'encodes %p between start and stop characters, five bars each',
    (code) => {
      const pattern = code39Pattern(code) ?? '';
      expect(pattern).toMatch(new RegExp(`^${STAR}0[01]+0${STAR}0?$`));
      // Counts runs of 1, since each run is one bar. MOV1001 has 7 characters, so (7 + 2) * 5 =
      // 45; the second code has 9, so 55.
      expect(pattern.match(/1+/g)).toHaveLength((code.length + 2) * 5);
    },
  );

  it.each(['', 'MOV_1001', 'ÄBC'])('draws nothing for %p outside the set', (code) => {
    expect(code39Pattern(code)).toBeNull();
  });
});
