/*
 * Tests the theme's size scaling, its text conversion and its palette. The theme reads the window
 * size while its module loads, so the scaling tests load a new copy of it for each window they
 * need, whereas the other tests use one ordinary copy.
 */
import { Dimensions, processColor } from 'react-native';

type Theme = typeof import('.');

/**
 * Loads the theme as if the app had started on a window of this size. The isolated registry has
 * its own react-native, so the spy goes on that copy, and it must be in place before the theme is
 * required.
 */
function themeOnWindow(width: number, height: number): Theme {
  let theme: Theme | undefined;
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    theme = require('.') as Theme;
  });
  return theme as Theme;
}

describe('scaling', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([1, 16, 48, 0.5])('is the identity on the 360 x 640 design window (%p)', (size) => {
    const theme = themeOnWindow(360, 640);
    expect(theme.horizontalScale(size)).toBe(size);
    expect(theme.verticalScale(size)).toBe(size);
    expect(theme.moderateScale(size)).toBe(size);
    expect(theme.moderateScale(size, 1)).toBe(size);
  });

  // The window is twice the design width, so 16 maps to 32; moderateScale adds half of the
  // difference by default, 16 + (32 - 16) * 0.5 = 24. The height equals the design height, which
  // leaves 64 unchanged.
  it.each([
    { name: 'horizontalScale(16)', fn: (t: Theme) => t.horizontalScale(16), expected: 32 },
    { name: 'moderateScale(16)', fn: (t: Theme) => t.moderateScale(16), expected: 24 },
    { name: 'moderateScale(16, 0)', fn: (t: Theme) => t.moderateScale(16, 0), expected: 16 },
    { name: 'moderateScale(16, 1)', fn: (t: Theme) => t.moderateScale(16, 1), expected: 32 },
    { name: 'verticalScale(64)', fn: (t: Theme) => t.verticalScale(64), expected: 64 },
  ])('on a 720 x 640 window $name is $expected', ({ fn, expected }) => {
    expect(fn(themeOnWindow(720, 640))).toBe(expected);
  });

  it('follows the height alone for vertical sizes on a 360 x 800 window', () => {
    const theme = themeOnWindow(360, 800);
    // 800 / 640 = 1.25, and 48 * 1.25 = 60.
    expect(theme.verticalScale(48)).toBe(60);
    expect(theme.horizontalScale(48)).toBe(48);
  });

  it('reads the window size only once, when the module loads', () => {
    const theme = themeOnWindow(720, 1280);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 100, height: 100, scale: 1, fontScale: 1 });
    expect(theme.horizontalScale(10)).toBe(20);
  });
});

describe('toHalfWidthCharacters', () => {
  const { toHalfWidthCharacters } = jest.requireActual<Theme>('.');

  // Upper-casing comes first, so full-width small letters also fall in the converted range. Only
  // the first "ー" becomes a hyphen; the full-width "－" and the wide space stay as they are.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['ａｂｃ１２３', 'ABC123'],
    ['abc-12', 'ABC-12'],
    ['１２ー３４ー５６', '12-34ー56'],
    ['ＡＢ－１２', 'AB－12'],
    ['ｔｏｙｏｔａ　プリウス', 'TOYOTA　プリウス'],
    ['品川５００', '品川500'],
  ])('turns %p into %p', (input, expected) => {
    expect(toHalfWidthCharacters(input)).toBe(expected);
  });
});

describe('palette', () => {
  const theme = jest.requireActual<Theme>('.');

  it.each(['darkGrayText', 'lightGrayText', 'lightWhiteText'] as const)(
    '%s keeps its leading blank and still parses as its colour',
    (name) => {
      const value = theme[name];
      expect(value.startsWith(' ')).toBe(true);
      expect(processColor(value)).toBe(processColor(value.trim()));
    },
  );

  // Adding or removing a palette entry means changing this count too.
  it('holds thirty colours', () => {
    expect(Object.keys(theme.palette)).toHaveLength(30);
  });
});
