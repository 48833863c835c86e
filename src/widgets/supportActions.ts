import type { TFunction } from 'i18next';

import { config } from '../config';
import { alerts } from '../platform/alerts';
import { linking } from '../platform/linking';
import { isLanguageJapanese } from '../services/beacon';
import { LastScreen } from '../state/slices/routes';

// Under these keys each language's table names the setting that holds its support contact, so the
// languages share contacts as their tables say while the contacts themselves stay out of the code.
export const SUPPORT_PHONE_KEY = 'market support phone';
export const SUPPORT_EMAIL_KEY = 'market support email';
export const INSTALL_GUIDE_KEY = 'install-manual';

// Only these settings may be named: a table from a translation server must not reach any other.
const SUPPORT_SETTINGS = [
  'SUPPORT_PHONE_NUMBER',
  'SUPPORT_EMAIL',
  'SUPPORT_EMAIL_JP',
  'SUPPORT_GUIDE_URL',
  'SUPPORT_GUIDE_URL_JP',
] as const;
type SupportSetting = (typeof SUPPORT_SETTINGS)[number];

type Translate = TFunction | ((key: string, values?: Record<string, unknown>) => string);

const text = (t: Translate, key: string, values?: Record<string, unknown>): string =>
  String((t as (key: string, values?: Record<string, unknown>) => string)(key, values));

/** The contact the current language's table points to; empty when that setting is not set. */
export function supportContact(t: Translate, key: string): string {
  const name = text(t, key);
  if (!(SUPPORT_SETTINGS as readonly string[]).includes(name)) return '';
  return config[name as SupportSetting].trim();
}

// Without a contact there is no link to open: the installer is told instead of sent nowhere.
export function contactMissing(t: Translate): void {
  alerts.alert(text(t, 'Support'), text(t, 'Something went wrong.'));
}

// Opens the address when the phone can; otherwise, or when opening fails, shows the fallback.
async function openOr(url: string, fallback: () => void): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) {
      await linking.openURL(url);
      return;
    }
  } catch {
    // Falls through to the fallback: the installer still gets the contact.
  }
  fallback();
}

/** Calls the support line of the current language, or says the number when the phone cannot call. */
export function callSupport(t: Translate): Promise<void> {
  const phoneNumber = supportContact(t, SUPPORT_PHONE_KEY);
  if (!phoneNumber) return Promise.resolve(contactMissing(t));
  return openOr('tel:' + phoneNumber, () =>
    alerts.alert(text(t, 'Support'), text(t, 'Please call {{phoneNumber}}.', { phoneNumber })),
  );
}

/** Opens an e-mail to support, or gives the address when the phone has no e-mail app. */
export function openEmailApp(t: Translate): Promise<void> {
  const address = supportContact(t, SUPPORT_EMAIL_KEY);
  if (!address) return Promise.resolve(contactMissing(t));
  return openOr('mailto:' + address, () =>
    alerts.alert(text(t, 'Support'), 'Please send an email to ' + address + '.'),
  );
}

/** Opens the install guide of the current language in the browser. */
export function openInstallGuide(t: Translate): Promise<void> {
  const url = supportContact(t, INSTALL_GUIDE_KEY);
  if (!url) return Promise.resolve(contactMissing(t));
  return linking.openURL(url).catch(() => undefined);
}

/** The address of the how-to video's player page; one for every language. Empty when it is not set. */
export function installVideoUrl(): string {
  return config.INSTALL_VIDEO_URL.trim();
}

// Japanese support runs by e-mail from the guide, so the alert offers no shortcuts there.
function supportAlert(t: Translate, languageCode: string, title: string, message: string): void {
  if (isLanguageJapanese(languageCode)) {
    alerts.alert(text(t, title), text(t, message));
    return;
  }
  alerts.alert(text(t, title), text(t, message), [
    { text: text(t, 'Cancel'), style: 'cancel' },
    { text: text(t, 'E-Mail'), onPress: () => void openEmailApp(t) },
    { text: text(t, 'Phone'), onPress: () => void callSupport(t) },
  ]);
}

/** The account may not install into the fleet: point the installer to support. */
export function missingFleetPermission(t: Translate, languageCode: string, _email?: string): void {
  supportAlert(
    t,
    languageCode,
    'Failed to update fleet',
    'This account is not authorized to install into this fleet. Please contact our support team.',
  );
}

const HELP_TITLES: Record<string, string> = {
  login: 'Having trouble signing in?',
  instructionsMarkButton: 'Not hearing the sound?',
  instructionsFinalCheck: 'Not seeing the light?',
};

/** Support alert titled after the screen the installer was last on. */
export function helpClick(t: Translate, languageCode: string): void {
  supportAlert(
    t,
    languageCode,
    Object.prototype.hasOwnProperty.call(HELP_TITLES, LastScreen.key)
      ? HELP_TITLES[LastScreen.key]
      : 'I am having trouble',
    'Reach out to our support team via any of these methods:',
  );
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the text reads as an e-mail address; letter case does not matter. */
export function validateEmail(value: unknown): boolean {
  return EMAIL_PATTERN.test(String(value).toLowerCase());
}
