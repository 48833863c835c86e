/*
 * Renders the whole gallery as a smoke test that the kit draws together, then presses two buttons
 * to see which of them raises an alert.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeAlerts } from '../../platform/alerts/fake';
import { WidgetGallery } from './WidgetGallery';

jest.mock('../../services/analytics', () => ({
  mixpanelAnalyticsManager: { identifySetProfileAndTrackEvent: jest.fn() },
}));
jest.mock('../../services/navigationService', () => ({ pop: jest.fn(), resetTo: jest.fn() }));
// These creators return plain action objects, which a store accepts if a widget dispatches them.
jest.mock('../../services/session', () => ({
  setPageTitle: (title: string) => ({ type: 'SET_PAGE_TITLE', payload: title }),
  toggleHelpModal: () => ({ type: 'TOGGLE_HELP_MODAL' }),
  logoutUser: () => ({ type: 'LOGOUT_USER' }),
}));
jest.mock('../../services/beacon', () => ({ isLanguageJapanese: (code: string) => /ja|jp/i.test(code) }));
jest.mock('../../services/images', () => ({
  appImages: new Proxy({}, { get: (_target, name) => ({ uri: `catalogue:${String(name)}` }) }),
}));

describe('WidgetGallery', () => {
  // The fake keeps what it was asked to show, so it is emptied before each test.
  beforeEach(() => fakeAlerts.reset());

  it('draws the kit, and the live widgets answer presses', () => {
    renderWithProviders(WidgetGallery, { routeName: 'WidgetGallery' });
    expect(screen.getByTestId('widget_gallery')).toBeTruthy();
    // Both counts depend on what the gallery lays out, so adding or removing such a sample means
    // changing them.
    expect(screen.getAllByLabelText('help_icon_button')).toHaveLength(2);
    expect(screen.getAllByLabelText('installation_success_check_image')).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('gallery_button_solid'));
    fireEvent.press(screen.getByLabelText('gallery_button_invalid'));
    // A single entry proves two things: the solid button raised its alert, and the one with
    // `valid={false}` ignored its press.
    expect(fakeAlerts.shown).toEqual([{ title: 'Pressed', message: 'Solid', buttons: undefined }]);
  });
});
