import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { injectFault, resetSimulator, simulatorLog } from './sim';

const INSTALLER = 'installer@installers.test';
const PASSWORD = 'Installer-pass-1';
// A P4 device bound for the Japanese fleet: after the vehicle it goes straight to the seven car photos.
const P4_JAPAN = 'P4J0000001';
const PHOTOS = '^/v2\\.2/installer/fleets/[^/]+/devices/[^/]+/install_images$';
const PHOTOS_LINE = 'The photos could not be uploaded.';

const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true });

async function pickFromSheet(page: Page, picker: string, entry: string) {
  await byLabel(page, picker).click();
  await page.getByText(entry, { exact: true }).last().click();
}

async function reachFinalCheck(page: Page) {
  await page.goto('/');
  await byLabel(page, 'Email address').fill(INSTALLER);
  await byLabel(page, 'Password').fill(PASSWORD);
  await byLabel(page, 'login_button_sign_in').click();
  await byLabel(page, 'install_selection_button_new_installation').click();
  await byLabel(page, 'Serial Number').fill(P4_JAPAN);
  await byLabel(page, 'device_info_button_continue').click();
  await page.getByRole('button', { name: 'Confirm fleet', exact: true }).click();
  await byLabel(page, 'install_device_button_continue').click();
  await byLabel(page, 'verify_snaps_online_button_looks_good').click({ timeout: 15_000 });
  await byLabel(page, 'Enter vin').fill('JH4KA7561PC008269');
  await byLabel(page, 'Enter license plate').fill('品川500さ12-34');
  await byLabel(page, 'Enter name or id').fill('営業車3号');
  await pickFromSheet(page, 'Vehicle Make picker', 'トヨタ');
  await pickFromSheet(page, 'Vehicle Model picker', 'アクア');
  await byLabel(page, 'Enter year').fill('2019');
  await byLabel(page, 'vehicle_info_button_continue').click();
  for (let photo = 1; photo <= 7; photo += 1) {
    await expect(page.getByText(`Take a photo (${photo} of 7)`, { exact: true }).last()).toBeVisible();
    await byLabel(page, `Take Picture ${photo}`).click();
    await expect(page.getByText(`Review photo (${photo} of 7)`, { exact: true }).last()).toBeVisible();
    await page.waitForTimeout(550);
    await byLabel(page, 'preview_picture_button_looks_good').click();
  }
  await expect(page.getByText('Final check', { exact: true }).last()).toBeVisible();
}

const photoUploads = async (page: Page) =>
  (await simulatorLog(page.request)).filter(
    (entry) => entry.method === 'POST' && /\/install_images$/.test(entry.path),
  );

test.beforeEach(async ({ request }) => {
  await resetSimulator(request, 'identification-ready');
});

test('a failed photo upload is reported on the success screen and sent again', async ({ page }) => {
  await reachFinalCheck(page);
  await injectFault(page.request, { kind: 'status', method: 'POST', path: PHOTOS, status: 500 });
  await byLabel(page, 'final_check_button_submit').click();

  await byLabel(page, 'instructions_mark_button_continue').click({ timeout: 30_000 });
  await expect(page.getByText('You are finished installing this device.', { exact: true })).toBeVisible();
  await expect(page.getByText(PHOTOS_LINE, { exact: true })).toBeVisible();
  await expect(byLabel(page, 'pending_steps_button_send_again')).toBeVisible();
  expect(await photoUploads(page)).toHaveLength(1);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/resend-success-unsent.png' });

  // Going on would drop the photos: the installer is asked first and can stay.
  await byLabel(page, 'install_success_button_next_device').click();
  await expect(page.getByText('Not everything was sent', { exact: true })).toBeVisible();
  await page.getByText('Cancel', { exact: true }).last().click();
  await expect(page.getByText(PHOTOS_LINE, { exact: true })).toBeVisible();

  await byLabel(page, 'pending_steps_button_send_again').click();
  await expect(page.getByText(PHOTOS_LINE, { exact: true })).toHaveCount(0, { timeout: 15_000 });
  await expect(byLabel(page, 'pending_steps_button_send_again')).toHaveCount(0);
  const uploads = await photoUploads(page);
  expect(uploads).toHaveLength(2);
  expect(uploads[1].path).toBe(uploads[0].path);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/resend-success-sent.png' });

  // Nothing left to lose: Next device goes straight home.
  await byLabel(page, 'install_success_button_next_device').click();
  await expect(byLabel(page, 'install_selection_screen')).toBeVisible();
});
