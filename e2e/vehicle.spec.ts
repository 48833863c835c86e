/*
 * Checks the vehicle form for a Japanese fleet, from the empty form through filling it to leaving
 * for the next screen. Text is typed in full-width characters, as a Japanese keyboard may produce
 * them, and the fields must show the normalized form. The log then proves that the server was
 * asked for the normalized VIN.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { byLabel, pickFromSheet, reachJapaneseVehicleInfo } from './flows';
import { resetSimulator, simulatorLog } from './sim';

const JAPAN_FLEET = 'f-0000000000000002';
/**
 * The expected result of the normalization: the test types this VIN in full-width lower case and
 * looks for this form in the field and in the lookup path.
 */
const VIN = 'JH4KA7561PC008269';

async function reachVehicleInfo(page: Page) {
  await reachJapaneseVehicleInfo(page);
  await expect(byLabel(page, 'vehicle_info_screen')).toBeVisible();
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
  // This fleet gets the QR scanner button and no VIN scan button.
  await expect(byLabel(page, 'vehicle_info_button_scan_vin')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/vehicle-japan-empty.png' });

  // Continue on the empty form marks every field; nothing is asked of the server.
  await byLabel(page, 'vehicle_info_button_continue').click();
  await expect(page.getByText('Invalid vehicle make')).toBeVisible();
  await expect(page.getByText('Invalid License plate')).toBeVisible();
  await page.screenshot({ path: 'test-results/vehicle-japan-invalid.png' });

  await byLabel(page, 'Enter vin').fill(`ｊｈ４ｋａ７５６１ｐｃ００８２６９`);
  // Clicking the next field takes the focus off the VIN, and the converted value is checked only
  // after that.
  await byLabel(page, 'Enter license plate').click();
  await expect(byLabel(page, 'Enter vin')).toHaveValue(VIN);
  // Full-width digits become ASCII and the long dash becomes a hyphen, while the kanji and the
  // kana stay: ５００ turns into 500 and １２ー３４ into 12-34.
  await byLabel(page, 'Enter license plate').fill('品川５００さ１２ー３４');
  await byLabel(page, 'Enter name or id').click();
  await expect(byLabel(page, 'Enter license plate')).toHaveValue('品川500さ12-34');
  await byLabel(page, 'Enter name or id').fill('営業車3号');

  // A make with a short model list: the browser's sheet does not scroll.
  await pickFromSheet(page, 'Vehicle Make picker', '日野');
  await expect(byLabel(page, 'Enter make')).toHaveValue('日野');
  // Picked after the make, since the models on offer belong to it.
  await pickFromSheet(page, 'Vehicle Model picker', 'レンジャー');
  await expect(byLabel(page, 'Enter model')).toHaveValue('レンジャー');
  // The digits are converted and the year sign is dropped, leaving 2019; here the value is checked
  // without moving to another field.
  await byLabel(page, 'Enter year').fill('２０１９年');
  await expect(byLabel(page, 'Enter year')).toHaveValue('2019');
  await page.screenshot({ path: 'test-results/vehicle-japan-filled.png' });

  await byLabel(page, 'vehicle_info_button_continue').click();
  await expect(byLabel(page, 'vehicle_info_screen')).toBeHidden();
  const lookups = (await simulatorLog(request)).filter((entry) => entry.path.includes('/vin/'));
  // Comparing the whole list also proves that the first Continue, on the empty form, sent no
  // lookup.
  expect(lookups.map((entry) => entry.path)).toEqual([`/v2.2/installer/fleets/${JAPAN_FLEET}/vin/${VIN}`]);
});
