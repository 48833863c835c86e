/*
 * Checks the support actions with translation tables and fakes for links and alerts. A language's
 * table yields the name of a setting, the setting yields the contact, and the action opens it as a
 * link or falls back to an alert. The tests therefore compare opened links and shown alerts, and
 * change the settings to see what happens without a contact. Settings, fakes and the last screen
 * are shared state, put back around each test.
 */
import { createTestI18n } from '../../test/renderWithProviders';
import { config, setConfigForTests } from '../config';
import { fakeAlerts } from '../platform/alerts/fake';
import { fakeLinking } from '../platform/linking/fake';
import { LastScreen } from '../state/slices/routes';
import {
  callSupport,
  helpClick,
  missingFleetPermission,
  openEmailApp,
  openInstallGuide,
  validateEmail,
} from './supportActions';

const en = createTestI18n('en');
const ja = createTestI18n('ja');
/**
 * Plain functions with the key-and-values signature, which the actions accept in place of
 * i18next's own t.
 */
const tEn = (key: string, values?: Record<string, unknown>) => en.t(key, values);
const tJa = (key: string, values?: Record<string, unknown>) => ja.t(key, values);

const phoneEn = config.SUPPORT_PHONE_NUMBER;
const emailJa = config.SUPPORT_EMAIL_JP;
/**
 * A copy taken at load, before a test replaces any setting; afterEach writes it back so that a
 * blanked contact does not reach the next test.
 */
const contacts = { ...config };

afterEach(() => setConfigForTests(contacts));

beforeEach(() => {
  fakeLinking.reset();
  fakeAlerts.reset();
  // A plain module variable that helpClick reads, so no fake's reset would clear it.
  LastScreen.key = '';
});

describe('callSupport', () => {
  it('looks the number up under the support phone key and dials it', async () => {
    // Wrapping the real lookup records the key and still returns the setting's name, so the number
    // is really resolved.
    const t = jest.fn(tEn);
    await callSupport(t);
    expect(t).toHaveBeenCalledWith('market support phone', undefined);
    expect(fakeLinking.opened).toEqual([`tel:${phoneEn}`]);
    expect(fakeAlerts.shown).toEqual([]);
  });

  // Two different failures, the phone declining the link beforehand and the opening itself
  // failing, must both end in the same alert with the number.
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

  // The title goes through the table but the message is put together in code, so it stays English
  // even for Japanese.
  it('gives the address in an untranslated text when there is no e-mail app', async () => {
    fakeLinking.setOpenable(false);
    await openEmailApp(tJa);
    expect(fakeAlerts.last()).toMatchObject({
      title: ja.t('Support'),
      message: `Please send an email to ${emailJa}.`,
    });
  });
});

describe('support contacts', () => {
  const tDe = (key: string, values?: Record<string, unknown>) => createTestI18n('de').t(key, values);
  const tEs = (key: string, values?: Record<string, unknown>) => createTestI18n('es').t(key, values);

  // English, German and Spanish share one address and guide while Japanese has its own; the phone
  // number is the same for all four.
  it.each([
    ['en', tEn, 'support@example.com', 'https://example.com/install-guide'],
    ['de', tDe, 'support@example.com', 'https://example.com/install-guide'],
    ['es', tEs, 'support@example.com', 'https://example.com/install-guide'],
    ['ja', tJa, 'support-jp@example.com', 'https://example.com/ja/install-guide'],
  ])('in %s come from the settings of its language', async (_lang, t, email, guide) => {
    await callSupport(t);
    await openEmailApp(t);
    await openInstallGuide(t);
    // The actions are awaited one by one, so the links are recorded in call order.
    expect(fakeLinking.opened).toEqual(['tel:+1-202-555-0142', `mailto:${email}`, guide]);
  });

  // The guide is set to a single space because contacts are trimmed before use: blank text counts
  // as not set, just like an empty one.
  it.each<[string, Partial<typeof config>, (t: typeof tEn) => Promise<void>]>([
    ['phone number', { SUPPORT_PHONE_NUMBER: '' }, callSupport],
    ['e-mail address', { SUPPORT_EMAIL: '' }, openEmailApp],
    ['install guide', { SUPPORT_GUIDE_URL: ' ' }, openInstallGuide],
  ])('without a %s setting opens nothing and says so', async (_case, missing, action) => {
    setConfigForTests(missing);
    await action(tEn);
    expect(fakeLinking.opened).toEqual([]);
    expect(fakeAlerts.last()).toEqual({
      title: 'Support',
      message: 'Something went wrong.',
      buttons: undefined,
    });
  });

  it('reaches no other setting when a table names one', async () => {
    // Simulates a table whose entry names a setting outside the permitted list. The lookup then
    // yields an empty contact, so no link opens, and the setting's value must not turn up in any
    // alert either.
    const t = (key: string) => (key === 'market support email' ? 'HOTSPOT_PASSWORD_SUFFIX' : tEn(key));
    await openEmailApp(t);
    expect(fakeLinking.opened).toEqual([]);
    expect(JSON.stringify(fakeAlerts.shown)).not.toContain(config.HOTSPOT_PASSWORD_SUFFIX);
  });
});

describe('missingFleetPermission', () => {
  // The e-mail passed in is the installer's, yet the mail goes to the support address from the
  // settings.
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
    // The handler drops its promise, and the link is opened only after the check whether it can be
    // opened has settled. The microtask turns let that chain run before the links are read.
    await Promise.resolve();
    await Promise.resolve();
    expect(fakeLinking.opened).toEqual([`mailto:${config.SUPPORT_EMAIL}`]);
  });

  // The code carries a region, "ja-JP", and must still count as Japanese, which gets the alert
  // without buttons.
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
  // "enterFleet" has no title of its own and takes the general one. "constructor" must do the
  // same: every plain object inherits a property of that name, so a lookup without the
  // own-property check would return a function as the title.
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
  // The accepted rows cover upper case, a tag, a quoted local part and a bracketed IP address. The
  // refused ones cover a domain without a dot, a one-letter ending, a dot just before the @, a
  // space and a doubled @. Null is turned into the text "null", which has no @ and so fails
  // without throwing.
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
