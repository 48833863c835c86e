/*
 * Smallest check that the browser build works: Splash appears and no uncaught page error was
 * raised by then.
 */
import { expect, test } from '@playwright/test';

import { resetSimulator } from './sim';

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

test('the app starts in the browser and draws its first screen', async ({ page }) => {
  const errors: string[] = [];
  // Must be attached before goto, or errors thrown while the bundle loads would be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByLabel('splash_screen', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
