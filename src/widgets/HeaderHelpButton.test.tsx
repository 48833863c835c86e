/*
 * Checks when the header's help icon is drawn and what a press on it reports and stores. Analytics
 * is mocked to capture the event, and the language test is replaced by a small pattern. The press
 * cases run against a prepared store and read the page title and the modal flag back from its
 * state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createReadyStore, renderWithProviders } from '../../test/renderWithProviders';
import { mixpanelAnalyticsManager } from '../services/analytics';
import { SET_PAGE_TITLE } from '../state/moduleActionTypes';
import { HeaderHelpButton } from './HeaderHelpButton';

jest.mock('../services/analytics', () => ({
  mixpanelAnalyticsManager: { identifySetProfileAndTrackEvent: jest.fn() },
}));
// The pattern accepts ja or jp anywhere in the code and in either letter case, which covers both
// 'ja' and 'ja-JP'.
jest.mock('../services/beacon', () => ({ isLanguageJapanese: (code: string) => /ja|jp/i.test(code) }));

const track = mixpanelAnalyticsManager.identifySetProfileAndTrackEvent as jest.Mock;

/**
 * Sets the title before the component is rendered, so its first render already holds the name that
 * the press should report.
 */
async function storeOnPage(pageTitle: string) {
  const store = await createReadyStore();
  store.dispatch({ type: SET_PAGE_TITLE, payload: pageTitle });
  return store;
}

describe('HeaderHelpButton', () => {
  beforeEach(() => track.mockClear());

  it.each(['ja', 'ja-JP'])('draws nothing in Japanese (%s), the green form included', (language) => {
    renderWithProviders(<HeaderHelpButton showGreenHelpButton pageTitle="Login Page" />, { language });
    expect(screen.queryByLabelText('help_icon_button')).toBeNull();
  });

  it('sends the page name from before the press, then stores the given one and opens help', async () => {
    const store = await storeOnPage('Take a photo Page');
    renderWithProviders(<HeaderHelpButton pageTitle="Take a photo (2 of 6)" />, { store });

    fireEvent.press(screen.getByLabelText('help_icon_button'));
    // Waiting allows for a store change that lands after the press has returned.
    await waitFor(() => expect(store.getState().currentUser.isHelpModalVisible).toBe(true));

    expect(track).toHaveBeenCalledTimes(1);
    expect(track.mock.calls[0][0]).toBe('Help Icon Clicked');
    // The stored and the given name differ, so reporting the new title in place of the old one
    // would fail here.
    expect(track.mock.calls[0][2]).toEqual({ $page_name: 'Take a photo Page' });
    expect(store.getState().currentUser.pageTitle).toBe('Take a photo (2 of 6)');
    expect(store.getState().currentUser.isHelpModalVisible).toBe(true);
  });

  it('leaves the stored page name alone without a page title of its own', async () => {
    const store = await storeOnPage('Final Check Page');
    renderWithProviders(<HeaderHelpButton />, { store });
    fireEvent.press(screen.getByLabelText('help_icon_button'));
    await waitFor(() => expect(store.getState().currentUser.isHelpModalVisible).toBe(true));
    expect(track.mock.calls[0][2]).toEqual({ $page_name: 'Final Check Page' });
    expect(store.getState().currentUser.pageTitle).toBe('Final Check Page');
  });
});
