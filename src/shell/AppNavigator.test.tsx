import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { createTestI18n } from '../../test/renderWithProviders';
import { navigate, setTopLevelNavigator } from '../services/navigationService';
import { createAppStore } from '../app/store';
import { AppNavigatorContainer } from './AppNavigator';
import { buildRouteTable, ROUTE_HEADERS } from './routeTable';
import { ROUTE_NAMES } from './routeNames';
import { paperTheme } from '../theme';

// Every route on the placeholder: the shell is tested apart from the screens.
jest.mock('./screenTable');

function renderNavigator() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const { store } = createAppStore();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider theme={paperTheme}>
        <StoreProvider store={store as never}>
          <I18nextProvider i18n={createTestI18n('en')}>
            <AppNavigatorContainer
              navigationRef={navigationRef}
              onReady={() => setTopLevelNavigator(navigationRef)}
            />
          </I18nextProvider>
        </StoreProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return navigationRef;
}

// route, title in the header (null: none of ours), back arrow, help icon
const ROUTES: [string, string | null, boolean, boolean][] = [
  ['Login', null, false, true],
  ['InstallSelectionContainer', 'Get started', false, true],
  ['QrcodeScanner', 'Scan code', true, true],
  ['EnterDeviceInfo', 'New installation', true, true],
  ['DeviceHotswapConfirmation', 'Confirm hot swap', true, true],
  ['DeviceHotswap', 'Hot swap', true, true],
  ['EnterDeviceInfoError', 'Device info', true, true],
  ['Relocation', 'Relocation', true, true],
  ['EnterFleet', 'Confirm fleet', true, true],
  ['DriverQrCode', 'Scan driver QR code', true, true],
  ['InstructionsReplace', 'Uninstall instructions', true, true],
  ['DriverEmail', 'Driver email', true, true],
  ['NondriverAppInstallationInformation', 'Driver registration check', true, true],
  ['DriverInstallationInformation', 'Barcode', true, true],
  ['FinalVehicleCheck', null, false, false],
  ['ConnectToDevice', 'Install Orlix device', true, true],
  ['VerifyingConnection', 'Images from the device', true, true],
  ['VerifySnapsOnline', 'Align device', true, true],
  ['ConnectToDeviceHotspot', 'Install Orlix device', true, true],
  ['ConnectToDeviceHotspotStatus', null, false, false],
  ['VerifySnapsOffline', 'Align device', true, true],
  ['VerifySnapsError', 'Align device', true, true],
  ['InstallationReportList', 'Installation Report', true, true],
  ['InstallationFinalSignoff', 'Final Sign-off', true, true],
  ['InstallationSignoffSelector', 'Customer Sign-off', true, true],
  ['InstallationReportConfirmation', 'Installation Report', true, true],
  ['InstallationComments', 'Vehicle', true, true],
  ['InstallationRemedySelector', 'Vehicle', true, true],
  ['EnterVehicleInfo', 'Vehicle info', true, true],
  ['InstructionsMarkButton', 'Mark button', true, true],
  ['TakePicture', null, false, false],
  ['PreviewPicture', null, false, false],
  ['FinalCheck', 'Final check', true, true],
  ['Submission', null, false, false],
  ['InstallationSuccess', 'Congratulations', false, true],
  ['VersionExpiredContainer', 'Update installer app', false, false],
  ['YourLocationOptions', 'Select country', false, false],
  ['ReplaceDeviceContainer', 'Scan serial numbers', true, true],
];

describe('AppNavigator', () => {
  // Card transitions finish on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('starts at Splash without a header bar', async () => {
    renderNavigator();
    expect(await screen.findByLabelText('placeholder_Splash')).toBeTruthy();
    expect(screen.queryByLabelText('help_icon_button')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('has every route of the table besides Splash in the checks below', () => {
    expect(ROUTES.map(([name]) => name)).toEqual(ROUTE_NAMES.filter((name) => name !== 'Splash'));
  });

  it.each(ROUTES)('shows %s with title %p, back %p and help %p', async (route, title, back, help) => {
    renderNavigator();
    await screen.findByLabelText('placeholder_Splash');
    await act(async () => navigate(route));
    await act(async () => jest.runOnlyPendingTimers());
    expect(await screen.findByLabelText(`placeholder_${route}`)).toBeTruthy();
    if (title) expect(screen.getByLabelText(title)).toBeTruthy();
    expect(screen.queryAllByLabelText('Back')).toHaveLength(back ? 1 : 0);
    expect(screen.queryAllByLabelText('help_icon_button')).toHaveLength(help ? 1 : 0);
  });

  it('leaves the current screen in place for a route the table lacks', async () => {
    const navigationRef = renderNavigator();
    await screen.findByLabelText('placeholder_Splash');
    await act(async () => navigate('EnterFleet'));
    await act(async () => expect(() => navigate('NoSuchRoute')).not.toThrow());
    expect(navigationRef.getCurrentRoute()?.name).toBe('EnterFleet');
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);
  });

  // Android's hardware back is swallowed app-wide; the iPhone's edge swipe must not undo that on screens
  // that show no back control (the forced update, a hotspot join under way).
  it.each(['VersionExpiredContainer', 'ConnectToDeviceHotspotStatus', 'EnterFleet'])(
    'offers no swipe back from %s on iOS',
    async (route) => {
      const os = Platform.OS;
      Platform.OS = 'ios';
      try {
        renderNavigator();
        await screen.findByLabelText('placeholder_Splash');
        await act(async () => navigate('InstallSelectionContainer'));
        await act(async () => navigate(route));
        await act(async () => jest.runOnlyPendingTimers());
        expect(await screen.findByLabelText(`placeholder_${route}`)).toBeTruthy();
        const cards = screen.UNSAFE_root.findAll(
          (node) => typeof node.props.gestureEnabled === 'boolean' && 'gestureDirection' in node.props,
        );
        const swipeable = cards.map((card) => card.props.gestureEnabled as boolean);
        expect(swipeable.length).toBeGreaterThanOrEqual(3);
        expect(swipeable).not.toContain(true);
      } finally {
        Platform.OS = os;
      }
    },
  );
});

describe('buildRouteTable', () => {
  it('translates titles once, in the language given, except the barcode title', () => {
    const de = createTestI18n('de');
    const table = buildRouteTable((key) => de.t(key));
    const titleOf = (name: string) => {
      const options = table.find((entry) => entry.name === name)?.options;
      return typeof options === 'function' ? options({ navigation: {} as never }).title : options?.title;
    };
    expect(titleOf('EnterFleet')).toBe(de.t('Confirm fleet'));
    expect(titleOf('EnterFleet')).not.toBe('Confirm fleet');
    expect(titleOf('DriverInstallationInformation')).toBe('Barcode');
  });

  it('binds the own-header routes without options', () => {
    const own = buildRouteTable((key) => key).filter((entry) => entry.options === undefined);
    expect(own.map((entry) => entry.name)).toEqual(
      Object.entries(ROUTE_HEADERS)
        .filter(([, header]) => header.kind === 'own')
        .map(([name]) => name),
    );
    expect(own).toHaveLength(5);
  });
});

describe('screenTable', () => {
  it('binds a screen component to every route', () => {
    const { screenTable } = jest.requireActual('./screenTable') as typeof import('./screenTable');
    expect(Object.keys(screenTable).sort()).toEqual([...ROUTE_NAMES].sort());
    for (const name of ROUTE_NAMES) expect(typeof screenTable[name]).toMatch(/function|object/);
  });
});
