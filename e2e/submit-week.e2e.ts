/*
 * Follows a rider from Home through the missed sessions to the submit screen, and from there to a
 * submitted, failed or cancelled week. The tests share one account, so the back end is reset
 * before each of them. openSubmitWeek brings the page to the screen and confirmSubmit sends the
 * week, leaving the outcome for the caller to check. The call log is cleared before a step whose
 * calls matter, so that later checks do not count earlier traffic.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendLog, clearBackendLog, resetBackend, setFaults, signInAndOpenHome } from './support.ts';

/**
 * signInAndOpenHome sends the shared password with this address, so the account has to accept it.
 */
const SUBMIT = 'submit@ridora.app';
const FAILED =
  'There was a problem submitting your week. Please try again. If the problem persists please get in touch!';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const screen = (page: Page) => page.locator('ridora-submit-week');

/** Home's "Submit my week" through the missed sessions, left as they are, to "/submit-week". */
async function openSubmitWeek(page: Page, request: Parameters<typeof signInAndOpenHome>[1]): Promise<void> {
  await signInAndOpenHome(page, request, SUBMIT);
  await page.getByRole('button', { name: 'Submit my week' }).click();
  await expect(page).toHaveURL(/\/missed-sessions$/);
  await page.locator('ridora-missed-sessions-page ridora-button', { hasText: "It's fine, continue" }).click();
  await expect(page).toHaveURL(/\/submit-week$/);
  // Waits for content, not just the URL, so that callers can act on the screen straight away.
  await expect(screen(page).getByText("Ridora's advice")).toBeVisible();
}

/**
 * Needs the submit screen to be open. It returns right after the final click without waiting for a
 * result, because one caller expects Home and another an error toast.
 */
async function confirmSubmit(page: Page): Promise<void> {
  await screen(page).getByRole('button', { name: 'Submit week' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Are you sure?')).toBeVisible();
  await expect(alert.getByText("You can't make any more changes after you submit your week.")).toBeVisible();
  // Names match by substring, so "Submit" would also fit the "Submit week" button behind the
  // alert; looking inside the alert keeps them apart.
  await alert.getByRole('button', { name: 'Submit' }).click();
}

test.describe('submit week', () => {
  test('the rider reviews the week, changes the goal ambition and submits into the next week', async ({
    page,
    request,
  }) => {
    await openSubmitWeek(page, request);
    const view = screen(page);
    await expect(view.getByText('From the coach...')).toBeVisible();
    await expect(view.getByText('Key results this week')).toBeVisible();
    // The text can occur more than once, and Playwright's strict mode rejects an assertion on
    // several matches.
    await expect(view.getByText('Training time', { exact: true }).first()).toBeVisible();
    await expect(view.getByText('Readiness - 72')).toBeAttached();
    await view.getByText('Readiness - 72').scrollIntoViewIfNeeded();
    await expect(view.getByText('Readiness - 72')).toBeInViewport();
    await expect(view.getByText('Effort points', { exact: true })).toBeAttached();
    await expect(view.getByText('Want to make a change for next week?')).toBeVisible();

    // From here the log holds only what changing the ambition causes.
    await clearBackendLog(request);
    await view.getByRole('button', { name: 'Change my goal ambition' }).click();
    const modal = page.locator('ridora-goal-ambitions');
    await expect(modal.getByText('Goal ambition', { exact: true })).toBeVisible();
    await expect(modal.getByText('Your plan')).toBeVisible();
    const update = modal.getByRole('button', { name: 'Update' });
    // Nothing chosen on this visit yet.
    await expect(update).toBeDisabled();
    await modal.getByRole('button', { name: 'Change Ambition' }).click();
    const sheet = page.locator('ridora-picker-sheet');
    await sheet.locator('ion-picker-column-option', { hasText: 'Very ambitious' }).click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    // The click waits for the button to become enabled, so it also proves that saving a choice in
    // the sheet lifts the disabled state checked above.
    await update.click();
    await expect(modal).toHaveCount(0);
    // The modal may close before the recalculation reaches the log, so the log is read repeatedly
    // until the call appears.
    await expect
      .poll(async () => (await backendLog(request)).some((e) => e.path.endsWith('/recalculatesuggestedhoursasync')))
      .toBe(true);
    const log = await backendLog(request);
    expect(log.some((e) => e.path.includes('/getgoalambitionsfornextweekasync/'))).toBe(true);
    // The ambition travels with the week, not on its own.
    expect(log.some((e) => e.path.includes('/updateeventgoalambitionasync/'))).toBe(false);

    // Next week's schedule opens in the week editor and comes back without a call.
    await clearBackendLog(request);
    await view.getByRole('button', { name: 'Update my schedule' }).click();
    const editor = page.locator('ridora-availability-form');
    await expect(editor.getByText('Edit week', { exact: true })).toBeVisible();
    await editor.getByRole('button', { name: 'Update' }).click();
    await expect(editor).toHaveCount(0);
    // An unchanged "Update" only hands the schedule back to this screen. The check waits for the
    // editor to be gone, otherwise it could run before a call had a chance to be sent.
    expect((await backendLog(request)).some((e) => e.path.includes('/editweek'))).toBe(false);

    await clearBackendLog(request);
    await confirmSubmit(page);
    await expect(page.getByText('Uploading your week')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // Home is reached by now, so the log can be read once, without polling.
    expect((await backendLog(request)).some((e) => e.method === 'POST' && e.path.endsWith('/completeweek'))).toBe(true);
    // The next week is current: nothing is left to submit.
    await expect(page.getByText('Today', { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Submit my week' })).toHaveCount(0);
  });

  test('a failed submit keeps the screen and what the rider set on it, and says so', async ({ page, request }) => {
    await openSubmitWeek(page, request);
    const buildMyWeek = screen(page).getByRole('switch', { name: 'Build my week for me' });
    const intensity = screen(page).getByRole('slider', { name: 'Adjust the intensity' });
    await buildMyWeek.check();
    await intensity.fill('1');
    await expect(screen(page).getByText('Make it a little easier than normal')).toBeVisible();
    // `times: 1` fails the first submit only, so the same screen can succeed on the second try
    // without lifting the fault.
    await setFaults(request, [{ match: 'POST /planservice/eventgroup/completeweek', status: 500, times: 1 }]);
    await confirmSubmit(page);
    await expect(page.locator('ion-toast')).toContainText(FAILED);
    await expect(page).toHaveURL(/\/submit-week$/);
    await expect(screen(page).getByRole('button', { name: 'Submit week' })).toBeVisible();
    // The locators are resolved again here, so these checks see the controls as they are after the
    // failure, not as they were when set.
    await expect(buildMyWeek).toBeChecked();
    await expect(intensity).toHaveValue('1');
    await expect(screen(page).getByText('Make it a little easier than normal')).toBeVisible();
    // The second try sends what the rider set.
    const sent = page.waitForRequest((req) => req.url().includes('/eventgroup/completeweek'));
    // The wait for the request is already running and deliberately not awaited yet: it sees only
    // requests sent after it began, so starting it after this click could miss the call.
    await confirmSubmit(page);
    // The slider's "1" arrives as the number 1 in recoveryStatus, and the switch as true in
    // ridoraSetsAvailability. Other fields of the body are ignored.
    expect((await sent).postDataJSON()).toMatchObject({ recoveryStatus: 1, ridoraSetsAvailability: true });
    await expect(page).toHaveURL(/\/home$/);
  });

  test('cancelling the confirmation sends nothing', async ({ page, request }) => {
    await openSubmitWeek(page, request);
    await clearBackendLog(request);
    await screen(page).getByRole('button', { name: 'Submit week' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    // The alert must be gone before the log is read, so that the cancellation has taken effect.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect((await backendLog(request)).some((e) => e.path.endsWith('/completeweek'))).toBe(false);
    await expect(screen(page).getByText("Ridora's advice")).toBeVisible();
  });
});
