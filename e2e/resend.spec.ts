/*
 * Checks what an installer sees when the photo upload fails at the end of an installation, and
 * that sending again recovers. The test walks a Japanese installation to the final check, arms a
 * server error in the simulator for the upload request and only then submits. Each claim on the
 * screen is paired with a count from the simulator's request log, so a resend passes only if a
 * second POST really arrived. The counts rest on the reset before the test.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { byLabel, reachJapaneseCamera } from './flows';
import { injectFault, resetSimulator, simulatorLog } from './sim';

/**
 * Regex text for the fault rule: each [^/]+ takes one path segment, so any fleet and device match,
 * and the anchors keep longer paths out.
 */
const PHOTOS = '^/v2\\.2/installer/fleets/[^/]+/devices/[^/]+/install_images$';
const PHOTOS_LINE = 'The photos could not be uploaded.';

async function reachFinalCheck(page: Page) {
  await reachJapaneseCamera(page);
  for (let photo = 1; photo <= 7; photo += 1) {
    await expect(page.getByText(`Take a photo (${photo} of 7)`, { exact: true }).last()).toBeVisible();
    await byLabel(page, `Take Picture ${photo}`).click();
    await expect(page.getByText(`Review photo (${photo} of 7)`, { exact: true }).last()).toBeVisible();
    await page.waitForTimeout(550);
    await byLabel(page, 'preview_picture_button_looks_good').click();
  }
  await expect(page.getByText('Final check', { exact: true }).last()).toBeVisible();
}

/**
 * Filters the simulator's log, where a request answered with an error counts too: after the
 * injected 500 the list already holds one entry.
 */
const photoUploads = async (page: Page) =>
  (await simulatorLog(page.request)).filter(
    (entry) => entry.method === 'POST' && /\/install_images$/.test(entry.path),
  );

test.beforeEach(async ({ request }) => {
  await resetSimulator(request, 'identification-ready');
});

test('a failed photo upload is reported on the success screen and sent again', async ({ page }) => {
  await reachFinalCheck(page);
  // Armed before the submit so that its upload meets the error. No step lifts it later, so the
  // resend below relies on the fault being used up by one request.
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
  // Equal paths mean the resend went to the same fleet and device as the failed upload.
  expect(uploads[1].path).toBe(uploads[0].path);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/resend-success-sent.png' });

  // Nothing left to lose: Next device goes straight home.
  await byLabel(page, 'install_success_button_next_device').click();
  await expect(byLabel(page, 'install_selection_screen')).toBeVisible();
});
