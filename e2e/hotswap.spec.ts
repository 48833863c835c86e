/*
 * Tests the two ways of exchanging a defective device: the hot swap, which finds the old device
 * through the vehicle's VIN, and the replacement, where both serial numbers are typed in. Helpers
 * sign in with an account that suits the flow and open its form. The tests then compare what the
 * screen shows with the requests the simulator has logged. The simulator is reset before each
 * test, and one test resets it again to a scenario in which the old device has been released.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { injectFault, resetSimulator, simulatorLog } from './sim';

// Seeded simulator records: the hot-swap fleet's vehicle carries the old device; the new one waits in manufacturing.
const PASSWORD = 'Installer-pass-1';
const HOTSWAP_NEW = 'P4H0000002';
const HOTSWAP_OLD = 'P4H0000001';
const HOTSWAP_VIN = '1FTFW1ET9DFC10312';
/**
 * Well formed but not in the hot-swap fleet, so the lookup fails and not the form.
 */
const UNKNOWN_VIN = 'JH4KA7561PC008269';
/**
 * The replacement tests use this as the old device and the next one as the new device.
 */
const INSTALLED = 'P4A0000002';
const NEW_FROM_MANUFACTURING = 'P4A0000001';

const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * Waits for the selection screen, so a fault injected afterwards cannot hit the sign-in. The
 * accounts share one password.
 */
async function signIn(page: Page, email: string) {
  await page.goto('/');
  await byLabel(page, 'Email address').fill(email);
  await byLabel(page, 'Password').fill(PASSWORD);
  await byLabel(page, 'login_button_sign_in').click();
  await expect(byLabel(page, 'install_selection_screen')).toBeVisible();
}

async function openHotswap(page: Page) {
  await signIn(page, 'hotswap@installers.test');
  await byLabel(page, 'install_selection_button_hotswap_defective_device').click();
  await expect(byLabel(page, 'device_hotswap_screen')).toBeVisible();
}

/**
 * Takes the values as typed, so a test can pass in untidy text. The VIN field loses focus before
 * Continue is pressed, as it would for an installer moving on.
 */
async function fillHotswap(page: Page, serial: string, vin: string) {
  await byLabel(page, 'New Device Serial Number').fill(serial);
  await byLabel(page, 'Enter vin').fill(vin);
  await byLabel(page, 'Enter vin').blur();
  await byLabel(page, 'device_info_button_continue').click();
}

// Replacing takes an installer who can recycle the old device: a global one, or one of a hot-swap fleet.
async function openReplacement(page: Page, email = 'global@installers.test') {
  await signIn(page, email);
  await byLabel(page, 'install_selection_button_replace_defective_device').click();
  await expect(page.getByText('Slide the device up to remove it from the bracket.')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/replacement-instructions.png' });
  await byLabel(page, 'instructions_replace_button_continue').click();
  await expect(byLabel(page, 'replace_device_screen')).toBeVisible();
}

/**
 * The old serial comes first. Both are plain strings, so swapped arguments would compile and test
 * a different case.
 */
async function fillReplacement(page: Page, oldSerial: string, newSerial: string) {
  await byLabel(page, 'Device being replaced').fill(oldSerial);
  await byLabel(page, 'New device').fill(newSerial);
  await byLabel(page, 'replace_device_button_continue').click();
}

/**
 * Turns the simulator's log into lines such as "GET /v2.2/installer/...", so that method and path
 * are compared together.
 */
const paths = async (page: Page) =>
  (await simulatorLog(page.request)).map((entry) => `${entry.method} ${entry.path}`);

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

test('a hot swap finds the vehicle and its device, is confirmed and starts the submission', async ({
  page,
}) => {
  await openHotswap(page);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/hotswap-form.png' });
  // Lower case, a leading space and a trailing dot go in on purpose. The confirmation must show
  // the tidy form: " 1ftfw1et9dfc10312." becomes 1FTFW1ET9DFC10312.
  await fillHotswap(page, HOTSWAP_NEW.toLowerCase(), ` ${HOTSWAP_VIN.toLowerCase()}.`);

  await expect(byLabel(page, 'device_hotswap_confirmation_screen')).toBeVisible();
  await expect(byLabel(page, 'fleet name')).toHaveText('Swap Service');
  await expect(byLabel(page, 'vehicle vin')).toHaveText(HOTSWAP_VIN);
  await expect(byLabel(page, 'device label')).toHaveText(HOTSWAP_NEW);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/hotswap-confirmation.png' });
  // Devices are looked up through the installer's own fleet.
  expect(await paths(page)).toEqual(
    expect.arrayContaining([
      `GET /v2.2/installer/fleets/f-00000000000000a1/device/sn/${HOTSWAP_NEW}`,
      `GET /v2.2/installer/fleets/f-00000000000000a1/vin/${HOTSWAP_VIN}`,
      `GET /v2.2/installer/fleets/f-00000000000000a1/device/sn/${HOTSWAP_OLD}`,
    ]),
  );

  await byLabel(page, 'Confirm Information').click();
  // The submission worker recycles the old device first, then replaces the confirmation with its next route.
  await expect
    .poll(async () => (await paths(page)).some((entry) => entry.includes('/recycle/')), { timeout: 20_000 })
    .toBe(true);
  // The worker leaves this screen by itself, without another press, so the limit has to cover its
  // work.
  await expect(byLabel(page, 'device_hotswap_confirmation_screen')).toHaveCount(0, { timeout: 30_000 });
});

test('a VIN the fleet does not know leads to the vehicle error', async ({ page }) => {
  await openHotswap(page);
  // The serial is the one that succeeds in the test above, which leaves the VIN as the cause of
  // the error.
  await fillHotswap(page, HOTSWAP_NEW, UNKNOWN_VIN);
  await expect(page.getByText('Vehicle not found', { exact: true })).toBeVisible();
});

test('a refused token during the hot-swap lookup signs the installer out', async ({ page }) => {
  await openHotswap(page);
  // Set after the form is open, so that signing in works normally. The path is a pattern, and the
  // 401 meets a device lookup in whichever fleet is asked.
  await injectFault(page.request, {
    kind: 'status',
    path: '^/v2.2/installer/fleets/[^/]+/device/sn/',
    status: 401,
    body: { error: 'Not Logged In' },
  });
  await fillHotswap(page, HOTSWAP_NEW, HOTSWAP_VIN);
  const dialog = page.getByTestId('alert_dialog');
  await expect(dialog.getByText('Unauthorized', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Please log in again.', { exact: true })).toBeVisible();
  // The sign-out shows once the dialog is confirmed, so the login screen is expected after this
  // press.
  await dialog.getByText('OK', { exact: true }).click();
  await expect(byLabel(page, 'login_screen')).toBeVisible();
});

test('a replacement of a released device by a new one goes on to the fleet', async ({ page, request }) => {
  // Replaces the default world from beforeEach and must come before the sign-in, so that the whole
  // flow runs against the released device.
  await resetSimulator(request, 'replacement-old-released');
  await openReplacement(page);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/replacement-form.png' });
  await fillReplacement(page, INSTALLED.toLowerCase(), NEW_FROM_MANUFACTURING.toLowerCase());
  // The text may appear more than once on the page, and a locator with several matches would fail
  // the check without first().
  await expect(page.getByText('Confirm fleet', { exact: true }).first()).toBeVisible();
  // The order is free and other requests may be in the log; these three must be among them.
  expect(await paths(page)).toEqual(
    expect.arrayContaining([
      `GET /v2.2/installer/fleets/x-manufacturing/device/sn/${NEW_FROM_MANUFACTURING}`,
      `GET /v2.2/installer/fleets/x-manufacturing/device/sn/${INSTALLED}`,
      `GET /v2.2/installer/fleets/f-0000000000000001/vehicle/sn/${INSTALLED}`,
    ]),
  );
});

test('a replacement of a device not released for return is refused', async ({ page }) => {
  await openReplacement(page);
  // The same two devices as above, but in the default world, so the missing release is what makes
  // the difference.
  await fillReplacement(page, INSTALLED, NEW_FROM_MANUFACTURING);
  await expect(page.getByText('Device Has Not Been RMAd', { exact: true })).toBeVisible();
});

test('an installer who cannot recycle is told before any lookup', async ({ page }) => {
  await openReplacement(page, 'installer@installers.test');
  await fillReplacement(page, INSTALLED, NEW_FROM_MANUFACTURING);
  const dialog = page.getByTestId('alert_dialog');
  await expect(dialog.getByText('Failed to update fleet', { exact: true })).toBeVisible();
  // Read after the dialog is up, so a device lookup made before it would be in the log. The filter
  // ignores the requests of signing in.
  expect((await paths(page)).filter((line) => line.includes('/device/sn/'))).toEqual([]);
});
