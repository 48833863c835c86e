import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { injectFault, resetSimulator, simulatorLog } from './sim';

// The seeded hot-swap case: the new device waits in manufacturing, the fleet's vehicle carries the old one.
const PASSWORD = 'Installer-pass-1';
const HOTSWAP_NEW = 'P4H0000002';
const HOTSWAP_VIN = '1FTFW1ET9DFC10312';
const RECYCLE = '^/v2.2/installer/fleets/[^/]+/devices/[^/]+/recycle';

const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const paths = async (page: Page) =>
  (await simulatorLog(page.request)).map((entry) => `${entry.method} ${entry.path}`);

async function confirmHotswap(page: Page) {
  await page.goto('/');
  await byLabel(page, 'Email address').fill('hotswap@installers.test');
  await byLabel(page, 'Password').fill(PASSWORD);
  await byLabel(page, 'login_button_sign_in').click();
  await byLabel(page, 'install_selection_button_hotswap_defective_device').click();
  await byLabel(page, 'New Device Serial Number').fill(HOTSWAP_NEW);
  await byLabel(page, 'Enter vin').fill(HOTSWAP_VIN);
  await byLabel(page, 'Enter vin').blur();
  await byLabel(page, 'device_info_button_continue').click();
  await expect(byLabel(page, 'device_hotswap_confirmation_screen')).toBeVisible();
  await byLabel(page, 'Confirm Information').click();
}

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

test('a failed recycling shows the error state; Try again runs the submission through to the success screen', async ({
  page,
}) => {
  await injectFault(page.request, {
    kind: 'status',
    path: RECYCLE,
    status: 500,
    body: { error: 'Recycling is down' },
  });
  await confirmHotswap(page);

  await expect(page.getByText('Recycling device failed!', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(byLabel(page, 'submission_progress_count')).toHaveText('17%');
  await expect(byLabel(page, 'submission_button_try_again')).toBeVisible();
  await expect(byLabel(page, 'submission_ack_error_button_skip')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/reports-submission-error.png' });

  await byLabel(page, 'submission_button_try_again').click();
  await expect(byLabel(page, 'instructions_mark_button_continue')).toBeVisible({ timeout: 45_000 });
  expect((await paths(page)).filter((entry) => /\/recycle\//.test(entry))).toHaveLength(2);

  await byLabel(page, 'instructions_mark_button_continue').click();
  await expect(page.getByText('You are finished installing this device.', { exact: true })).toBeVisible();
  // The browser's flag stand-in serves no flags, so the report button stays away.
  await expect(page.getByText('Done', { exact: true })).toHaveCount(0);
  await expect(byLabel(page, 'install_success_button_sign_out')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/reports-installation-success.png' });

  await byLabel(page, 'install_success_button_next_device').click();
  await expect(byLabel(page, 'install_selection_screen')).toBeVisible();
});
