/*
 * Checks the texts that tell an installer why the phone cannot join a hotspot: the wording for
 * each platform and their presence in the translation tables. hotspotBlockText reads Platform.OS
 * at each call, so replacing that property is enough and no module has to be loaded again.
 */
import { Platform } from 'react-native';

import { translationTableDe } from '../locales/de';
import { translationTableEn } from '../locales/en';
import { translationTableEs } from '../locales/es';
import { translationTableJa } from '../locales/ja';
import { HOTSPOT_BLOCK_TEXTS, hotspotBlockText } from './hotspotAccess';
import type { HotspotBlock } from './hotspotAccess';

afterEach(() => jest.restoreAllMocks());

describe('hotspotBlockText', () => {
  it.each([
    ['ios', 'choose Join when the phone asks'],
    ['android', 'choose Connect when the phone asks'],
  ] as const)('on %s names the button of that phone’s own join dialog', (os, advice) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(hotspotBlockText('userDenied')).toContain(advice);
  });

  it.each(['ios', 'android'] as const)('on %s every text is a key of all four tables', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Walks the keys of the texts themselves, so a newly added block is covered without touching
    // this test.
    for (const block of Object.keys(HOTSPOT_BLOCK_TEXTS) as HotspotBlock[]) {
      for (const table of [translationTableEn, translationTableDe, translationTableJa, translationTableEs]) {
        // The array makes the whole text one key; given as a plain string, it would be split at
        // its full stops.
        expect(table).toHaveProperty([hotspotBlockText(block)]);
      }
    }
  });

  it('says the app is not allowed the precise location, not that it might not use it', () => {
    expect(HOTSPOT_BLOCK_TEXTS.locationPermissionMissing).toMatch(
      /^Orlix Installer is not allowed to use the phone's precise location/,
    );
  });
});
