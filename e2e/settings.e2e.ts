/*
 * Exercises the settings page as a rider reaches it from the burger menu, including the modals for
 * notifications, FTP, password, e-mail and account deletion. Most tests sign in, call
 * `openSettings` and then work with modals that are looked up on the page, not inside the settings
 * element. Changes to the sign-in data are proved by asking the auth service for a token with the
 * old and new values, as a message on screen would not show what was stored. The tests alter and
 * even delete one shared account, so they depend on the reset before each of them.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendLog, clearBackendLog, newRider, PASSWORD, resetBackend, signInAndOpenHome } from './support.ts';

const DEMO = 'demo@ridora.app';
const NEW_PASSWORD = 'PedalHarder2028!';

// Without this, a changed password or a deleted account would make the sign-in of the following
// tests fail.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Must start from home, where "Today" is visible; the Strava test therefore goes back before
 * calling it again. `settings` is declared further down, which works because this body runs after
 * the module has loaded.
 */
async function openSettings(page: Page): Promise<void> {
  await expect(page.getByText('Today', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/edit-settings$/);
  await expect(settings(page).getByText('Change password')).toBeVisible();
}

const settings = (page: Page) => page.locator('ridora-edit-settings');

/** Once the page has slid into place, the document is as wide as the phone and no wider. */
async function expectPhoneWide(page: Page): Promise<void> {
  // This matrix is the identity, meaning no shift; during the slide its last two numbers hold the
  // offset. The check retries until the movement ends, and a computed value of `none` would not
  // match.
  await expect(page.locator('.page-div').last()).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  const width = page.viewportSize()!.width;
  // Both widths are compared with the configured viewport. At 390 wide, a `scrollWidth` of 402
  // would mean that something sticks out by 12 pixels.
  expect(await page.evaluate(() => [window.innerWidth, document.documentElement.scrollWidth])).toEqual([width, width]);
}

/**
 * Returns the raw answer and not the token, so callers can check `ok()` for a refusal as well as
 * for a success; Playwright does not throw on an error status by default.
 */
async function tokenFor(page: Page, email: string, password: string) {
  return page.request.post('/integrationservice/auth/getridoraauth', {
    form: { grant_type: 'password', scope: 'api1 offline_access', username: email, password },
  });
}

/**
 * Serves both the password change and the account deletion, which ask for the current password in
 * the same prompt.
 */
async function typeConfirmPassword(page: Page, password: string): Promise<void> {
  const prompt = page.locator('ridora-confirm-with-password');
  await prompt.getByLabel('Password', { exact: true }).fill(password);
  await prompt.locator('ridora-button').click();
}

test.describe('settings', () => {
  test('opened from the burger menu, the page is no wider than the phone', async ({ page, request }) => {
    await signInAndOpenHome(page, request, DEMO);
    await openSettings(page);
    await expectPhoneWide(page);
  });

  test('shows every section, the browser footer and no biometric row', async ({ page, request }) => {
    await signInAndOpenHome(page, request, DEMO);
    await openSettings(page);
    const view = settings(page);
    for (const text of [
      'Account',
      'Email',
      'Training preferences',
      'Adaptive mode',
      'App settings',
      'Select theme',
      'Notifications',
      'Connect accounts',
      'Options',
      'Delete account',
      'Log out',
    ]) {
      await expect(view.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(view.getByText(DEMO)).toBeVisible();
    // An absence check passes at once on an empty page, so it follows the checks that the sections
    // are visible.
    await expect(view.getByText('Touch/Face ID')).toHaveCount(0);
    // The switch is disabled while no Strava account is linked; the linking test below sees it
    // enabled.
    await expect(view.getByRole('switch', { name: 'Auto-sync from Strava' })).toBeDisabled();
    // The exact match means that nothing follows the dash in the browser; a text with a version
    // number would fail.
    await expect(view.getByText('v-', { exact: true })).toBeVisible();
  });

  test('a failed adaptive-mode save puts the switch back and says so', async ({ page, request }) => {
    await signInAndOpenHome(page, request, DEMO);
    await openSettings(page);
    const adaptive = settings(page).getByRole('switch', { name: 'Adaptive mode' });
    // Remembered before the click so that the test works from either starting position.
    const before = await adaptive.isChecked();
    await request.post('/__backend/faults', { data: { match: 'POST /userservice/home/updateuser', status: 500 } });
    await adaptive.click();
    await expect(page.getByText('Unable to change adaptive mode')).toBeVisible();
    // These assertions retry, so the switch may flip first and go back when the failed answer
    // arrives.
    if (before) await expect(adaptive).toBeChecked();
    else await expect(adaptive).not.toBeChecked();
  });

  test('notifications: the permission notice, and a new daily check-in time', async ({ page, request }) => {
    await signInAndOpenHome(page, request, DEMO);
    await openSettings(page);
    await settings(page).getByText('Notifications', { exact: true }).click();
    const modal = page.locator('ridora-notification-settings');
    await expect(modal.getByText(/You will not currently receive notifications from Ridora/)).toBeVisible();
    const notifications = modal.getByRole('switch', { name: 'Notifications' });
    // Clicked just when off, since a blind click would turn an enabled switch off. The daily
    // check-in row is awaited after this because it is needed next.
    if (!(await notifications.isChecked())) await notifications.click();
    await expect(modal.getByText('Daily check in')).toBeVisible();
    const checkIn = modal.getByRole('switch', { name: 'Daily check in' });
    if (!(await checkIn.isChecked())) await checkIn.click();
    const time = modal.getByRole('button', { name: /Notification time/ });
    // The starting time differs from 07:05 in both hour and minute, so the final check shows that
    // both columns were saved.
    await expect(time).toContainText('09:30');
    await time.click();
    const picker = page.locator('ridora-columns-picker-sheet');
    // `hasText` matches part of a text, so both digits are given: a plain "5" in the minutes would
    // also match 15 and 25.
    await picker.locator('ion-picker-column[aria-label="hours"] ion-picker-column-option', { hasText: '07' }).click();
    await picker.locator('ion-picker-column[aria-label="minutes"] ion-picker-column-option', { hasText: '05' }).click();
    // The column's value is the number 5 although its label reads "05". Waiting for it keeps
    // "Save" from being pressed before the picker has taken the new minute.
    await expect(picker.locator('ion-picker-column[aria-label="minutes"]')).toHaveJSProperty('value', 5);
    await picker.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Notification time updated')).toBeVisible();
    await expect(time).toContainText('07:05');
  });

  test('linking Strava through its page announces the link and the card offers to disconnect', async ({
    page,
    request,
  }) => {
    await signInAndOpenHome(page, request, DEMO);
    await openSettings(page);
    // Both states of the card mention Strava, so this locator finds it before and after linking,
    // even when the screen has been loaded again.
    const strava = settings(page).locator('ridora-connect-account-card').filter({ hasText: 'Strava' });
    await expect(strava.getByText('Link your account to Strava')).toBeVisible();
    // Listening starts before the click so that the popup cannot open unnoticed. Closing it is all
    // the test does there; the announcement is then expected on the settings page.
    const popupOpened = page.waitForEvent('popup');
    await strava.getByRole('button', { name: 'connect to strava' }).click();
    const popup = await popupOpened;
    await popup.close();
    await expect(page.getByText('Account linked to Strava')).toBeVisible();
    // The card follows the link the next time the screen loads.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await openSettings(page);
    await expect(strava.getByText('Disconnect from Strava')).toBeVisible();
    await expect(settings(page).getByRole('switch', { name: 'Auto-sync from Strava' })).toBeEnabled();
  });

  test('linking without FTP asks for it first; going back links nothing, "Finished" saves both and links', async ({
    page,
    request,
  }) => {
    await signInAndOpenHome(page, request, DEMO);
    // The rider's FTP is unknown on the service.
    const token = await page.evaluate(
      () =>
        (JSON.parse(localStorage.getItem('CapacitorStorage.credentials') ?? '{}') as { access_token: string })
          .access_token,
    );
    // Reads the whole user, so that the update below can send every field back as it was.
    const user = (await (
      await request.get(
        `/userservice/admin/getuser/${await page.evaluate(() => (JSON.parse(localStorage.getItem('CapacitorStorage.user') ?? '{}') as { id: string }).id)}`,
        {
          headers: { Authorization: `Bearer ${token}` },
        },
      )
    ).json()) as Record<string, unknown>;
    // Overrides one field in a copy of the user; an FTP of 0 makes the app ask for it. This comes
    // before `openSettings` so that the screen opens after the change.
    await request.post('/userservice/home/updateuser', {
      headers: { Authorization: `Bearer ${token}` },
      data: { ...user, currentFtp: 0 },
    });
    await openSettings(page);
    const garmin = settings(page).locator('ridora-connect-account-card').filter({ hasText: 'Garmin' });
    // The setup above has itself called `updateuser`. Clearing the log here keeps that call from
    // satisfying the check at the end of the test.
    await clearBackendLog(request);
    await garmin.getByRole('button', { name: 'connect to garmin' }).click();
    const form = page.locator('ridora-fitness-form');
    await expect(form.getByText('Enter your FTP/FTHR')).toBeVisible();
    await expect(form.getByText('Enter your FTP', { exact: true })).toBeVisible();
    // The button stays disabled while no FTP is given; the estimate further down enables it.
    await expect(form.locator('ridora-button[slot="bottom-button"]')).toHaveAttribute('disabled', '');
    await form.getByRole('button', { name: 'Back' }).click();
    await expect(form).toHaveCount(0);
    // The form is gone by now, so the missing auth request shows that going back ended the attempt
    // and did not link in the background.
    expect((await backendLog(request)).some((e) => e.path.includes('getgarminauth'))).toBe(false);

    await garmin.getByRole('button', { name: 'connect to garmin' }).click();
    await form.getByText('Estimate my FTP').click();
    await expect(form.locator('ridora-button[slot="bottom-button"]')).not.toHaveAttribute('disabled', '');
    const popupOpened = page.waitForEvent('popup');
    await form.locator('ridora-button[slot="bottom-button"]').click();
    await (await popupOpened).close();
    await expect(page.getByText('Account linked to Garmin')).toBeVisible();
    // The log still covers both attempts, but the first left no auth request, so the one found
    // here belongs to the second.
    const log = await backendLog(request);
    expect(log.some((e) => e.path.endsWith('/home/updateuser'))).toBe(true);
    expect(log.some((e) => e.path.includes('getgarminauth'))).toBe(true);
  });

  test('the password changes only with the current one, asked again after a wrong one', async ({ page, request }) => {
    await signInAndOpenHome(page, request, DEMO);
    await openSettings(page);
    await settings(page).getByText('Change password').click();
    const form = page.locator('ridora-update-password');
    await form.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
    await form.getByText('Next', { exact: true }).click();
    await form.getByLabel('Repeat password').fill(NEW_PASSWORD);
    await form.getByText('Update', { exact: true }).click();
    await expect(form).toHaveCount(0);
    await typeConfirmPassword(page, 'WrongGuess2027!');
    await expect(page.getByText('Incorrect password')).toBeVisible();
    // A token for the old password shows that the wrong guess changed nothing on the service.
    expect((await tokenFor(page, DEMO, PASSWORD)).ok()).toBe(true);

    // The current password is asked again; the new one, typed twice already, is kept.
    const prompt = page.locator('ridora-confirm-with-password');
    await expect(prompt.getByText('Type your password to continue')).toBeVisible();
    // An empty field shows that the prompt has started over and does not keep the wrong guess.
    await expect(prompt.getByLabel('Password', { exact: true })).toHaveValue('');
    // Cleared between the two attempts, so the `updateuser` call found at the end belongs to the
    // accepted one.
    await clearBackendLog(request);
    await typeConfirmPassword(page, PASSWORD);
    await expect(page.getByText('Password successfully updated')).toBeVisible();
    await expect(page.getByText('Incorrect password')).toHaveCount(0);
    await expect(form).toHaveCount(0);
    // This check and the next are both needed: the new password must work and the old one must
    // stop working.
    expect((await tokenFor(page, DEMO, NEW_PASSWORD)).ok()).toBe(true);
    expect((await tokenFor(page, DEMO, PASSWORD)).ok()).toBe(false);
    // The browser's copy of the user is searched as plain text, so the new password is found in
    // whichever field it might sit. A missing entry becomes an empty text and passes.
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.user') ?? '');
    expect(stored).not.toContain(NEW_PASSWORD);
    expect((await backendLog(request)).some((e) => e.path.endsWith('/home/updateuser'))).toBe(true);
  });

  test('an e-mail change after a refused one clears the refusal and says it was saved', async ({ page, request }) => {
    await signInAndOpenHome(page, request, DEMO);
    await openSettings(page);
    // The button's name starts with "Email" and also contains the current address, so it is
    // matched by its beginning and is still found after a change. The closed form at the end lets
    // the helper be called again.
    const change = async (email: string) => {
      await settings(page)
        .getByRole('button', { name: /^Email/ })
        .click();
      const form = page.locator('ridora-update-email');
      await form.getByRole('textbox', { name: 'Email address' }).fill(email);
      await form.getByText('Update', { exact: true }).click();
      await expect(form).toHaveCount(0);
    };
    // This address belongs to another account on the backend, which is why the change is refused.
    await change(newRider.email);
    const refused = page.locator('ion-toast', { hasText: 'already in use' });
    await expect(refused).toBeVisible();

    // Within the refusal's six seconds, a free address.
    await change('dana@ridora.app');
    await expect(page.locator('ion-toast', { hasText: 'Email successfully updated' })).toBeVisible();
    // Gone at once, well before its own six seconds are up.
    await expect(refused).toHaveCount(0, { timeout: 1000 });
    await expect(settings(page).getByRole('button', { name: /^Email/ })).toContainText('dana@ridora.app');
    // Signing in with the new address and the unchanged password shows that the service stored the
    // change, not just the screen.
    expect((await tokenFor(page, 'dana@ridora.app', PASSWORD)).ok()).toBe(true);
  });

  test('deleting the account empties the device and the rider can no longer sign in', async ({ page, request }) => {
    await signInAndOpenHome(page, request, DEMO);
    // Puts a value outside the sign-in data on the device, so the test can tell a full clearing
    // from a mere sign-out.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.theme', 'dark'));
    await openSettings(page);
    await settings(page).getByText('Delete account').click();
    await typeConfirmPassword(page, PASSWORD);
    await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
    await expect(page.getByText('Deleting your account is permanent and cannot be undone.')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The storage is read after the app has reached the start route, when the deletion is over.
    await expect(page).toHaveURL(/\/$/);
    // Everything went, the theme too; the start route then writes only its own defaults.
    const keys = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')));
    // Those two keys may be there again because the start route writes them. Comparing the rest
    // with an empty list makes a failure name the keys that were left behind.
    expect(keys.filter((key) => !['CapacitorStorage.theme', 'CapacitorStorage.notifications'].includes(key))).toEqual(
      [],
    );
    // Either no theme or a default one passes; just the value set above would show that the old
    // entry survived.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.theme'))).not.toBe('dark');
    expect((await tokenFor(page, DEMO, PASSWORD)).ok()).toBe(false);
  });
});
