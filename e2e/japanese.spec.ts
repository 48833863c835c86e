/*
 * Walks one installer through login, home, serial entry and fleet confirmation with a Japanese
 * browser locale, checking the visible texts and taking a picture of each screen. Steps are driven
 * mostly by labels that stay the same in every language, while the translations are checked as
 * whole visible strings. The order of the steps is the app's own, since each screen opens from the
 * one before.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { resetSimulator } from './sim';

// A phone set to Japanese, from sign-in to the fleet confirmation.
test.use({ locale: 'ja-JP' });

const INSTALLER = 'installer@installers.test';
const PASSWORD = 'Installer-pass-1';
const DEVICE = 'P4A0000001';

const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * Requires the whole string, so a partly translated text fails. A text may stand in several
 * places, such as a title and a button, and first() keeps the check from failing on that.
 */
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).first();

test.beforeEach(async ({ request }) => {
  await resetSimulator(request, 'identification-ready');
});

test('the screens from sign-in to the fleet confirmation draw their Japanese texts', async ({ page }) => {
  await page.goto('/');
  await expect(text(page, 'Orlix Installerへようこそ')).toBeVisible();
  await expect(text(page, 'アカウントにサインインしてください')).toBeVisible();
  await expect(text(page, 'サインインする')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('japanese-login.png') });

  await byLabel(page, 'Email address').fill(INSTALLER);
  await byLabel(page, 'Password').fill(PASSWORD);
  await byLabel(page, 'login_button_sign_in').click();
  await expect(byLabel(page, 'install_selection_screen')).toBeVisible();
  await expect(text(page, '新規取り付け')).toBeVisible();
  await expect(text(page, '故障したデバイスを交換')).toBeVisible();
  await expect(text(page, 'サインアウト')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('japanese-home.png') });

  await byLabel(page, 'install_selection_button_new_installation').click();
  await expect(byLabel(page, 'enter_device_info_screen')).toBeVisible();
  await expect(
    text(page, 'デバイス背面のQRコードをスキャンするか、シリアル番号を手動で入力してください。'),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('japanese-serial-entry.png') });
  // This field's label is translated, so the English 'Serial Number' would not find it.
  await byLabel(page, 'シリアル番号').fill(DEVICE);
  await byLabel(page, 'device_info_button_continue').click();

  // The fleet name is data, not a screen text, and stays as seeded.
  await expect(byLabel(page, 'fleet name')).toHaveText('Northwind Haulage');
  await expect(text(page, 'このデバイスを取り付けるフリートを以下で確認してください。')).toBeVisible();
  await expect(text(page, '取り付け先')).toBeVisible();
  await expect(text(page, '確認')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('japanese-fleet.png') });
});
