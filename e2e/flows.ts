// Steps several specs walk the same way.
import type { Page } from '@playwright/test';

export const INSTALLER = 'installer@installers.test';
export const PASSWORD = 'Installer-pass-1';
// A P4 device bound for the Japanese fleet: no wiring-harness photo, so the cloud stills lead to the
// vehicle, and after the vehicle it goes straight to the seven car photos.
export const P4_JAPAN = 'P4J0000001';

export const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true });

export async function pickFromSheet(page: Page, picker: string, entry: string) {
  await byLabel(page, picker).click();
  await page.getByText(entry, { exact: true }).last().click();
}

/** From a cold start to the vehicle form of a new P4 installation in the Japanese fleet. */
export async function reachJapaneseVehicleInfo(page: Page) {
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
}

/** On to the first car photo, with a well-formed Japanese vehicle. */
export async function reachJapaneseCamera(page: Page) {
  await reachJapaneseVehicleInfo(page);
  await byLabel(page, 'Enter vin').fill('JH4KA7561PC008269');
  await byLabel(page, 'Enter license plate').fill('品川500さ12-34');
  await byLabel(page, 'Enter name or id').fill('営業車3号');
  await pickFromSheet(page, 'Vehicle Make picker', 'トヨタ');
  await pickFromSheet(page, 'Vehicle Model picker', 'アクア');
  await byLabel(page, 'Enter year').fill('2019');
  await byLabel(page, 'vehicle_info_button_continue').click();
}
