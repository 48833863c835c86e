/*
 * Checks that the browser build takes tag and region from the first browser language, using a
 * replaced global navigator.
 */
import { region } from './index.web';

describe('region (browser build)', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  const browserSetTo = (languages: string[]) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language: languages[0] },
      configurable: true,
    });

  it.each([
    [['ja-JP', 'en'], 'ja-JP', 'JP'],
    [['de'], 'de', null],
    [['es-MX'], 'es-MX', 'MX'],
  ])('reads %p as the tag %p in region %p', (languages, tag, code) => {
    browserSetTo(languages);
    expect(region.getLocaleTag()).toBe(tag);
    expect(region.getRegionCode()).toBe(code);
  });
});
