/*
 * Checks the profile page and the screens reached from it: rider details, the name form, the FTP
 * and FTHR form with its estimate, and the zones. Tests sign in as the same demo rider and reach
 * the page through the burger menu on Home. Edits are then followed from the input, through the
 * save request, to the value on show. The failure tests plant a fault shortly before the request
 * and check that typed values survive or that nothing becomes savable.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendLog, clearBackendLog, resetBackend, setFaults, signInAndOpenHome } from './support.ts';

const DEMO = 'demo@ridora.app';

test.beforeEach(async ({ request }) => {
  // Saved edits would otherwise leak between tests. One test changes the weight to 75, while the
  // estimate in another is worked out from 72 kg.
  await resetBackend(request);
});

/**
 * Expects Home to be open already. Waiting for "Today" makes sure its content is there before the
 * menu is tapped.
 */
async function openProfile(page: Page): Promise<void> {
  await expect(page.getByText('Today', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page).toHaveURL(/\/profile$/);
}

const profilePage = (page: Page) => page.locator('ridora-profile-page');
const ftpPage = (page: Page) => page.locator('ridora-edit-ftp-and-fthr');

/** Once the page has slid into place, the document is as wide as the phone and no wider. */
async function expectPhoneWide(page: Page): Promise<void> {
  // This matrix is the identity: scale 1, no skew, offset 0. While the page is still sliding its
  // offset is not 0, and the width could be measured in mid-movement.
  await expect(page.locator('.page-div').last()).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  // The viewport size is null when the browser runs without a fixed one, so these tests need a
  // configured viewport.
  const width = page.viewportSize()!.width;
  // Both widths are compared because overflow can show in either: content that sticks out raises
  // scrollWidth, and a mobile browser may also zoom out and report a larger innerWidth. For a
  // viewport 390 wide the expected pair is [390, 390].
  expect(await page.evaluate(() => [window.innerWidth, document.documentElement.scrollWidth])).toEqual([width, width]);
}

test.describe('profile', () => {
  test('opened from the burger menu, the page is no wider than the phone', async ({ page, request }) => {
    await signInAndOpenHome(page, request, DEMO);
    await openProfile(page);
    await expectPhoneWide(page);
  });

  test('shows the rider and their details, and a changed weight is saved and shown', async ({ page, request }) => {
    await signInAndOpenHome(page, request, DEMO);
    await openProfile(page);
    const profile = profilePage(page);
    await expect(profile.getByRole('heading', { name: 'Dana' })).toBeVisible();
    await expect(profile.getByText('Male')).toBeVisible();
    // The age is matched as any number because it grows with the calendar.
    await expect(profile.getByText(/\d+ y\.o/)).toBeVisible();
    await expect(profile.getByText('Rider details')).toBeVisible();
    // Each label picks its row by contained text, and the value is matched as a part too, so a
    // unit after 72 does not matter.
    for (const [label, value] of [
      ['Level', 'Intermediate'],
      ['Weekly hours', '5 to 10'],
      ['Weight', '72'],
    ]) {
      await expect(profile.locator('ridora-profile-field', { hasText: label })).toContainText(value);
    }
    for (const label of ['Edit name', 'Edit gender', 'Edit date of birth', 'Your zones', 'Training type']) {
      await expect(profile.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(profile.getByText('Power', { exact: true })).toBeVisible();

    // Leaves the log with just what the weight change sends, so an update request found below
    // comes from this edit.
    await clearBackendLog(request);
    await profile.locator('ridora-profile-field', { hasText: 'Weight' }).click();
    await page.getByLabel('Enter a value (30 - 250)').fill('75');
    await page.locator('ridora-number-input-modal').getByText('Accept').click();
    await expect(profile.locator('ridora-profile-field', { hasText: 'Weight' })).toContainText('75');
    // The status is checked as well as the path: an update that was sent but refused must not
    // count as saved.
    expect((await backendLog(request)).some((e) => e.path.endsWith('/home/updateuser') && e.status === 200)).toBe(true);
  });

  test('FTP and FTHR: typed values are saved, an estimate fills the row, and the zones show', async ({
    page,
    request,
  }) => {
    await signInAndOpenHome(page, request, DEMO);
    await openProfile(page);
    await profilePage(page).getByText('FTP and FTHR').click();
    await expect(page).toHaveURL(/\/edit-ftp-and-fthr$/);
    const screen = ftpPage(page);
    await expect(screen.getByText('Edit FTP and FTHR')).toBeVisible();
    // The offer of help appears twice, and the first one leads to the FTP estimate, which the
    // steps below rely on.
    await expect(screen.getByText("I don't know, help me")).toHaveCount(2);
    await expect(screen.getByText('Your current values')).toBeVisible();
    await expect(screen.getByText('250 w')).toBeVisible();
    await expect(screen.getByText('170 bpm')).toBeVisible();
    const save = screen.locator('.footer ridora-button');
    // With nothing entered yet there is nothing to save. The attribute is compared with an empty
    // value, the form a bare disabled attribute takes.
    await expect(save).toHaveAttribute('disabled', '');

    await screen.getByRole('button', { name: 'Enter your FTP' }).click();
    await page.getByLabel(/Enter a value \(80 - 500\)/).fill('265');
    await page.locator('ridora-number-input-modal').getByText('Accept').click();
    // Accepting the number only fills the form; the request goes out with the save button, which
    // is enabled from here on.
    await expect(screen.getByText('265 w')).toBeVisible();
    await expect(save).not.toHaveAttribute('disabled', '');
    await save.click();
    await expect(page.getByText('Successfully updated FTP & FTHR')).toBeVisible();
    // After the save the current values show the new FTP, and the FTHR that was not touched keeps
    // its 170.
    await expect(screen.locator('.values')).toContainText('265 w');
    await expect(screen.locator('.values')).toContainText('170 bpm');

    await screen.getByText("I don't know, help me").first().click();
    const estimation = page.locator('ridora-fitness-estimation');
    await expect(estimation.getByText('FTP estimation')).toBeVisible();
    await expect(estimation.getByText('5 to 10 hrs')).toBeVisible();
    // Saving in the estimate dialog fills the form's FTP row. The expected figure is 72 × (3 - 0.4
    // - 0.4) = 72 × 2.2 = 158.4, shown as 158.
    await estimation.getByText('Save', { exact: true }).click();
    await expect(estimation).toHaveCount(0);
    // 72 kg at 3 - 0.2·2 - 0.2·2 W/kg by the back end's fixed rule.
    await expect(screen.locator('.rows').first()).toContainText('158 w');

    await screen.getByText('View zones').click();
    await expect(page).toHaveURL(/\/zones$/);
    const zones = page.locator('ridora-user-zones');
    await expect(zones.getByRole('heading', { name: 'Power' })).toBeVisible();
    await expect(zones.getByRole('heading', { name: 'Heart rate' })).toBeVisible();
    const firstZone = zones.locator('ridora-zones-card').first().locator('.zone').first();
    await expect(firstZone.locator('.head')).toHaveText(['Min', 'Max', 'RPE']);
    // The lowest zone has no lower limit, so dashes stand where its minimum would be.
    await expect(firstZone.locator('.cell').first()).toHaveText('--');
  });

  test('a failed name save keeps the name form and what was typed; the retry saves it', async ({ page, request }) => {
    await signInAndOpenHome(page, request, DEMO);
    await openProfile(page);
    // The failure applies once, so the first tap on Update meets it and the second goes through
    // with the same text.
    await setFaults(request, [{ match: 'POST /userservice/home/updateuser', status: 500, times: 1 }]);
    await profilePage(page).getByText('Edit name', { exact: true }).click();
    const form = page.locator('ridora-update-name');
    await form.getByLabel('Name').fill('Dana Rider');
    await form.getByText('Update', { exact: true }).click();
    await expect(page.getByText('Unable to update your profile, please try again')).toBeVisible();
    // The form must still be open with the typed name, or the rider would have to type it again
    // before retrying.
    await expect(form.getByLabel('Name')).toHaveValue('Dana Rider');
    await form.getByText('Update', { exact: true }).click();
    // The form closes on success and not on the tap itself, which is why it was still there after
    // the failure.
    await expect(form).toHaveCount(0);
    await expect(profilePage(page).getByRole('heading', { name: 'Dana Rider' })).toBeVisible();
  });

  test('a 150-character name: the name sheet takes the 100 the service keeps, says so, and saves it', async ({
    page,
    request,
  }) => {
    await signInAndOpenHome(page, request, DEMO);
    await openProfile(page);
    await profilePage(page).getByText('Edit name', { exact: true }).click();
    const form = page.locator('ridora-update-name');
    // Fills in all 150 characters at once, as a paste would. The field has to cut them to 100 and
    // explain why, not leave the service to refuse the name.
    await form.getByLabel('Name').fill('N'.repeat(150));
    await expect(form.getByLabel('Name')).toHaveValue('N'.repeat(100));
    await expect(form.getByText('A name can be at most 100 characters')).toBeVisible();
    await form.getByText('Update', { exact: true }).click();
    await expect(form).toHaveCount(0);
    await expect(profilePage(page).getByRole('heading', { name: 'N'.repeat(100) })).toBeVisible();
    expect((await backendLog(request)).some((e) => e.path.endsWith('/home/updateuser') && e.status === 200)).toBe(true);
  });

  test('an FTP estimate that is not a number fails: its toast, the row unchanged, nothing to save', async ({
    page,
    request,
  }) => {
    await signInAndOpenHome(page, request, DEMO);
    await openProfile(page);
    await profilePage(page).getByText('FTP and FTHR').click();
    const screen = ftpPage(page);
    await expect(screen.getByText('Your current values')).toBeVisible();
    // The answer is a success whose body is an object instead of a bare number. The 158 inside it
    // must not be dug out; the whole answer counts as a failed estimate.
    await setFaults(request, [
      { match: 'POST /planservice/user/estimatecurrentftp', status: 200, body: { estimate: 158 } },
    ]);
    await screen.getByText("I don't know, help me").first().click();
    const estimation = page.locator('ridora-fitness-estimation');
    await estimation.getByText('Save', { exact: true }).click();
    await expect(page.getByText('Unable to estimate your FTP, please try again')).toBeVisible();
    // The new value in the first row stays empty, so the form is unchanged and its save button
    // remains disabled.
    await expect(screen.locator('.entry .new').first()).toHaveText('');
    await expect(screen.locator('.footer ridora-button')).toHaveAttribute('disabled', '');
  });

  test('a failed save keeps the new value on the form and says so', async ({ page, request }) => {
    await signInAndOpenHome(page, request, DEMO);
    await openProfile(page);
    await profilePage(page).getByText('FTP and FTHR').click();
    const screen = ftpPage(page);
    await expect(screen.getByText('Your current values')).toBeVisible();
    await screen.getByRole('button', { name: 'Enter your FTHR' }).click();
    await page.getByLabel(/Enter a value \(100 - 220\)/).fill('175');
    await page.locator('ridora-number-input-modal').getByText('Accept').click();
    // Planted after the number is accepted, since the save tap that follows is what sends the
    // update.
    await request.post('/__backend/faults', { data: { match: 'POST /userservice/home/updateuser', status: 500 } });
    await screen.locator('.footer ridora-button').click();
    // Anchored to the start of the message, so whatever follows these words may vary.
    await expect(page.getByText(/^Error updating FTP or FTHR/)).toBeVisible();
    // The two places must differ now: the form keeps the typed 175 for another try, while the
    // current values still show 170 because nothing was saved.
    await expect(screen.getByText('175 bpm')).toBeVisible();
    await expect(screen.locator('.values')).toContainText('170 bpm');
  });
});
