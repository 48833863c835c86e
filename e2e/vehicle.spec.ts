import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { resetSimulator, simulatorLog } from './sim';

const INSTALLER = 'installer@installers.test';
const PASSWORD = 'Installer-pass-1';
// A P4 device bound for the Japanese fleet: no wiring-harness photo, so the cloud stills lead to the vehicle.
const P4_JAPAN = 'P4J0000001';
const JAPAN_FLEET = 'f-0000000000000002';
const VIN = 'JH4KA7561PC008269';

const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true });

async function reachVehicleInfo(page: Page) {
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
  await expect(byLabel(page, 'vehicle_info_screen')).toBeVisible();
}

async function pickFromSheet(page: Page, picker: string, entry: string) {
  await byLabel(page, picker).click();
  await page.getByText(entry, { exact: true }).last().click();
}

test.beforeEach(async ({ request }) => {
  await resetSimulator(request, 'identification-ready');
});

test('a Japanese fleet enters the vehicle with the make and model picker and goes on to the photos', async ({
  page,
  request,
}) => {
  await reachVehicleInfo(page);
  await expect(byLabel(page, 'vehicle_qr_scanner_button')).toBeVisible();
  await expect(byLabel(page, 'vehicle_info_button_scan_vin')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/vehicle-japan-empty.png' });

  // Continue on the empty form marks every field; nothing is asked of the server.
  await byLabel(page, 'vehicle_info_button_continue').click();
  await expect(page.getByText('Invalid vehicle make')).toBeVisible();
  await expect(page.getByText('Invalid License plate')).toBeVisible();
  await page.screenshot({ path: 'test-results/vehicle-japan-invalid.png' });

  await byLabel(page, 'Enter vin').fill(`ｊｈ４ｋａ７５６１ｐｃ００８２６９`);
  await byLabel(page, 'Enter license plate').click();
  await expect(byLabel(page, 'Enter vin')).toHaveValue(VIN);
  await byLabel(page, 'Enter license plate').fill('品川５００さ１２ー３４');
  await byLabel(page, 'Enter name or id').click();
  await expect(byLabel(page, 'Enter license plate')).toHaveValue('品川500さ12-34');
  await byLabel(page, 'Enter name or id').fill('営業車3号');

  // A make with a short model list: the browser's sheet does not scroll.
  await pickFromSheet(page, 'Vehicle Make picker', '日野');
  await expect(byLabel(page, 'Enter make')).toHaveValue('日野');
  await pickFromSheet(page, 'Vehicle Model picker', 'レンジャー');
  await expect(byLabel(page, 'Enter model')).toHaveValue('レンジャー');
  await byLabel(page, 'Enter year').fill('２０１９年');
  await expect(byLabel(page, 'Enter year')).toHaveValue('2019');
  await page.screenshot({ path: 'test-results/vehicle-japan-filled.png' });

  await byLabel(page, 'vehicle_info_button_continue').click();
  await expect(byLabel(page, 'vehicle_info_screen')).toBeHidden();
  const lookups = (await simulatorLog(request)).filter((entry) => entry.path.includes('/vin/'));
  expect(lookups.map((entry) => entry.path)).toEqual([`/v2.2/installer/fleets/${JAPAN_FLEET}/vin/${VIN}`]);
});
