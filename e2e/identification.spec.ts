/*
 * Drives the installer app in a browser from sign-in through the serial lookup to the fleet
 * confirmation or the relocation screen, and compares what the page shows with the requests the
 * simulator logged. The helpers build on each other: sign in and open the serial entry, look a
 * serial up, then for two tests stop on a relocation that cannot finish. A fault has to be
 * injected before the press that sends the request it should answer. Log counts are read only
 * after the page or a poll shows that the request was made.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

import { injectFault, resetSimulator, simulatorLog } from './sim';

// The installer the seeded simulator knows, with the simulator's password.
const INSTALLER = 'installer@installers.test';
/**
 * Serves every account here, since openSerialEntry fills it in for whichever installer it is
 * given.
 */
const PASSWORD = 'Installer-pass-1';
/**
 * Ends in a slash so a fleet id can follow directly. It builds both fault paths and the path
 * expected in the log.
 */
const LOOKUP = '/v2.2/installer/fleets/';

/**
 * Playwright matches labels as case-insensitive substrings by default; exact demands the whole
 * label.
 */
const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * Needs no open page. The closing check means callers start typing only once the serial entry is
 * shown.
 */
async function openSerialEntry(page: Page, installer = INSTALLER) {
  await page.goto('/');
  await byLabel(page, 'Email address').fill(installer);
  await byLabel(page, 'Password').fill(PASSWORD);
  await byLabel(page, 'login_button_sign_in').click();
  await byLabel(page, 'install_selection_button_new_installation').click();
  await expect(byLabel(page, 'enter_device_info_screen')).toBeVisible();
}

/**
 * Returns right after the press without waiting for an outcome, so a caller can expect a fleet, an
 * error or a relocation, or press Back while the lookup still runs.
 */
async function lookUp(page: Page, serial: string) {
  await byLabel(page, 'Serial Number').fill(serial);
  await byLabel(page, 'device_info_button_continue').click();
}

/**
 * A global installer on the relocation of an installed device whose recycle the server takes, while the
 * device stays in its customer fleet. The fake clock runs in real time until a test jumps over the wait.
 */
async function openRelocationThatNeverArrives(page: Page, request: APIRequestContext) {
  // Must come before the first page load, so that the timers the app sets belong to the fake clock
  // and fastForward can reach them.
  await page.clock.install();
  await openSerialEntry(page, 'global@installers.test');
  await lookUp(page, 'P4A0000002');
  await expect(byLabel(page, 'relocation_screen')).toBeVisible();
  // Only the PUT is answered here, so lookups of the same device still get the simulator's own
  // answer. Each [^/]+ stands for one path segment, which covers whatever fleet and device the app
  // names.
  await injectFault(request, {
    kind: 'status',
    method: 'PUT',
    path: '^/v2\\.2/installer/fleets/[^/]+/devices/[^/]+/recycle',
    status: 200,
    body: { success: true },
  });
}

// The seeded serials and the log counts below are read against the state this reset leaves.
test.beforeEach(async ({ request }) => {
  await resetSimulator(request, 'identification-ready');
});

test('a scanned device is confirmed into its next fleet', async ({ page, request }) => {
  await openSerialEntry(page);
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('identification-serial-entry.png') });

  await byLabel(page, 'device_info_button_scan_serial').click();
  await expect(page.getByText('Browser camera stand-in (no camera)')).toBeVisible();
  // Typed in lower case on purpose: the field must show P4A0000001, and the logged lookup path
  // must carry the upper-case form too.
  await byLabel(page, 'camera_stand_in_code').fill('p4a0000001');
  await page.screenshot({ path: test.info().outputPath('identification-scanner.png') });
  await byLabel(page, 'camera_stand_in_read_qr').click();
  await expect(byLabel(page, 'Serial Number')).toHaveValue('P4A0000001');

  await byLabel(page, 'device_info_button_continue').click();
  await expect(byLabel(page, 'fleet name')).toHaveText('Northwind Haulage');
  await expect(page.getByText('Installing into')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('identification-fleet.png') });

  // The header title reads the same, so the button is taken by its role.
  await page.getByRole('button', { name: 'Confirm fleet', exact: true }).click();
  await expect(page.getByText('Install Orlix device').first()).toBeVisible();
  // Read after the install step is visible, when the lookup must already have been sent. toContain
  // tolerates the other requests in the log.
  const paths = (await simulatorLog(request)).map((entry) => entry.path);
  expect(paths).toContain(`${LOOKUP}x-manufacturing/device/sn/P4A0000001`);
});

test('a typed fleet id replaces the next fleet', async ({ page }) => {
  await openSerialEntry(page);
  await lookUp(page, 'P4A0000001');
  await expect(byLabel(page, 'fleet name')).toHaveText('Northwind Haulage');
  await byLabel(page, 'Edit fleet').click();
  await byLabel(page, 'Type fleet ID here').fill('f-unknown');
  await byLabel(page, 'Continue with custom fleet').click();
  const dialog = page.getByTestId('alert_dialog');
  await expect(dialog.getByText("Couldn't find fleet: f-unknown")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('identification-fleet-not-found.png') });
  await dialog.getByText('OK', { exact: true }).click();
  // The refused id leaves the user on the same input, and fill replaces its content, so f-unknown
  // needs no clearing.
  await byLabel(page, 'Type fleet ID here').fill('f-0000000000000003');
  await byLabel(page, 'Continue with custom fleet').click();
  await expect(byLabel(page, 'fleet name')).toHaveText('Partner Drivers');
});

test('an unknown serial shows the error screen, and Try again keeps the serial', async ({ page }) => {
  await openSerialEntry(page);
  await lookUp(page, 'P4Z9999999');
  // The sentence may be part of a longer text, hence the substring match.
  await expect(
    page.getByText('Our system cannot identify this serial number.', { exact: false }),
  ).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('identification-error.png') });
  await byLabel(page, 'install_selection_button_try_again').click();
  await expect(byLabel(page, 'Serial Number')).toHaveValue('P4Z9999999');
});

test('an installed device offers the relocation; without permission the button goes back', async ({
  page,
}) => {
  await openSerialEntry(page);
  await lookUp(page, 'P4A0000002');
  await expect(byLabel(page, 'relocation_screen')).toBeVisible();
  await expect(page.getByText('Truck 12')).toBeVisible();
  await expect(byLabel(page, 'swap-vertical-variant')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('identification-relocation.png') });

  // Playwright refuses to click when a locator matches several elements; last() takes the final
  // Back in document order.
  await byLabel(page, 'Back').last().click();
  await expect(byLabel(page, 'enter_device_info_screen')).toBeVisible();
  await lookUp(page, 'P4H0000001');
  await expect(page.getByText('Please contact support for access.')).toBeVisible();
  // The same button that starts a relocation for a permitted installer leads back to the serial
  // entry here, with the serial kept.
  await byLabel(page, 'relocation_button_continue').click();
  await expect(byLabel(page, 'Serial Number')).toHaveValue('P4H0000001');
});

test('an expired sign-in on the lookup signs out to Login', async ({ page, request }) => {
  await openSerialEntry(page);
  // Set before the lookup and without a serial at the end of the path, so it is not tied to one
  // device.
  await injectFault(request, { kind: 'status', path: `${LOOKUP}x-manufacturing/device/sn/`, status: 401 });
  await lookUp(page, 'P4A0000001');
  const dialog = page.getByTestId('alert_dialog');
  await expect(dialog.getByText('Unauthorized')).toBeVisible();
  await expect(dialog.getByText('Please log in again.')).toBeVisible();
  await dialog.getByText('OK', { exact: true }).click();
  await expect(byLabel(page, 'login_screen')).toBeVisible();
});

test('a relocation whose device never reaches manufacturing ends in the failure alert', async ({
  page,
  request,
}) => {
  await openRelocationThatNeverArrives(page, request);
  await byLabel(page, 'relocation_button_continue').click();
  // The lookup that opened the screen is the first entry, so a count of two shows that the app has
  // begun asking again after the recycle. Jumping the clock earlier could pass before the wait has
  // set its timers.
  await expect
    .poll(
      async () =>
        (await simulatorLog(request)).filter((entry) => entry.path.endsWith('/device/sn/P4A0000002')).length,
    )
    .toBeGreaterThan(1);
  // Minutes and seconds, so 190 seconds. fastForward fires each due timer at most once instead of
  // playing through every lookup in between.
  await page.clock.fastForward('03:10');

  const dialog = page.getByTestId('alert_dialog');
  await expect(dialog.getByText('Relocation Failed')).toBeVisible();
  await expect(dialog.getByText('The device did not reach the manufacturing fleet in time.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('identification-relocation-timeout.png') });
  await dialog.getByText('OK', { exact: true }).click();
  await expect(byLabel(page, 'relocation_screen')).toBeVisible();
});

test.describe('leaving a screen while its run waits', () => {
  // Counts lookups of one serial in whatever fleet, because only the end of the path is compared.
  const lookups = async (request: APIRequestContext, serial: string) =>
    (await simulatorLog(request)).filter((entry) => entry.path.endsWith(`/device/sn/${serial}`)).length;

  test('Back during a slow lookup: the next installation keeps its own device and route', async ({
    page,
    request,
  }) => {
    await openSerialEntry(page);
    // The path names the P5 serial, so the P4 lookup made after Back is not slowed down.
    await injectFault(request, {
      kind: 'delay',
      path: `${LOOKUP}x-manufacturing/device/sn/P5A0000001`,
      delayMs: 2500,
    });
    await lookUp(page, 'P5A0000001');
    // Back may only be pressed once the simulator has the request; otherwise no late answer would
    // be on its way to disturb the next installation.
    await expect.poll(() => lookups(request, 'P5A0000001')).toBe(1);
    await byLabel(page, 'Back').last().click();
    await byLabel(page, 'install_selection_button_new_installation').click();
    await lookUp(page, 'P4A0000001');
    // Checked now and again after the pause. The 3000 ms pause alone outlasts the 2500 ms delay,
    // so the second check sees the page after the P5 answer is due.
    await expect(byLabel(page, 'fleet name')).toHaveText('Northwind Haulage');

    // Past the moment the abandoned answer arrives.
    await page.waitForTimeout(3000);
    await expect(byLabel(page, 'fleet name')).toHaveText('Northwind Haulage');
    await page.getByRole('button', { name: 'Confirm fleet', exact: true }).click();
    // The P4's own connection step, not the hotspot of the abandoned P5.
    await expect(byLabel(page, 'install_device_button_continue')).toBeVisible();
    // A count of zero passes at once on a page still loading, so it follows the check for the P4
    // step.
    await expect(byLabel(page, 'connect_hotspot_button_connect')).toHaveCount(0);
  });

  test('Back during the relocation wait stops the wait', async ({ page, request }) => {
    await openRelocationThatNeverArrives(page, request);
    // Taken before the press, so a higher count can only come from the relocation wait.
    const before = await lookups(request, 'P4A0000002');
    await byLabel(page, 'relocation_button_continue').click();
    await expect.poll(() => lookups(request, 'P4A0000002')).toBeGreaterThan(before);
    await byLabel(page, 'Back').last().click();
    await expect(byLabel(page, 'enter_device_info_screen')).toBeVisible();
    // Read after the screen has changed, so a lookup sent just before Back is already part of the
    // baseline.
    const atBack = await lookups(request, 'P4A0000002');

    await page.clock.fastForward('00:15');
    // Real time, giving a request fired by the jump the chance to reach the log before the counts
    // are compared.
    await page.waitForTimeout(500);
    expect(await lookups(request, 'P4A0000002')).toBe(atBack);
    await expect(byLabel(page, 'enter_device_info_screen')).toBeVisible();
  });
});
