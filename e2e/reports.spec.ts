/*
 * Follows an installation to its end in two ways: through the report list to the customer's
 * sign-off or refusal, and through a hot-swap whose recycling fails once. The report tests first
 * run a whole installation, because the report list opens from its success screen. Results are
 * checked on the page first and then in the simulator log, where the order of the requests and the
 * last PUT body show what was really submitted.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { injectFault, resetSimulator, simulatorLog } from './sim';

// The seeded hot-swap case: the new device waits in manufacturing, the fleet's vehicle carries the old one.
const PASSWORD = 'Installer-pass-1';
const HOTSWAP_NEW = 'P4H0000002';
const HOTSWAP_VIN = '1FTFW1ET9DFC10312';
/**
 * Has no end anchor, so it also covers paths that go on after recycle, as the ones counted in the
 * last test do.
 */
const RECYCLE = '^/v2.2/installer/fleets/[^/]+/devices/[^/]+/recycle';
// A fleet whose open report holds a finished entry and one that needs review, and a device for it.
const REPORT_FLEET = 'f-0000000000000005';
const REPORT_ID = 'r-0005-2';
const COMPLETE_ROW = 'i-0005-1';
const REVIEW_ROW = 'i-0005-2';
const NEW_DEVICE = 'P4A0000001';
const NEW_VIN = 'JH4KA7561PC008269';

const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * Gives each logged request as method and path in log order, for example 'PUT /v2.2/...'. It reads
 * through page.request, so callers need only the page.
 */
const paths = async (page: Page) =>
  (await simulatorLog(page.request)).map((entry) => `${entry.method} ${entry.path}`);

/**
 * Signs in with the hot-swap account and returns right after the confirmation, which starts the
 * submission. A fault for that submission must therefore be in place before the call.
 */
async function confirmHotswap(page: Page) {
  await page.goto('/');
  await byLabel(page, 'Email address').fill('hotswap@installers.test');
  await byLabel(page, 'Password').fill(PASSWORD);
  await byLabel(page, 'login_button_sign_in').click();
  await byLabel(page, 'install_selection_button_hotswap_defective_device').click();
  await byLabel(page, 'New Device Serial Number').fill(HOTSWAP_NEW);
  await byLabel(page, 'Enter vin').fill(HOTSWAP_VIN);
  // Leaves the field explicitly, so whatever it does on losing focus happens before Continue is
  // pressed.
  await byLabel(page, 'Enter vin').blur();
  await byLabel(page, 'device_info_button_continue').click();
  await expect(byLabel(page, 'device_hotswap_confirmation_screen')).toBeVisible();
  await byLabel(page, 'Confirm Information').click();
}

/** A whole P4 installation into the report fleet, up to the report list that the success screen opens. */
async function installIntoReportFleet(page: Page) {
  // New devices are ready for installation in this world.
  await resetSimulator(page.request, 'identification-ready');
  await page.goto('/');
  await byLabel(page, 'Email address').fill('installer@installers.test');
  await byLabel(page, 'Password').fill(PASSWORD);
  await byLabel(page, 'login_button_sign_in').click();
  await byLabel(page, 'install_selection_button_new_installation').click();
  await byLabel(page, 'Serial Number').fill(NEW_DEVICE);
  await byLabel(page, 'device_info_button_continue').click();
  // The device is seeded for another fleet, so the report fleet has to be typed in.
  await byLabel(page, 'Edit fleet').click();
  await byLabel(page, 'Type fleet ID here').fill(REPORT_FLEET);
  await byLabel(page, 'Continue with custom fleet').click();
  // Waits for the new name, as confirming earlier could take the device into the fleet it was
  // seeded for.
  await expect(byLabel(page, 'fleet name')).toHaveText('Open Report Freight');
  await page.getByRole('button', { name: 'Confirm fleet', exact: true }).click();
  await byLabel(page, 'install_device_button_continue').click();
  // The wiring-harness photo comes first outside Japan.
  await byLabel(page, 'Take Picture 1').click();
  await byLabel(page, 'preview_picture_button_looks_good').click();
  await byLabel(page, 'verify_snaps_online_button_looks_good').click({ timeout: 15_000 });
  await byLabel(page, 'Enter vin').fill(NEW_VIN);
  await byLabel(page, 'Enter license plate').fill('NW-2020');
  await byLabel(page, 'Enter name or id').fill('Truck 20');
  await byLabel(page, 'vehicle_info_button_continue').click();
  // The photo labels start again at 1 after the wiring-harness photo. This flow takes three
  // vehicle photos.
  for (let photo = 1; photo <= 3; photo += 1) {
    await byLabel(page, `Take Picture ${photo}`).click();
    await page.waitForTimeout(550);
    await byLabel(page, 'preview_picture_button_looks_good').click();
  }
  await byLabel(page, 'final_check_button_submit').click();
  // The submission runs before this button can be pressed, so the click may wait up to 45 seconds.
  await byLabel(page, 'instructions_mark_button_continue').click({ timeout: 45_000 });
  await expect(page.getByText('You are finished installing this device.', { exact: true })).toBeVisible();
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByTestId(`report_row_open_${COMPLETE_ROW}`)).toBeVisible();
}

/**
 * Keeps the requests to the report itself and to the paths below it, in log order, so at(-1) is
 * the latest one.
 */
const reportRequests = async (page: Page) =>
  (await paths(page)).filter((entry) => entry.includes(`/reports/${REPORT_ID}`));

test.beforeEach(async ({ request }) => {
  // Puts the hot-swap test on the default state. The report tests reset again inside
  // installIntoReportFleet, which replaces this one.
  await resetSimulator(request);
});

test('the report flow: the list after an installation, a saved comment, a remedy, the customer sign-off', async ({
  page,
}) => {
  await installIntoReportFleet(page);
  // The new installation joins the report's two seeded entries.
  await expect(page.getByText('Complete', { exact: true })).toHaveCount(2);
  // One seeded entry is complete and one needs review; the new installation raises the first count
  // to 2 and leaves the second at 1.
  await expect(page.getByText('Review', { exact: true })).toHaveCount(1);
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('reports-list.png') });

  // A finished entry: its vehicle check saves the comment and goes back to the list.
  await page.getByTestId(`report_row_open_${COMPLETE_ROW}`).click();
  // Playwright collapses whitespace when it matches text, so the two spaces also match one.
  await expect(page.getByText('Installed by  Ivy Installer', { exact: true })).toBeVisible();
  await byLabel(page, 'Enter comments').fill('Mounted behind the mirror');
  await page.screenshot({ path: test.info().outputPath('reports-vehicle-check.png') });
  await page.getByText('Done', { exact: true }).last().click();
  // The list must be back before the log is read, so that the comment's request is already
  // recorded.
  await expect(page.getByTestId(`report_row_open_${REVIEW_ROW}`)).toBeVisible();
  expect(await reportRequests(page)).toContain(
    `POST /v2.2/installer/fleets/${REPORT_FLEET}/reports/${REPORT_ID}/installs`,
  );

  // An entry that needs review: no replacement device, so a comment says why.
  await page.getByTestId(`report_row_open_${REVIEW_ROW}`).click();
  await expect(
    page.getByText('Do you have another device to replace the currently installed device?', { exact: true }),
  ).toBeVisible();
  await page.getByText('No', { exact: true }).click();
  await byLabel(page, 'installation_report_device_comment').fill('Vehicle not available anymore');
  await byLabel(page, 'finished_adding_device_comment').click();
  await expect(page.getByTestId(`report_row_open_${REVIEW_ROW}`)).toBeVisible();

  // The customer signs off: name, title and a signature drawn with the pointer.
  await page.getByText('Submit report', { exact: true }).click();
  await byLabel(page, 'customer_signoff_yes').click();
  await byLabel(page, 'Enter_employee_name_field').fill('Dana Fleet');
  await byLabel(page, 'enter_employee_title_feild').fill('Fleet manager');
  const pad = await page.getByTestId('signature_pad').boundingBox();
  // boundingBox gives null for an element that is not visible, and the pointer moves below need
  // its coordinates.
  if (!pad) throw new Error('The signature pad is not drawn');
  await page.mouse.move(pad.x + 20, pad.y + pad.height / 2);
  await page.mouse.down();
  // Draws a zigzag while the button is held: from x + 20 at mid-height, ten moves of 20 pixels end
  // at x + 220, with odd steps 15 pixels above the middle and even steps 15 below.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(pad.x + 20 + step * 20, pad.y + pad.height / 2 + (step % 2 ? -15 : 15));
  }
  await page.mouse.up();
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('reports-final-signoff.png') });
  await byLabel(page, 'final_signoff_button').click();

  await expect(page.getByText('Installation report successfully submitted', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('reports-confirmation.png') });
  const requests = await reportRequests(page);
  expect(requests).toContain(`POST /v2.2/installer/fleets/${REPORT_FLEET}/reports/${REPORT_ID}/data`);
  // The PUT that completes the report has to come after the comment and the signature data, so it
  // must be the last request to this report.
  expect(requests.at(-1)).toBe(`PUT /v2.2/installer/fleets/${REPORT_FLEET}/reports/${REPORT_ID}`);
  const log = await simulatorLog(page.request);
  // Other PUTs may precede it during the installation, so the last one is taken. Name and title
  // are typed in mixed case and arrive in capitals: 'Dana Fleet' becomes 'DANA FLEET'.
  expect(log.filter((entry) => entry.method === 'PUT').at(-1)?.body).toEqual({
    customer_sign_off: true,
    employee_name: 'DANA FLEET',
    employee_title: 'FLEET MANAGER',
    completed: true,
  });

  await byLabel(page, 'install_success_done').click();
  await expect(byLabel(page, 'install_selection_screen')).toBeVisible();
});

test('a customer who is not available completes the report without a sign-off', async ({ page }) => {
  await installIntoReportFleet(page);
  await page.getByText('Submit report', { exact: true }).click();
  await expect(
    page.getByText('Is the customer available to sign-off on the installation?', { exact: true }),
  ).toBeVisible();
  await byLabel(page, 'customer_signoff_no').click();
  await expect(page.getByText('Installation report successfully submitted', { exact: true })).toBeVisible();
  const requests = await reportRequests(page);
  // Only means something after the success text, when the submission is over. Without a sign-off
  // no signature data is sent.
  expect(requests).not.toContain(`POST /v2.2/installer/fleets/${REPORT_FLEET}/reports/${REPORT_ID}/data`);
  const log = await simulatorLog(page.request);
  // The body must hold exactly these two fields, with no employee name or title.
  expect(log.filter((entry) => entry.method === 'PUT').at(-1)?.body).toEqual({
    customer_sign_off: false,
    completed: true,
  });
});

test('a failed recycling shows the error state; Try again runs the submission through to the success screen', async ({
  page,
}) => {
  // Placed before confirmHotswap, whose last press starts the submission.
  await injectFault(page.request, {
    kind: 'status',
    path: RECYCLE,
    status: 500,
    body: { error: 'Recycling is down' },
  });
  await confirmHotswap(page);

  await expect(page.getByText('Recycling device failed!', { exact: true })).toBeVisible({ timeout: 20_000 });
  // The progress has to stand still at the failed step while the error is shown.
  await expect(byLabel(page, 'submission_progress_count')).toHaveText('17%');
  await expect(byLabel(page, 'submission_button_try_again')).toBeVisible();
  // Recycling cannot be passed over: the only way on that this state offers is Try again.
  await expect(byLabel(page, 'submission_ack_error_button_skip')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/reports-submission-error.png' });

  await byLabel(page, 'submission_button_try_again').click();
  await expect(byLabel(page, 'instructions_mark_button_continue')).toBeVisible({ timeout: 45_000 });
  // Exactly two recycle requests, the failed one and the repeat, so the fault answers once and Try
  // again sends the step a single time.
  expect((await paths(page)).filter((entry) => /\/recycle\//.test(entry))).toHaveLength(2);

  await byLabel(page, 'instructions_mark_button_continue').click();
  await expect(page.getByText('You are finished installing this device.', { exact: true })).toBeVisible();
  // The simulator settings turn the installation reports on, so the success screen offers the report.
  await expect(page.getByText('Done', { exact: true })).toBeVisible();
  await expect(byLabel(page, 'install_success_button_sign_out')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/reports-installation-success.png' });

  await byLabel(page, 'install_success_button_next_device').click();
  await expect(byLabel(page, 'install_selection_screen')).toBeVisible();
});
