/*
 * Walks new installations through the connection step for two kinds of device. The P4 device gets
 * its stills from the cloud, while the P5 device is joined over its hotspot and delivers them
 * itself. All tests share one path up to the confirmed fleet and part there according to the
 * serial number. Faults are set in the simulator just before the step they should hit.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { injectFault, resetSimulator } from './sim';

const INSTALLER = 'installer@installers.test';
const PASSWORD = 'Installer-pass-1';
// A P4 device bound for a Japanese fleet, and a P5 device for a US fleet.
const P4_JAPAN = 'P4J0000001';
const P5 = 'P5A0000001';

const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * Needs a signed-out page and a freshly reset simulator. It stops at the fleet confirmation
 * without waiting for the next screen, so each caller first checks for the one its device leads
 * to.
 */
async function startInstallation(page: Page, serial: string) {
  await page.goto('/');
  await byLabel(page, 'Email address').fill(INSTALLER);
  await byLabel(page, 'Password').fill(PASSWORD);
  await byLabel(page, 'login_button_sign_in').click();
  await byLabel(page, 'install_selection_button_new_installation').click();
  await byLabel(page, 'Serial Number').fill(serial);
  await byLabel(page, 'device_info_button_continue').click();
  await page.getByRole('button', { name: 'Confirm fleet', exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  // New devices are ready for installation in this world.
  await resetSimulator(request, 'identification-ready');
});

test('a P4 device in a Japanese fleet goes from Continue to its cloud stills and on to the vehicle', async ({
  page,
}) => {
  await startInstallation(page, P4_JAPAN);
  await expect(byLabel(page, 'Install Now')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('connection-connect-to-device.png') });
  await byLabel(page, 'install_device_button_continue').click();

  // No wiring-harness photo in Japan: the poll starts at once.
  await expect(byLabel(page, 'verify_connection_loading_spinner')).toBeVisible();
  await expect(page.getByText('Fetching images')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('connection-verifying.png') });

  // The stills come from a poll that may need several rounds, hence the longer limit.
  await expect(byLabel(page, 'verify_snaps_online_button_looks_good')).toBeVisible({ timeout: 15_000 });
  await expect(byLabel(page, 'Interiorimage')).toBeVisible();
  await expect(byLabel(page, 'Exteriorimage')).toBeVisible();
  // The pause serves the screenshot alone; no check depends on it.
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath('connection-snaps-online.png') });
  await byLabel(page, 'verify_snaps_online_button_looks_good').click();
  // Proves that the screen was left, not which one follows.
  await expect(byLabel(page, 'verify_snaps_online_button_looks_good')).toHaveCount(0);
});

test('a P5 device joins its hotspot, shows the stills from the device and goes on', async ({
  page,
  request,
}) => {
  // The browser's Wi-Fi stand-in reaches the device service on the port the app uses.
  test.skip(
    process.env.SIM_DEVICE_PORT !== undefined && process.env.SIM_DEVICE_PORT !== '9903',
    'device service not on 9903',
  );
  await startInstallation(page, P5);
  await expect(byLabel(page, 'instruction_number_1')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('connection-hotspot.png') });
  // A slow certificate keeps the status screen up for a moment.
  await injectFault(request, { kind: 'delay', server: 'device', path: '/device-certificate', delayMs: 1500 });
  // The delay has to be set before this press, because joining is what asks for the certificate.
  // Its 1500 ms give the next two lines time to catch the status screen.
  await byLabel(page, 'connect_hotspot_button_connect').click();
  await expect(page.getByText('Verifying connection')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('connection-hotspot-status.png') });

  await expect(byLabel(page, 'verify_snaps_offline_button_looks_good')).toBeVisible({ timeout: 15_000 });
  await expect(byLabel(page, 'Interiorimage')).toBeVisible();
  // Longer than the 2 s wait between refreshes, so the screenshot is taken after the stills had
  // time to be fetched anew.
  await page.waitForTimeout(2600);
  await page.screenshot({ path: test.info().outputPath('connection-snaps-offline.png') });
  await byLabel(page, 'verify_snaps_offline_button_looks_good').click();
  await expect(byLabel(page, 'verify_snaps_offline_button_looks_good')).toHaveCount(0);
});

test('a lost device shows the lost-connection page, whose Retry joins again', async ({ page, request }) => {
  // Runs when the port is unset or 9903 and is skipped for another one, where the app would not
  // find the device service.
  test.skip(
    process.env.SIM_DEVICE_PORT !== undefined && process.env.SIM_DEVICE_PORT !== '9903',
    'device service not on 9903',
  );
  await startInstallation(page, P5);
  // The browser asks once more by itself when a connection drops.
  await injectFault(request, { kind: 'drop', server: 'device', path: '/interior', times: 2 });
  await byLabel(page, 'connect_hotspot_button_connect').click();

  // The first request and the browser's own repeat use up both drops, so the app sees one failure.
  await expect(page.getByText('We lost connection with the device.')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath('connection-snaps-error.png') });
  // No drop is left by now, so joining again brings the stills. With a higher count in the fault,
  // this second attempt could fail as well.
  await byLabel(page, 'error_button_retry').click();
  await expect(byLabel(page, 'verify_snaps_offline_button_looks_good')).toBeVisible({ timeout: 15_000 });
});
