/*
 * Checks how a country is chosen, stored and tested: the list on offer, the current country in the
 * store and in persistent storage, and the rules for Japan and for left-hand traffic. A country
 * code can come from the caller, the phone's region or the installation's fleet, and many cases
 * pin down which of these wins. The fake phone region is shared, so it is reset before each test.
 */
import { fakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { fakeRegion } from '../platform/region/fake';
import { RESET_INSTALLATION, SET_INSTALLATION_FLEET } from '../state/actionTypes';
import { createAppStore } from '../app/store';
import {
  checkIfCountryIsJapan,
  checkIfLeftHandTrafficCountry,
  clearCurrentCountry,
  countriesList,
  getCountryCode,
  isJapanSelector,
  setCurrentCountry,
} from './countries';

beforeEach(() => fakeRegion.reset());

describe('countriesList', () => {
  it('offers the eight countries in screen order', () => {
    // Joining id and name checks both, along with the order, in one comparison.
    expect(countriesList.map((country) => `${country.id}:${country.name}`)).toEqual([
      'ca:Canada',
      'fr:France',
      'de:Germany',
      'it:Italy',
      'jp:Japan',
      'nl:Netherlands',
      'uk:United Kingdom',
      'us:United States',
    ]);
  });
});

describe('setCurrentCountry', () => {
  // Ids are stored in lower case, and the language code 'ja' is turned into the country id 'jp',
  // so 'JA' and 'jp' end up as the same country.
  it.each([
    ['ja', 'jp', 'Japan'],
    ['jp', 'jp', 'Japan'],
    ['JA', 'jp', 'Japan'],
    ['JP', 'jp', 'Japan'],
    ['gb', 'gb', 'United States'],
    ['GB', 'gb', 'United States'],
    ['US', 'us', 'United States'],
    ['UK', 'uk', 'United Kingdom'],
    ['De', 'de', 'Germany'],
    ['nl', 'nl', 'Netherlands'],
  ])('stores %s as %s named %s', async (code, id, name) => {
    const { store } = createAppStore();
    await store.dispatch(setCurrentCountry(code));
    expect(store.getState().currentCountry).toEqual({ currentCountryId: id, currentCountryName: name });
  });

  // Clearing and resetting differ: clearing leaves both fields empty, while a reset puts the
  // default country back.
  it('is cleared by clearCurrentCountry and restored to the United States by RESET_INSTALLATION', async () => {
    const { store } = createAppStore();
    await store.dispatch(setCurrentCountry('de'));
    await store.dispatch(clearCurrentCountry());
    expect(store.getState().currentCountry).toEqual({ currentCountryId: '', currentCountryName: '' });
    store.dispatch({ type: RESET_INSTALLATION });
    expect(store.getState().currentCountry).toEqual({
      currentCountryId: 'us',
      currentCountryName: 'United States',
    });
  });
});

describe('the persisted country', () => {
  const storedCountry = () => {
    const record = fakeKeyValueStorage.entries.get('v1');
    // The record is JSON in which each slice is again a JSON string, hence the two parses. Before
    // the first write there is no record and the result is undefined.
    return record ? (JSON.parse(JSON.parse(record).currentCountry) as unknown) : undefined;
  };
  const until = async (check: () => boolean) => {
    // Polls up to 200 times with 5 ms pauses, about one second in all. It then gives up without an
    // error, and the `expect` after it reports what is missing.
    for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  };

  it('follows a country change and the reset to the United States', async () => {
    fakeKeyValueStorage.clear();
    const { store, persistor } = createAppStore();
    // The change waits until the stored state has been restored, so the two cannot mix.
    await until(() => persistor.getState().bootstrapped);
    await store.dispatch(setCurrentCountry('JP'));
    await until(
      () => (storedCountry() as { currentCountryId?: string } | undefined)?.currentCountryId === 'jp',
    );
    expect(storedCountry()).toEqual({ currentCountryId: 'jp', currentCountryName: 'Japan' });

    store.dispatch({ type: RESET_INSTALLATION });
    // Storage is written some time after the dispatch and still holds 'jp' at first, so this waits
    // for the new id.
    await until(
      () => (storedCountry() as { currentCountryId?: string } | undefined)?.currentCountryId === 'us',
    );
    expect(storedCountry()).toEqual({ currentCountryId: 'us', currentCountryName: 'United States' });
  });
});

describe('getCountryCode', () => {
  // A given code comes back unchanged and wins over the phone's region. An empty code counts as
  // none, and 'US' is the last resort.
  it.each([
    ['a given code', 'DE', 'JP', 'DE'],
    ['the phone region without a code', undefined, 'JP', 'JP'],
    ['the phone region for an empty code', '', 'FR', 'FR'],
    ['"US" without code or region', undefined, null, 'US'],
  ])('yields %s', (_case, code, phoneRegion, expected) => {
    fakeRegion.setRegionCode(phoneRegion);
    expect(getCountryCode(code)).toBe(expected);
  });
});

describe('checkIfCountryIsJapan', () => {
  // The region counts only when no code is given: 'us' on a phone in Japan is false, while no code
  // on the same phone is true.
  it.each([
    ['jp', null, true],
    ['JA', null, true],
    ['ja-JP', null, true],
    ['us', 'JP', false],
    [undefined, 'JP', true],
    [undefined, null, false],
    [undefined, 'DE', false],
  ])('code %p on a phone in region %p gives %p', (code, phoneRegion, expected) => {
    fakeRegion.setRegionCode(phoneRegion as string | null);
    expect(checkIfCountryIsJapan(code as string | undefined)).toBe(expected);
  });
});

describe('checkIfLeftHandTrafficCountry', () => {
  // Case does not matter, both 'gb' and 'uk' stand for the United Kingdom, and a missing or empty
  // code gives false. 'united kingdom' is false because none of the codes occurs in it.
  it.each([
    ['gb', true],
    ['GB', true],
    ['uk', true],
    ['UK', true],
    ['jp', true],
    ['ZA', true],
    ['nz', true],
    ['US', false],
    ['de', false],
    ['', false],
    [undefined, false],
    // Not anchored: a longer text that holds a code tests true.
    ['xgbx', true],
    ['united kingdom', false],
  ])('code %p gives %p', (code, expected) => {
    expect(checkIfLeftHandTrafficCountry(code)).toBe(expected);
  });
});

describe('isJapanSelector', () => {
  it.each(['jp', 'JP'])('is true for an installation fleet in %s whatever the phone region', (country) => {
    // The phone is put outside Japan so that only the fleet's country can make the selector true.
    fakeRegion.setRegionCode('US');
    const { store } = createAppStore();
    store.dispatch({ type: SET_INSTALLATION_FLEET, payload: { id: 'f-1', business_country: country } });
    expect(isJapanSelector(store.getState())).toBe(true);
  });

  it('follows the fleet when its business country changes', () => {
    const { store } = createAppStore();
    store.dispatch({ type: SET_INSTALLATION_FLEET, payload: { id: 'f-1', business_country: 'JP' } });
    expect(isJapanSelector(store.getState())).toBe(true);
    // The second fleet has to change the result on the same store, which guards against a selector
    // that holds on to its first answer.
    store.dispatch({ type: SET_INSTALLATION_FLEET, payload: { id: 'f-2', business_country: 'US' } });
    expect(isJapanSelector(store.getState())).toBe(false);
  });
});
