import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { resetSimulator } from './sim';

const INSTALLER = 'installer@installers.test';
const PASSWORD = 'Installer-pass-1';
// A P4 device bound for the Japanese fleet: after the vehicle it goes straight to the seven car photos.
const P4_JAPAN = 'P4J0000001';

const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true });

async function pickFromSheet(page: Page, picker: string, entry: string) {
  await byLabel(page, picker).click();
  await page.getByText(entry, { exact: true }).last().click();
}

async function reachCamera(page: Page) {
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
}

test.beforeEach(async ({ request }) => {
  // Seeded devices ready for lookup: active in the manufacturing fleet.
  await resetSimulator(request, 'identification-ready');
});

test('the car photos are taken, reviewed, taken again, stepped back and accepted up to the final check', async ({
  page,
}) => {
  await reachCamera(page);
  const title = (text: string) => page.getByText(text, { exact: true }).last();
  await expect(title('Take a photo (1 of 7)')).toBeVisible();
  await expect(page.getByText('Odometer', { exact: true })).toBeVisible();
  await expect(byLabel(page, 'Mask 0')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/photos-take-picture.png' });

  await byLabel(page, 'Take Picture 1').click();
  await expect(title('Review photo (1 of 7)')).toBeVisible();
  await expect(byLabel(page, 'Preview picture 0')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/photos-preview-picture.png' });

  // Retake returns to the camera on the same step.
  await byLabel(page, 'Cancel 0').click();
  await expect(title('Take a photo (1 of 7)')).toBeVisible();
  await byLabel(page, 'Take Picture 1').click();
  await byLabel(page, 'preview_picture_button_looks_good').click();
  await expect(title('Take a photo (2 of 7)')).toBeVisible();

  // From photo 2 the header's back arrow steps back through the flow.
  await byLabel(page, 'Back').last().click();
  await expect(title('Take a photo (1 of 7)')).toBeVisible();
  await byLabel(page, 'Take Picture 1').click();
  await byLabel(page, 'preview_picture_button_looks_good').click();

  for (let photo = 2; photo <= 7; photo += 1) {
    await expect(title(`Take a photo (${photo} of 7)`)).toBeVisible();
    await byLabel(page, `Take Picture ${photo}`).click();
    await expect(title(`Review photo (${photo} of 7)`)).toBeVisible();
    await page.waitForTimeout(550);
    await byLabel(page, 'preview_picture_button_looks_good').click();
  }
  await expect(title('Final check')).toBeVisible();
});
