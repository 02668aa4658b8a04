/*
 * These tests settle synced and open sessions, mostly for a rider whose finished week must be
 * submitted. A row opens one of two forms: the autosync form, to confirm or unsync a matched ride,
 * or the upload form, to pick a ride for an open session. The screen's row counts are checked
 * after the steps that change them, and the back end's request log confirms what was really saved
 * or reset. The log is cleared just before the part under test, so only that part's requests are
 * judged.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendLog, clearBackendLog, resetBackend, signInAndOpenHome } from './support.ts';

const MUST_SUBMIT = 'submit@ridora.app';

const missed = (page: Page) => page.locator('ridora-missed-sessions-page');
/**
 * The text is matched as a substring anywhere in the row, so it must be distinctive enough to
 * select a single row.
 */
const row = (page: Page, text: string) => missed(page).locator('.entry', { hasText: text });
const uploadForm = (page: Page) => page.locator('ridora-upload-session');
const autosyncForm = (page: Page) => page.locator('ridora-autosync-form');

/**
 * The request type is taken from signInAndOpenHome's second parameter, so it follows that helper's
 * signature.
 */
async function openMissedSessions(page: Page, request: Parameters<typeof signInAndOpenHome>[1]): Promise<void> {
  await signInAndOpenHome(page, request, MUST_SUBMIT);
  await page.getByText('Submit my week').click();
  await expect(page).toHaveURL(/\/missed-sessions$/);
  await expect(missed(page).getByText('Things you may have missed')).toBeVisible();
}

/** Completes an open row through the completion form with one of the listed rides. */
async function completeWithRide(page: Page, rowText: string, ride: string): Promise<void> {
  await row(page, rowText).locator('ridora-session-card').click();
  await expect(uploadForm(page).getByText('Complete your session')).toBeVisible();
  // Matched by its beginning only, because the button's name goes on to include the chosen ride.
  await uploadForm(page)
    .getByRole('button', { name: /^Select an activity/ })
    .click();
  const picker = page.locator('ridora-picker-sheet');
  await picker.locator('ion-picker-column-option', { hasText: ride }).click();
  await picker.getByRole('button', { name: 'Save' }).click();
  // Waits for the choice to reach the form before Done is pressed. For "Easy spin" the name must
  // contain "Select an activity", optional white space, then "Easy spin". The ride goes into the
  // pattern unescaped, so a name with brackets or a plus sign would need escaping.
  await expect(
    uploadForm(page).getByRole('button', { name: new RegExp(`Select an activity\\s*${ride}`) }),
  ).toBeVisible();
  await uploadForm(page).locator('ridora-button', { hasText: 'Done' }).click();
  // The form must be gone before the caller goes on, or it could still cover the next row.
  await expect(uploadForm(page)).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('Missed sessions', () => {
  test('a finished week is settled: a synced ride unsynced, one confirmed, the open ones completed', async ({
    page,
    request,
  }) => {
    await openMissedSessions(page, request);
    await expect(
      missed(page).getByText('The following sessions are not complete. Do you want to update them?'),
    ).toBeVisible();
    // The starting week has three rows to settle: one open session here and two matched rides
    // below.
    await expect(missed(page).getByText('Session incomplete')).toHaveCount(1);
    await expect(
      missed(page).getByText('Activity auto-synced - tell Ridora how difficult you found this session'),
    ).toHaveCount(2);
    await expect(missed(page).locator('ridora-button', { hasText: "It's fine, continue" })).toBeVisible();

    // The first matched ride was the wrong one: unsynced, its row is an open session.
    await clearBackendLog(request);
    await row(page, 'Threshold blocks').locator('ridora-session-card').click();
    await expect(autosyncForm(page).getByText('Activity matched:')).toBeVisible();
    await autosyncForm(page).locator('ridora-button', { hasText: 'Unsync this activity' }).click();
    await expect(page.locator('ion-toast')).toContainText('Activity unsynced');
    await expect(autosyncForm(page)).toHaveCount(0);
    // The unsynced ride joins the session that was already open, so the count goes from one to
    // two.
    await expect(missed(page).getByText('Session incomplete')).toHaveCount(2);
    // If no reset was sent, find gives undefined and the comparison with 200 fails, so this checks
    // both that the call was made and that it succeeded.
    expect((await backendLog(request)).find((e) => e.path.includes('/session/resetsession/'))?.status).toBe(200);

    // The second one is confirmed as it was matched.
    await row(page, 'Saturday hills').locator('ridora-session-card').click();
    await expect(autosyncForm(page).getByText('Activity matched:')).toBeVisible();
    await autosyncForm(page).locator('ridora-button', { hasText: 'View results' }).click();
    await expect(autosyncForm(page)).toHaveCount(0);
    // A confirmed row leaves the list, unlike the unsynced one, which stays as an open session.
    await expect(row(page, 'Saturday hills')).toHaveCount(0);

    await completeWithRide(page, 'Recovery ride', 'Easy spin');
    // One of the two open sessions is done, so one is left for the next call.
    await expect(missed(page).getByText('Session incomplete')).toHaveCount(1);
    await completeWithRide(page, 'Ridora ride', 'Threshold blocks');

    await expect(missed(page).getByText('Congratulations!')).toBeVisible();
    await expect(missed(page).getByText('All sessions are now complete!')).toBeVisible();
    const saves = (await backendLog(request)).filter((e) => e.method === 'POST' && e.path.endsWith('/uploadride'));
    // Three saves: one from confirming the matched ride and two from the completed sessions.
    // Unsyncing goes to a different path and adds none.
    expect(saves.map((e) => e.status)).toEqual([200, 200, 200]);

    await missed(page).locator('ridora-button', { hasText: 'Continue' }).click();
    await expect(page).toHaveURL(/\/submit-week$/);
  });

  test('a refused save keeps its row and ends the loading; the chevron goes back to Home', async ({
    page,
    request,
  }) => {
    await openMissedSessions(page, request);
    // Refuses a single save, so the failure comes from the confirmation below and nothing later is
    // affected.
    await request.post('/__backend/faults', {
      data: { match: 'POST /sessionservice/session/uploadride', status: 500, times: 1 },
    });
    await row(page, 'Saturday hills').locator('ridora-session-card').click();
    await autosyncForm(page).locator('ridora-button', { hasText: 'View results' }).click();
    await expect(page.locator('ion-toast')).toContainText('Your ride could not be saved. Please try again.');
    await expect(row(page, 'Saturday hills')).toBeVisible();
    // Checked after the toast, when the save has already failed; a loading screen left up here
    // would block the rider from trying again.
    await expect(missed(page).locator('ridora-standard-loading-screen')).toHaveCount(0);

    // The header's first button is the chevron that leads back.
    await missed(page).locator('ridora-header').getByRole('button').first().click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a synced ride whose form data cannot be loaded says so, sends nothing and closes', async ({
    page,
    request,
  }) => {
    await openMissedSessions(page, request);
    await request.post('/__backend/faults', {
      data: { match: 'GET /planservice/session/getuploadform', status: 500, times: 1 },
    });
    await clearBackendLog(request);
    await row(page, 'Saturday hills').locator('ridora-session-card').click();
    // Located by the container rather than the inner form, since the failure message has to show
    // even when there is no form data to draw.
    const modal = page.locator('ridora-autosync-form-container');
    await expect(modal.getByRole('alert')).toHaveText('We could not load this activity. Please try again.');
    await expect(page.locator('ion-toast')).toContainText('We could not load this activity. Please try again.');
    // Without form data there is nothing to confirm, so the button that would save must not be
    // offered.
    await expect(modal.locator('ridora-button', { hasText: 'View results' })).toHaveCount(0);
    await modal.locator('ridora-header').getByRole('button').first().click();
    await expect(modal).toHaveCount(0);
    await expect(row(page, 'Saturday hills')).toBeVisible();
    const log = await backendLog(request);
    // Read after the modal has closed, so requests sent on opening, failing or closing would all
    // be in the log.
    expect(log.some((e) => e.path.includes('/uploadride') || e.path.includes('/resetsession/'))).toBe(false);
  });
});

test.describe('A synced ride on Home', () => {
  test("confirming today's matched ride saves it and opens its results", async ({ page, request }) => {
    await signInAndOpenHome(page, request, 'demo@ridora.app');
    await page.getByText('Evening spin').click();
    await expect(autosyncForm(page).getByText('Activity matched:')).toBeVisible();
    // Cleared once the form is open, so the save found below can only come from the confirmation.
    await clearBackendLog(request);
    await autosyncForm(page).locator('ridora-button', { hasText: 'View results' }).click();
    // Reaching the session page marks the end of the confirmation, so the log can then be read
    // once without polling.
    await expect(page).toHaveURL(/\/session\//);
    const log = await backendLog(request);
    expect(log.find((e) => e.method === 'POST' && e.path.endsWith('/uploadride'))?.status).toBe(200);
  });
});
