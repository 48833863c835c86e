/*
 * Checks the frame around the screens in a real browser: start-up from Splash to Login, the help
 * dialog with its video, the fallback for phone links, and the widget gallery route. Each test
 * starts from a reset simulator and loads the page itself. Dialogs are checked with a count of
 * zero after closing, which means they left the page and are not merely hidden.
 */
import { expect, test } from '@playwright/test';

import { resetSimulator } from './sim';

// No scenario is passed, so the simulator gets the 'default' one.
test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

// Start-up routing sends a fresh install to Login; until its screen is bound, the placeholder stands there.
const loginScreen = (page: import('@playwright/test').Page) =>
  page.getByLabel('placeholder_Login', { exact: true }).or(page.getByLabel('login_screen', { exact: true }));

test('a cold start draws Splash, then Login with its header and help modal', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the first navigation so that errors thrown during start-up are collected; the
  // list is compared only at the end and so covers the help and video steps as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByLabel('splash_screen', { exact: true })).toBeVisible();
  await expect(loginScreen(page)).toBeVisible();
  // Login showing is not enough: Splash must also be gone, not left underneath.
  await expect(page.getByLabel('splash_screen', { exact: true })).toHaveCount(0);

  const help = page.getByLabel('help_icon_button', { exact: true });
  await expect(help).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-login.png' });

  await help.click();
  const modal = page.getByLabel('help_modal', { exact: true });
  await expect(modal).toBeVisible();
  for (const label of ['Phone support', 'Email support', 'View install guide', 'Watch 6min How-to video']) {
    await expect(modal.getByText(label)).toBeVisible();
  }
  await page.waitForTimeout(500); // the dialog fades in
  await page.screenshot({ path: 'test-results/shell-help-modal.png' });

  await page.getByLabel('modal_button_cancel', { exact: true }).click();
  await expect(modal).toHaveCount(0);

  // The how-to video opens above the screen once the dialog has closed.
  await help.click();
  await page.getByLabel('help_modal_install_video', { exact: true }).click();
  await expect(page.getByLabel('help_modal', { exact: true })).toHaveCount(0);
  await expect(page.getByLabel('install_video_modal', { exact: true })).toBeVisible();
  await expect(page.locator('iframe[title="install_video_player"]')).toHaveAttribute('src', /install-video/);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/shell-install-video.png' });
  await page.getByLabel('install_video_button_close', { exact: true }).click();
  await expect(page.getByLabel('install_video_modal', { exact: true })).toHaveCount(0);

  expect(errors).toEqual([]);
});

test('a phone link the browser cannot follow gives the support number instead', async ({ page }) => {
  // An init script runs before the page's own scripts, so it has to be registered ahead of goto
  // for the app to find the replaced window.open.
  await page.addInitScript(() => {
    // No app on this "phone" takes tel: links.
    window.open = () => null;
  });
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();
  await page.getByLabel('help_icon_button', { exact: true }).click();
  await page.getByLabel('help_modal_phone', { exact: true }).click();
  await expect(page.getByLabel('help_modal', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Support', { exact: true })).toBeVisible();
  // Accepts any number made of digits and hyphens with an optional leading plus, so the test does
  // not depend on the configured support number.
  await expect(page.getByText(/^Please call \+?[0-9-]+\.$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-support-fallback.png' });
});

test('the widget gallery opens at /dev/widgets in the browser build', async ({ page }) => {
  await page.goto('/dev/widgets');
  await expect(page.getByTestId('widget_gallery')).toBeVisible();
});
