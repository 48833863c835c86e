/*
 * Takes the seven car photos of the Japanese flow, following the step number in the header title
 * through camera and review. The first photo is used to try retake and the back arrow before the
 * rest are accepted in a row up to the final check.
 */
import { expect, test } from '@playwright/test';

import { byLabel, reachJapaneseCamera } from './flows';
import { resetSimulator } from './sim';

test.beforeEach(async ({ request }) => {
  // Seeded devices ready for lookup: active in the manufacturing fleet.
  await resetSimulator(request, 'identification-ready');
});

test('the car photos are taken, reviewed, taken again, stepped back and accepted up to the final check', async ({
  page,
}) => {
  await reachJapaneseCamera(page);
  // Earlier screens may leave a title in the document, so the last match is read.
  const title = (text: string) => page.getByText(text, { exact: true }).last();
  await expect(title('Take a photo (1 of 7)')).toBeVisible();
  await expect(page.getByText('Odometer', { exact: true })).toBeVisible();
  // Masks, previews and Cancel count from 0, while Take Picture and the titles count from 1: photo
  // 1 has Mask 0.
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

  // Starts at 2 because photo 1 was accepted just above. Checking both titles proves that each
  // acceptance moved on exactly one step.
  for (let photo = 2; photo <= 7; photo += 1) {
    await expect(title(`Take a photo (${photo} of 7)`)).toBeVisible();
    await byLabel(page, `Take Picture ${photo}`).click();
    await expect(title(`Review photo (${photo} of 7)`)).toBeVisible();
    await page.waitForTimeout(550);
    await byLabel(page, 'preview_picture_button_looks_good').click();
  }
  await expect(title('Final check')).toBeVisible();
});
