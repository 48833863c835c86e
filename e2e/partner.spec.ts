/*
 * Covers the steps that partner fleets put between the fleet confirmation and the connection step:
 * a driver QR code, the e-mail lookup that stands in for it, and a vehicle check. Each test first
 * brings a device to its partner fleet through confirmFleetFor, then tries a refused input and a
 * good one. Reaching the connection step's continue button is the sign that the installation may
 * go on. The e-mail test also compares the request bodies in the simulator log.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { injectFault, resetSimulator, simulatorLog } from './sim';

const INSTALLER = 'installer@installers.test';
const PASSWORD = 'Installer-pass-1';
// P4 devices bound for the enrollment-model fleet and for the fleet with vehicle validation.
const ENROLLMENT_DEVICE = 'P4M0000001';
const VALIDATION_DEVICE = 'P4V0000001';
/**
 * The plate is sent with its hyphen but shown without it on the barcode screen: MOV-1001 becomes
 * MOV1001.
 */
const DRIVER = { email: 'drew+driver@movana.test', vin: '5YJ3E1EA7KF317000', plate: 'MOV-1001' };
const PROGRAMME_VEHICLE = { vin: '3FA6P0H74HR122840', plate: 'CRV-2002' };

const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * The fleet name must be the one the device is seeded for; with another name the wait before the
 * confirmation times out.
 */
async function confirmFleetFor(page: Page, serial: string, fleetName: string) {
  await page.goto('/');
  await byLabel(page, 'Email address').fill(INSTALLER);
  await byLabel(page, 'Password').fill(PASSWORD);
  await byLabel(page, 'login_button_sign_in').click();
  await byLabel(page, 'install_selection_button_new_installation').click();
  await byLabel(page, 'Serial Number').fill(serial);
  await byLabel(page, 'device_info_button_continue').click();
  // The button takes presses once the fleet has loaded.
  await expect(page.getByText(fleetName, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Confirm fleet', exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  // Without a scenario name, so these tests run on the simulator's default state.
  await resetSimulator(request);
});

test('a driver QR code that is no JSON is refused, the next one leads to the connection step', async ({
  page,
}) => {
  await confirmFleetFor(page, ENROLLMENT_DEVICE, 'Partner Drivers');
  await expect(byLabel(page, 'driver_qr_code_point_to_driver_qr')).toBeVisible();
  await page.screenshot({ path: 'test-results/partner-driver-qr-code.png' });

  // The device's own serial serves as the bad code: P4M0000001 is plain text that cannot be parsed
  // as JSON.
  await byLabel(page, 'camera_stand_in_code').fill(ENROLLMENT_DEVICE);
  await byLabel(page, 'camera_stand_in_read_qr').click();
  const dialog = page.getByTestId('alert_dialog');
  await expect(dialog.getByText('Invalid Driver QR code')).toBeVisible();
  await dialog.getByText('OK', { exact: true }).click();

  // The scanner is still open after the dialog, so the next code can be read without going back.
  await byLabel(page, 'camera_stand_in_code').fill(
    JSON.stringify({ enrollment_id: 'enr-1001', name: 'Drew' }),
  );
  await byLabel(page, 'camera_stand_in_read_qr').click();
  await expect(byLabel(page, 'install_device_button_continue')).toBeVisible();
});

test('without the driver app: e-mail lookup, barcode, then the connection step', async ({
  page,
  request,
}) => {
  await confirmFleetFor(page, ENROLLMENT_DEVICE, 'Partner Drivers');
  await byLabel(page, 'driver_qr_code_button_unavialable').click();

  await byLabel(page, 'driver_email_input_email').fill(DRIVER.email);
  await byLabel(page, 'driver_vehicle_vin_input').fill(DRIVER.vin);
  // E-mail and VIN are right, so the refusal can only come from the plate.
  await byLabel(page, 'driver_vehicle_plate_input').fill('WRONG-1');
  await byLabel(page, 'driver_email_button_get_info').click();
  await expect(page.getByText('Movana vehicle not found.')).toBeVisible();
  await page.screenshot({ path: 'test-results/partner-driver-email-error.png' });
  await byLabel(page, 'error_button_retry').click();

  await expect(byLabel(page, 'driver_email_input_email')).toHaveValue(DRIVER.email);
  // Only the plate is typed again. That the VIN survived the retry shows in the second logged
  // body.
  await byLabel(page, 'driver_vehicle_plate_input').fill(DRIVER.plate);
  await page.screenshot({ path: 'test-results/partner-driver-email.png' });
  await byLabel(page, 'driver_email_button_get_info').click();

  await expect(page.getByText('MOV1001', { exact: true })).toBeVisible();
  await expect(byLabel(page, 'driver_info_barcode_view')).toBeVisible();
  await page.screenshot({ path: 'test-results/partner-barcode.png' });
  await byLabel(page, 'driver_info_button_continue').click();
  await expect(byLabel(page, 'install_device_button_continue')).toBeVisible();

  const log = await simulatorLog(request);
  // toEqual compares the whole list in order, so a third validation or an extra field fails the
  // test. The test types no enrollment id, so enr-1001 must have come from the e-mail lookup.
  expect(log.filter((entry) => entry.path.endsWith('/vehicle/validate')).map((entry) => entry.body)).toEqual([
    { partner: 'movana', enrollment_id: 'enr-1001', vin: DRIVER.vin, plate: 'WRONG-1' },
    { partner: 'movana', enrollment_id: 'enr-1001', vin: DRIVER.vin, plate: DRIVER.plate },
  ]);
});

test('a vehicle the programme does not know is stopped; a registered one goes on', async ({ page }) => {
  await confirmFleetFor(page, VALIDATION_DEVICE, 'Partner Validated');
  // This fleet asks for VIN and plate straight away, with no driver e-mail.
  await byLabel(page, 'driver_vehicle_vin_input').fill(PROGRAMME_VEHICLE.vin);
  await byLabel(page, 'driver_vehicle_plate_input').fill('OTHER-1');
  await page.screenshot({ path: 'test-results/partner-vehicle-check.png' });
  await byLabel(page, 'driver_email_button_get_info').click();
  await expect(page.getByText('Vehicle not Registered for use.')).toBeVisible();
  await byLabel(page, 'error_button_retry').click();

  await byLabel(page, 'driver_vehicle_plate_input').fill(PROGRAMME_VEHICLE.plate);
  await byLabel(page, 'driver_email_button_get_info').click();
  await expect(byLabel(page, 'install_device_button_continue')).toBeVisible();
});

test('a vehicle check that fails shows Retry and never lets the installation go on unchecked', async ({
  page,
  request,
}) => {
  await confirmFleetFor(page, VALIDATION_DEVICE, 'Partner Validated');
  // Injected before the press that sends the check. The vehicle used is the registered one, so the
  // stop can only come from the 500. The second press succeeds without the fault being removed, so
  // the test relies on it answering a single request.
  await injectFault(request, {
    kind: 'status',
    method: 'POST',
    path: '/v2.2/installer/fleets/f-0000000000000004/installations',
    status: 500,
    body: { error: 'Internal Server Error' },
  });
  await byLabel(page, 'driver_vehicle_vin_input').fill(PROGRAMME_VEHICLE.vin);
  await byLabel(page, 'driver_vehicle_plate_input').fill(PROGRAMME_VEHICLE.plate);
  await byLabel(page, 'driver_email_button_get_info').click();
  await expect(page.getByText('The vehicle could not be checked. Please try again.')).toBeVisible();
  // Checked after the error text is visible, since an absent button also passes while the page is
  // still changing.
  await expect(byLabel(page, 'install_device_button_continue')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/partner-vehicle-check-failed.png' });

  await byLabel(page, 'error_button_retry').click();
  // The form keeps its values over Retry, so the same vehicle is sent again without typing.
  await expect(byLabel(page, 'driver_vehicle_plate_input')).toHaveValue(PROGRAMME_VEHICLE.plate);
  await byLabel(page, 'driver_email_button_get_info').click();
  await expect(byLabel(page, 'install_device_button_continue')).toBeVisible();
});
