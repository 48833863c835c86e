/*
 * Checks how the web build splits its code by watching which scripts the browser fetches and when.
 * Each test starts from a fresh simulator scenario. Two of them attach their listener before
 * opening the page, so the scripts of the login screen itself are caught. The last one blocks the
 * script of the later screens and then lets it through, which ties it to that script's file name.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { resetSimulator } from './sim';

const INSTALLER = 'installer@installers.test';
const PASSWORD = 'Installer-pass-1';

const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test.beforeEach(async ({ request }) => {
  await resetSimulator(request, 'identification-ready');
});

test('the first screen loads without the later screens, the crash-reporting or the analytics code', async ({
  page,
}) => {
  // The listener cannot wait for a body, so it keeps the promises, and they are awaited together
  // once the login button is visible.
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text());
  });
  await page.goto('/');
  await expect(byLabel(page, 'login_button_sign_in')).toBeVisible();
  const code = (await Promise.all(scripts)).join('\n');
  // With no script caught, the checks below would pass on an empty string.
  expect(code.length).toBeGreaterThan(0);
  // Marks of each SDK and of a later screen that only their own pieces hold.
  expect(code).not.toContain('sentry.javascript');
  expect(code).not.toContain('api.mixpanel.com');
  expect(code).not.toContain('verify_snaps_offline_button_looks_good');
  // The answer schemas' library comes with the first answer checked.
  expect(code).not.toContain('ISO_DATE_TIME_SECOND_REGEX');
});

test('the answer schemas arrive with the sign-in answer, and the sign-in goes through', async ({ page }) => {
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.url());
  });
  await page.goto('/');
  await expect(byLabel(page, 'login_button_sign_in')).toBeVisible();
  // Checked before signing in, so that the same check after it proves when the script came.
  expect(scripts.some((url) => url.includes('answerSchemas'))).toBe(false);
  await byLabel(page, 'Email address').fill(INSTALLER);
  await byLabel(page, 'Password').fill(PASSWORD);
  await byLabel(page, 'login_button_sign_in').click();
  await expect(byLabel(page, 'install_selection_button_new_installation')).toBeVisible();
  expect(scripts.some((url) => url.includes('answerSchemas'))).toBe(true);
});

test('a screen whose code cannot be fetched shows an error with Retry, and Retry brings it', async ({
  page,
}) => {
  await page.goto('/');
  await byLabel(page, 'Email address').fill(INSTALLER);
  await byLabel(page, 'Password').fill(PASSWORD);
  await byLabel(page, 'login_button_sign_in').click();
  await expect(byLabel(page, 'install_selection_button_new_installation')).toBeVisible();

  // The connection drops just as the later screens are fetched.
  await page.route(/\/later-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
  await byLabel(page, 'install_selection_button_new_installation').click();
  await expect(page.getByText('This screen could not be loaded.')).toBeVisible();
  await expect(page.getByText('Check your internet connection, then press Retry.')).toBeVisible();

  // Must repeat the routed pattern, or the abort stays in force and Retry fails again.
  await page.unroute(/\/later-[0-9a-f]+\.js$/);
  await byLabel(page, 'error_button_retry').click();
  await expect(byLabel(page, 'Serial Number')).toBeVisible();
});
