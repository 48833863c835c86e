/*
 * Renders the update screen and the country list with a real store and checks what a press causes
 * outside them: addresses asked for and opened, the stored country, the tracked event and the
 * closing of the list. Linking and analytics are fakes reset before each case, and the store
 * addresses are test values. After a press, `settle` lets the asynchronous handlers finish before
 * anything is compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { createReadyStore, renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';
import { setConfigForTests } from '../../config';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { setCurrentCountry } from '../../services/countries';
import * as navigationService from '../../services/navigationService';
import { VersionExpiredContainerScreen } from './VersionExpiredContainerScreen';
import { YourLocationOptionsScreen } from './YourLocationOptionsScreen';

jest.mock('../../platform/linking', () => jest.requireActual('../../platform/linking/fake'));

beforeEach(() => {
  fakeLinking.reset();
  fakeAnalyticsClient.reset();
  // Two distinct addresses, so that opening the wrong platform's page is noticed.
  setConfigForTests({
    IOS_STORE_PAGE_URL: 'https://store.test/ios',
    ANDROID_STORE_PAGE_URL: 'https://store.test/android',
  });
});

afterEach(() => jest.restoreAllMocks());

describe('VersionExpiredContainerScreen', () => {
  it.each([
    ['ios', 'Go to App Store', 'https://store.test/ios'],
    ['android', 'Go to Play Store', 'https://store.test/android'],
  ] as const)('on %s reads "%s" and opens that store page', async (os, title, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(VersionExpiredContainerScreen, { store: await createReadyStore() });
    expect(screen.getByLabelText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(title));
    await settle();
    // The address is first checked and then opened, so it must appear once in each list.
    expect(fakeLinking.asked).toEqual([url]);
    expect(fakeLinking.opened).toEqual([url]);
  });

  // No platform is set here, so the button has the iOS title, the default under React Native's
  // Jest setup.
  it('does nothing when the store page cannot be opened', async () => {
    fakeLinking.setOpenable(false);
    renderWithProviders(VersionExpiredContainerScreen, { store: await createReadyStore() });
    fireEvent.press(screen.getByText('Go to App Store'));
    await settle();
    // One question and no opening shows that the press worked and the negative answer stopped it.
    expect(fakeLinking.asked).toHaveLength(1);
    expect(fakeLinking.opened).toEqual([]);
  });
});

describe('YourLocationOptionsScreen', () => {
  // Each row draws the country's name, then its mark: the text after a name is that row's mark.
  const markOf = (name: string) => {
    // With texts such as `Japan`, `✔`, `Germany`, an empty mark, asking for `Japan` gives `✔` and
    // asking for `Germany` gives the empty string.
    const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children as string);
    return texts[texts.indexOf(name) + 1];
  };

  it.each([
    ['us', 'United States'],
    ['jp', 'Japan'],
    ['de', 'Germany'],
  ])('puts the check mark in the row of the current country %s', async (id, name) => {
    const store = await createReadyStore();
    await store.dispatch(setCurrentCountry(id));
    renderWithProviders(YourLocationOptionsScreen, { store });
    expect(screen.getAllByText('✔')).toHaveLength(1);
    expect(markOf(name)).toBe('✔');
    // Canada is not the current country in any of these cases, so its mark must be empty.
    expect(markOf('Canada')).toBe('');
  });

  it('marks the current country and makes a tapped one current, then closes', async () => {
    // Replaced by a stub, so the tap is counted without navigating away.
    const pop = jest.spyOn(navigationService, 'pop').mockImplementation(() => undefined);
    const store = await createReadyStore();
    renderWithProviders(YourLocationOptionsScreen, { store });
    // Taking the marks out leaves the country names, compared in the order shown.
    const names = screen.getAllByText(/./).map((text) => text.props.children);
    expect(names.filter((name) => name !== '✔' && name !== '')).toEqual([
      'Canada',
      'France',
      'Germany',
      'Italy',
      'Japan',
      'Netherlands',
      'United Kingdom',
      'United States',
    ]);
    expect(screen.getAllByText('✔')).toHaveLength(1);

    fireEvent.press(screen.getByText('Japan'));
    await settle();
    expect(store.getState().currentCountry.currentCountryId).toBe('jp');
    expect(pop).toHaveBeenCalledTimes(1);
    // The page name comes from the user slice of a new store; the code is the tapped country, not
    // the one current before.
    expect(fakeAnalyticsClient.tracked()).toEqual([
      {
        method: 'track',
        event: 'Select Your Location',
        properties: { $page_name: 'Splash Screen', $country_code: 'jp' },
      },
    ]);
  });
});
