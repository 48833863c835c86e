/*
 * Follows an installer through start-up: signing in, being refused, staying signed in over a
 * reload, signing out, and being stopped by a revoked token or an outdated version. The
 * simulator's scenario decides how the server answers, while the browser page keeps what the app
 * stored, so a test can change one and leave the other alone. The request log shows what the app
 * asked of the server where the screen alone cannot tell.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { resetSimulator, simulatorLog } from './sim';

// The installer the seeded simulator knows, with the simulator's password.
const INSTALLER = 'installer@installers.test';
const PASSWORD = 'Installer-pass-1';

const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * Fills and submits the form without waiting for an outcome, so each caller checks for itself
 * whether Home or an alert follows. The defaults are the account that is meant to work.
 */
async function signIn(page: Page, email = INSTALLER, password = PASSWORD) {
  await byLabel(page, 'Email address').fill(email);
  await byLabel(page, 'Password').fill(password);
  await byLabel(page, 'login_button_sign_in').click();
}

/**
 * Checks both what Home offers and what it must not: the hot-swap button is expected exactly once
 * with hotSwap set and not at all otherwise, so a plain installer who sees it fails the test.
 */
async function expectHomeWithTasks(page: Page, { hotSwap = false } = {}) {
  await expect(byLabel(page, 'install_selection_screen')).toBeVisible();
  await expect(byLabel(page, 'install_selection_button_new_installation')).toBeVisible();
  await expect(byLabel(page, 'install_selection_button_replace_defective_device')).toBeVisible();
  await expect(byLabel(page, 'install_selection_button_sign_out')).toBeVisible();
  await expect(byLabel(page, 'install_selection_button_hotswap_defective_device')).toHaveCount(
    hotSwap ? 1 : 0,
  );
  // No report is open yet after signing in, so the report link stays away.
  await expect(byLabel(page, 'install_selection_button_return_to_installation_report')).toHaveCount(0);
}

// The usual scenario; tests that need another one reset again before they load the page, and the
// later reset counts.
test.beforeEach(async ({ request }) => {
  await resetSimulator(request, 'startup-valid-installer');
});

test('a fresh start shows Login', async ({ page, request }) => {
  await page.goto('/');
  await expect(byLabel(page, 'login_screen')).toBeVisible();
  await expect(page.getByText('Welcome to Orlix Installer')).toBeVisible();
  // The anchored pattern must match the whole label, so extra text around the version fails.
  await expect(byLabel(page, 'Version')).toHaveText(/^Version 3\.0\.70 simulator$/);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/startup-login.png' });
  // No token, so no probe; the screen checks the app version only.
  await expect
    .poll(async () => (await simulatorLog(request)).map((entry) => entry.path))
    .toEqual(['/version/version']);
});

test('a wrong password shows the failure alert and keeps the typed texts', async ({ page }) => {
  await page.goto('/');
  await signIn(page, INSTALLER, 'Wrong-pass-9');
  const dialog = page.getByTestId('alert_dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(`Login failure for ${INSTALLER}`)).toBeVisible();
  await expect(
    dialog.getByText('Please check your username (which should be your full email address) and password.'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/startup-login-failure.png' });
  await dialog.getByText('OK', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(byLabel(page, 'Email address')).toHaveValue(INSTALLER);
  // The refused password stays in the field, so the installer can correct it instead of typing it
  // again.
  await expect(byLabel(page, 'Password')).toHaveValue('Wrong-pass-9');
});

test('an account refused for its roles gets the role text', async ({ page, request }) => {
  await resetSimulator(request, 'startup-refused-account');
  await page.goto('/');
  await signIn(page);
  await expect(
    page
      .getByTestId('alert_dialog')
      .getByText(
        'User doesn’t have the installer role. Please contact our Support team to get proper credentials.',
      ),
  ).toBeVisible();
});

test('a valid installer signs in, stays signed in over a restart and signs out', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expectHomeWithTasks(page);
  await expect(page.getByText('Get started')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/startup-home.png' });

  // A reload restarts the app but keeps the browser's storage, so reaching Home without
  // signInagain shows that the session was stored.
  await page.reload();
  await expectHomeWithTasks(page);

  await byLabel(page, 'install_selection_button_sign_out').click();
  await expect(byLabel(page, 'login_screen')).toBeVisible();
  await expect(byLabel(page, 'Email address')).toHaveValue('');
  // The second reload shows that signing out also removed the stored session; a sign-out that only
  // changed the screen would come back to Home here.
  await page.reload();
  await expect(byLabel(page, 'login_screen')).toBeVisible();
});

test('an installer with hot-swap rights sees the hot-swap task', async ({ page, request }) => {
  await resetSimulator(request, 'startup-hotswap-installer');
  await page.goto('/');
  await signIn(page);
  await expectHomeWithTasks(page, { hotSwap: true });
});

test('a token the server no longer accepts sends the installer back to Login', async ({ page, request }) => {
  await page.goto('/');
  await signIn(page);
  await expectHomeWithTasks(page);

  // Changes the server side only: the page still holds the token from the sign-in above, and the
  // reload makes the app try it against a server that now refuses it.
  await resetSimulator(request, 'startup-token-revoked');
  await page.reload();
  await expect(byLabel(page, 'login_screen')).toBeVisible();
  const probes = (await simulatorLog(request)).filter((entry) => entry.path.endsWith('/device/sn/000000'));
  // Exactly one probe: the app took the first refusal as final and did not repeat the request.
  expect(probes).toHaveLength(1);
  // Loads once more to show that the refusal lasts and the old token does not bring Home back.
  await page.reload();
  await expect(byLabel(page, 'login_screen')).toBeVisible();
});

test('an outdated version shows the update screen', async ({ page, request }) => {
  // Set before the page loads, because the update screen is expected straight from start-up,
  // without signing in.
  await resetSimulator(request, 'startup-version-expired');
  await page.goto('/');
  await expect(page.getByText('Update installer app')).toBeVisible();
  await expect(
    page.getByText(
      'A new version of this application is available. Please click on the link below to update.',
    ),
  ).toBeVisible();
  await expect(page.getByText('Go to Play Store')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/startup-update.png' });
});
