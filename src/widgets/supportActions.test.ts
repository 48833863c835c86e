import { createTestI18n } from '../../test/renderWithProviders';
import { fakeAlerts } from '../platform/alerts/fake';
import { fakeLinking } from '../platform/linking/fake';
import { LastScreen } from '../state/slices/routes';
import {
  callSupport,
  helpClick,
  missingFleetPermission,
  openEmailApp,
  validateEmail,
} from './supportActions';

const en = createTestI18n('en');
const ja = createTestI18n('ja');
const tEn = (key: string, values?: Record<string, unknown>) => en.t(key, values);
const tJa = (key: string, values?: Record<string, unknown>) => ja.t(key, values);

const phoneEn = en.t('market support phone');
const emailJa = ja.t('market support email');

beforeEach(() => {
  fakeLinking.reset();
  fakeAlerts.reset();
  LastScreen.key = '';
});

describe('callSupport', () => {
  it('looks the number up under the support phone key and dials it', async () => {
    const t = jest.fn(tEn);
    await callSupport(t);
    expect(t).toHaveBeenCalledWith('market support phone', undefined);
    expect(fakeLinking.opened).toEqual([`tel:${phoneEn}`]);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it.each([
    ['cannot place calls', () => fakeLinking.setOpenable(false)],
    ['fails to open the link', () => fakeLinking.failOpen()],
  ])('says the number when the phone %s', async (_case, arrange) => {
    arrange();
    await callSupport(tEn);
    expect(fakeAlerts.last()).toEqual({
      title: 'Support',
      message: `Please call ${phoneEn}.`,
      buttons: undefined,
    });
  });
});

describe('openEmailApp', () => {
  it('opens a mail to the address of the current language', async () => {
    await openEmailApp(tJa);
    expect(fakeLinking.opened).toEqual([`mailto:${emailJa}`]);
  });

  it('gives the address in an untranslated text when there is no e-mail app', async () => {
    fakeLinking.setOpenable(false);
    await openEmailApp(tJa);
    expect(fakeAlerts.last()).toMatchObject({
      title: ja.t('Support'),
      message: `Please send an email to ${emailJa}.`,
    });
  });
});

describe('missingFleetPermission', () => {
  it('offers cancel, e-mail and phone, and the e-mail button writes to support', async () => {
    missingFleetPermission(tEn, 'en', 'installer@example.com');
    const alert = fakeAlerts.last();
    expect(alert?.title).toBe('Failed to update fleet');
    expect(alert?.message).toBe(
      'This account is not authorized to install into this fleet. Please contact our support team.',
    );
    expect(alert?.buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['E-Mail', undefined],
      ['Phone', undefined],
    ]);
    fakeAlerts.press('E-Mail');
    await Promise.resolve();
    await Promise.resolve();
    expect(fakeLinking.opened).toEqual([`mailto:${en.t('market support email')}`]);
  });

  it('is a plain alert in Japanese', () => {
    missingFleetPermission(tJa, 'ja-JP', 'installer@example.com');
    expect(fakeAlerts.last()).toEqual({
      title: ja.t('Failed to update fleet'),
      message: ja.t(
        'This account is not authorized to install into this fleet. Please contact our support team.',
      ),
      buttons: undefined,
    });
  });
});

describe('helpClick', () => {
  it.each([
    ['login', 'Having trouble signing in?'],
    ['instructionsMarkButton', 'Not hearing the sound?'],
    ['instructionsFinalCheck', 'Not seeing the light?'],
    ['enterFleet', 'I am having trouble'],
    ['constructor', 'I am having trouble'],
  ])('titles the alert after the last screen %p', (key, title) => {
    LastScreen.key = key;
    helpClick(tEn, 'en');
    expect(fakeAlerts.last()).toMatchObject({
      title,
      message: 'Reach out to our support team via any of these methods:',
    });
  });
});

describe('validateEmail', () => {
  it.each([
    ['driver@example.com', true],
    ['Driver.Name@Example.COM', true],
    ['first.last+tag@sub.example.co', true],
    ['"odd person"@example.com', true],
    ['driver@[10.0.0.1]', true],
    ['driver@example', false],
    ['driver@example.c', false],
    ['driver.@example.com', false],
    ['driver example@example.com', false],
    ['driver@@example.com', false],
    ['', false],
    [null, false],
  ])('%p is %p', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});
