/*
 * Follows a rider who completes today's session with a file or by hand, and checks what happens
 * when saving or uploading fails. The demo rider's session for today is already ridden, so
 * openTodaysSession first frees it through the service and then opens it in the app. From there
 * the tests fill in the completion form, often through enterRideByHand. They compare the screen
 * with the back end's log, which is cleared just before the step in question so that earlier
 * requests cannot be mistaken for its own.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  backendLog,
  CALL_TIME_OUT_MS,
  clearBackendLog,
  openTab,
  PASSWORD,
  resetBackend,
  setFaults,
  signInAndOpenHome,
  typeInNumberModal,
} from './support.ts';
import { encodeDemoRide } from '../local-backend/fit/demo-ride.ts';

const DEMO = 'demo@ridora.app';

/**
 * Functions and not constants, as each test gets a page of its own. The form is looked up afresh
 * each time, so the same call finds it after it has been closed and opened again.
 */
const weekPage = (page: Page) => page.locator('ridora-dashboard-page');
const form = (page: Page) => page.locator('ridora-upload-session');

/** The demo rider's token, for the one set-up call the journeys make outside the app. */
async function demoToken(request: APIRequestContext): Promise<{ token: string; userId: string }> {
  // The password grant is sent as form fields, as OAuth 2.0 expects at a token endpoint.
  const answer = await request.post('/integrationservice/auth/getridoraauth', {
    form: { grant_type: 'password', scope: 'api1 offline_access', username: DEMO, password: PASSWORD },
  });
  const token = ((await answer.json()) as { access_token: string }).access_token;
  // A JSON Web Token has three parts divided by dots. The middle one holds the claims as
  // base64url-encoded JSON, and sub is the user's id, which the week's address needs.
  const userId = (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { sub: string }).sub;
  return { token, userId };
}

/**
 * Frees today's ridden planned session (planned difficulty 6), so that it can be completed again,
 * and opens it from My Week.
 */
async function openTodaysSession(page: Page, request: APIRequestContext): Promise<void> {
  const { token, userId } = await demoToken(request);
  const headers = { Authorization: `Bearer ${token}` };
  const week = (await (await request.get(`/planservice/eventgroup/geteventweek/${userId}`, { headers })).json()) as {
    eventDays: { date: string; sessions: { id: number; status: number; sessionType: number }[] }[];
  };
  const today = new Date();
  // Built from the local date parts, because toISOString gives the UTC date, which can be another
  // day around midnight. Months count from zero and are padded: 7 March 2027 becomes 2027-03-07.
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  // The date is compared by its beginning, so a time after it does no harm. If the day or such a
  // session is not there, the set-up throws here and not later in the journey.
  const session = week.eventDays
    .find((d) => d.date.startsWith(day))!
    .sessions.find((s) => s.status === 2 && s.sessionType === 1)!;
  // Done before the app is opened, so that the first week it loads already has the session free.
  expect((await request.put(`/planservice/session/${session.id}`, { headers, data: { id: session.id } })).ok()).toBe(
    true,
  );

  await signInAndOpenHome(page, request, DEMO);
  await expect(page.getByText('Today', { exact: true }).first()).toBeVisible();
  await openTab(page, 'My Week');
  await expect(page).toHaveURL(/\/dashboard$/);
  await weekPage(page).locator(`section.day[data-day="${today.getDay()}"] ridora-session-card`).first().click();
  await expect(page).toHaveURL(/\/session\//);
  // The button is offered for a session that is still to be ridden, so it also confirms that the
  // freeing worked.
  await expect(page.getByRole('button', { name: 'Complete session' })).toBeVisible();
}

/** The manual road: distance, duration and accuracy typed in. */
async function enterRideByHand(page: Page): Promise<void> {
  // Needs the completion form open with no activity selected, as a selected one brings its own
  // distance and locks that field.
  await expect(form(page).getByText('- Or -', { exact: true })).toBeVisible();
  await typeInNumberModal(page, form(page), 'How far did you ride?', { 'Enter a value (1 - 600)': '32' });
  await typeInNumberModal(page, form(page), 'How long did you ride for?', { Hours: '1', Minutes: '15' });
  await form(page).getByRole('radio', { name: 'I followed the planned closely' }).click();
  await expect(form(page).getByText('I followed the planned closely', { exact: true })).toBeVisible();
  // The button's accessible name joins the question and the answer; the pattern allows for any
  // space between them.
  await expect(form(page).getByRole('button', { name: /How far did you ride\?\s*32 km/ })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('Completing a session', () => {
  test('a ride file is uploaded and listed; the ride entered by hand completes the session', async ({
    page,
    request,
  }) => {
    await openTodaysSession(page, request);
    await page.getByRole('button', { name: 'Complete session' }).click();
    await expect(form(page).getByText('Complete your session')).toBeVisible();
    await expect(form(page).getByText('How did it feel?')).toBeVisible();
    await expect(form(page).getByText(/The planned difficulty score was 6/)).toBeVisible();
    await expect(
      form(page).getByText('Generally inside my comfort zone, but was working hard at times.'),
    ).toBeVisible();

    await form(page).getByRole('button', { name: 'Have an activity file to upload?' }).click();
    // The wait starts before the click and is deliberately not awaited yet. Begun afterwards, it
    // could miss the file dialog.
    const chooser = page.waitForEvent('filechooser');
    await form(page)
      .getByRole('button', { name: /Select a file/ })
      .click();
    const today = new Date();
    // The ride is generated for seven o'clock this morning, local time, so it falls on the day of
    // the session being completed.
    const ride = encodeDemoRide(new Date(today.getFullYear(), today.getMonth(), today.getDate(), 7, 0, 0));
    await (
      await chooser
    ).setFiles({ name: 'ride.fit', mimeType: 'application/octet-stream', buffer: Buffer.from(ride) });
    await expect(form(page).getByRole('button', { name: /Select a file\s*ride\.fit/ })).toBeVisible();
    // From here the log holds only what the upload causes.
    await clearBackendLog(request);
    await form(page).locator('ridora-button', { hasText: 'Upload to Ridora' }).click();
    await expect(page.locator('ion-toast')).toContainText('ride.fit uploaded');
    const upload = (await backendLog(request)).find((e) => e.path.endsWith('/fitfile/postfitfile'));
    expect(upload?.status).toBe(200);

    // The new ride is listed and brings its real distance.
    await form(page)
      .getByRole('button', { name: /^Select an activity/ })
      .click();
    const picker = page.locator('ridora-picker-sheet');
    await picker.locator('ion-picker-column-option', { hasText: 'Morning ride' }).click();
    await picker.getByRole('button', { name: 'Save' }).click();
    await expect(form(page).getByRole('button', { name: /Select an activity\s*Morning ride/ })).toBeVisible();
    // The distance now comes from the ride, so it can be read but not changed.
    await expect(form(page).getByRole('button', { name: /How far did you ride\?\s*9\.96 km/ })).toBeDisabled();

    // Gives the fields back to the rider; the distance could not be typed in before this.
    await form(page).locator('ridora-button', { hasText: 'Remove activity' }).click();
    await enterRideByHand(page);
    await clearBackendLog(request);
    await form(page).locator('ridora-button', { hasText: 'Done' }).click();
    await expect(form(page)).toHaveCount(0);

    // The form closes before the save is certain to have arrived, so the log is polled. The last
    // two parts of a path are kept: /sessionservice/session/uploadride becomes session/uploadride.
    await expect
      .poll(async () => (await backendLog(request)).map((e) => e.path.split('/').slice(-2).join('/')))
      .toEqual(expect.arrayContaining([expect.stringMatching(/session\/uploadride$/)]));
    await expect
      .poll(async () => (await backendLog(request)).some((e) => e.path.includes('/updatereadinessscoreasync/')))
      .toBe(true);
    // Read once both requests are known to be there, so neither search can come back with -1.
    const log = await backendLog(request);
    const saved = log.findIndex((e) => e.method === 'POST' && e.path.endsWith('/session/uploadride'));
    const readiness = log.findIndex((e) => e.path.includes('/updatereadinessscoreasync/'));
    expect(log[saved].status).toBe(200);
    // The readiness score must be refreshed after the ride is stored, since an earlier refresh
    // could not take the ride into account.
    expect(saved).toBeLessThan(readiness);
    await expect(page.getByRole('button', { name: 'Complete session' })).toHaveCount(0);
    await expect(page.getByText('Back to My Plan')).toBeVisible();
  });

  test('the session reached again by back after its completion shows its results, from an earlier visit too', async ({
    page,
    request,
  }) => {
    await openTodaysSession(page, request);
    // Left by its back arrow and opened again: the first visit stays in the browser's history.
    await page.locator('ridora-pre-session-header').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The card is opened from the week a second time, which adds another visit to the same session
    // to the history.
    const today = new Date().getDay();
    await weekPage(page).locator(`section.day[data-day="${today}"] ridora-session-card`).first().click();
    await page.getByRole('button', { name: 'Complete session' }).click();
    await enterRideByHand(page);
    await form(page).locator('ridora-button', { hasText: 'Done' }).click();
    await expect(page.getByText('Back to My Plan')).toBeVisible();
    await page.getByText('Back to My Plan').click();
    await expect(page).toHaveURL(/\/dashboard$/);

    const results = page.locator('ridora-post-session-page');
    // Checks both sides: the results are shown, and nothing of the planned view is left beside
    // them.
    const reachedAgain = async () => {
      await expect(page).toHaveURL(/\/session\//);
      await expect(results.getByText('Back to My Plan')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Complete session' })).toHaveCount(0);
      await expect(page.locator('ridora-pre-session')).toHaveCount(0);
    };
    // The visit the ride was completed on.
    await page.goBack();
    // The history now runs dashboard, first visit, dashboard, second visit, dashboard. One step
    // back is the second visit and three steps back the first.
    await reachedAgain();
    // The first visit, whose entry still said "not ridden": the service says otherwise.
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.goBack();
    await reachedAgain();
    // And forward again to the visit the ride was completed on.
    await page.goForward();
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.goForward();
    await reachedAgain();
  });

  test('a refused save brings the planned session back, and the form keeps what was typed', async ({
    page,
    request,
  }) => {
    await openTodaysSession(page, request);
    await page.getByRole('button', { name: 'Complete session' }).click();
    await expect(form(page).getByText('Complete your session')).toBeVisible();
    await enterRideByHand(page);
    // Fails a single request, so the save meets it and the fault is then used up.
    await request.post('/__backend/faults', {
      data: { match: 'POST /sessionservice/session/uploadride', status: 500, times: 1 },
    });
    await clearBackendLog(request);
    await form(page).locator('ridora-button', { hasText: 'Done' }).click();
    await expect(page.locator('ion-toast')).toContainText('could not be saved');
    await expect(page.getByRole('button', { name: 'Complete session' })).toBeVisible();
    // No refresh of the score may follow a ride that was not stored.
    expect((await backendLog(request)).some((e) => e.path.includes('/updatereadinessscoreasync/'))).toBe(false);

    await page.getByRole('button', { name: 'Complete session' }).click();
    // Opened again, the form still has all three answers, so the rider can send them without
    // typing; one hour and 15 minutes reads 1h 15m.
    await expect(form(page).getByRole('button', { name: /How far did you ride\?\s*32 km/ })).toBeVisible();
    await expect(form(page).getByRole('button', { name: /How long did you ride for\?\s*1h 15m/ })).toBeVisible();
    await expect(form(page).getByText('I followed the planned closely', { exact: true })).toBeVisible();
  });

  test('a save that hangs says the ride is being saved until the call gives up, then brings the planned session back', async ({
    page,
    request,
  }) => {
    await openTodaysSession(page, request);
    await page.getByRole('button', { name: 'Complete session' }).click();
    await enterRideByHand(page);
    // The request is accepted and left without an answer, so only the app's own time-out can end
    // it. The wait for the toast is that time-out plus five seconds.
    await setFaults(request, [{ match: 'POST /sessionservice/session/uploadride', hang: true, times: 1 }]);
    await form(page).locator('ridora-button', { hasText: 'Done' }).click();
    const session = page.locator('ridora-session-container');
    await expect(session.getByRole('status')).toHaveText('Saving your ride…');
    // While the outcome is open, the screen may claim neither a completed session nor its results.
    await expect(page.getByText('This session is complete.')).toHaveCount(0);
    await expect(page.locator('ridora-post-session-page')).toHaveCount(0);
    // The call's time-out ends the wait: nothing was saved, and the screen says so.
    await expect(page.locator('ion-toast')).toContainText('could not be saved', { timeout: CALL_TIME_OUT_MS + 5000 });
    await expect(page.getByRole('button', { name: 'Complete session' })).toBeVisible();
  });

  test('typed figures keep their size: a decimal distance is rounded to whole kilometres, a figure over the range is refused at once', async ({
    page,
    request,
  }) => {
    await openTodaysSession(page, request);
    await page.getByRole('button', { name: 'Complete session' }).click();
    await form(page).getByRole('button', { name: 'How far did you ride?' }).click();
    const modal = page.locator('ridora-number-input-modal');
    const field = modal.getByRole('spinbutton', { name: 'Enter a value (1 - 600)' });
    // The keyboard types into whatever has the focus, so this has to hold before the next line.
    await expect(field).toBeFocused();
    await page.keyboard.type('650');
    await expect(modal.getByRole('alert')).toHaveText('Enter a value (1 - 600)');
    await expect(modal.locator('ridora-button', { hasText: 'Accept' })).toHaveAttribute('disabled', '');
    // The figure is refused and not cut down to 600, and it stays in the field for correction.
    await expect(field).toHaveValue('650');
    await field.fill('');
    // Typed key by key with a comma as decimal sign. 12,75 is rounded to 13, and the note
    // announces this before the rider accepts.
    await field.pressSequentially('12,75');
    await expect(modal.getByRole('status')).toHaveText('Whole numbers only: 13 km will be saved');
    await modal.locator('ridora-button', { hasText: 'Accept' }).click();
    await expect(modal).toHaveCount(0);
    await expect(form(page).getByRole('button', { name: /How far did you ride\?\s*13 km/ })).toBeVisible();

    // Reopened, the figure is selected: what is typed replaces it.
    await form(page)
      .getByRole('button', { name: /How far did you ride\?/ })
      .click();
    await expect(field).toBeFocused();
    // Typed without clearing the field first. Were the old figure not selected, the digits would
    // be added to the 13 already there.
    await page.keyboard.type('40');
    await modal.locator('ridora-button', { hasText: 'Accept' }).click();
    await expect(form(page).getByRole('button', { name: /How far did you ride\?\s*40 km/ })).toBeVisible();

    await form(page).getByRole('button', { name: 'How long did you ride for?' }).click();
    // A negative part is refused by itself, before the minutes are even filled in.
    await modal.getByRole('spinbutton', { name: 'Hours' }).fill('-1');
    await expect(modal.getByRole('alert')).toHaveText('Hours must be a number of 0 or more');
    await expect(modal.locator('ridora-button', { hasText: 'Accept' })).toHaveAttribute('disabled', '');
  });

  test('a file that is not a ride file cannot be uploaded; a failed upload keeps the file', async ({
    page,
    request,
  }) => {
    await openTodaysSession(page, request);
    await page.getByRole('button', { name: 'Complete session' }).click();
    await form(page).getByRole('button', { name: 'Have an activity file to upload?' }).click();
    // A new wait is needed for each dialog, as a promise brings only one event; the variable is
    // therefore used twice.
    let chooser = page.waitForEvent('filechooser');
    await form(page)
      .getByRole('button', { name: /Select a file/ })
      .click();
    // Refused in the form itself, before anything is sent.
    await (
      await chooser
    ).setFiles({ name: 'RIDE.FIT', mimeType: 'application/octet-stream', buffer: Buffer.from('x') });
    await expect(form(page).getByText('The selected file does not appear to be a .fit file')).toBeVisible();

    chooser = page.waitForEvent('filechooser');
    await form(page)
      .getByRole('button', { name: /Select a file/ })
      .click();
    // This file holds plain text but gets past the form, so the refusal comes only with the
    // upload.
    await (await chooser).setFiles({ name: 'notes.fit', mimeType: 'text/plain', buffer: Buffer.from('date,power\n') });
    await form(page).locator('ridora-button', { hasText: 'Upload to Ridora' }).click();
    await expect(page.locator('ion-toast')).toContainText('There was a problem uploading your file');
    // The selection survives the failure, so another attempt does not need the file dialog.
    await expect(form(page).getByRole('button', { name: /Select a file\s*notes\.fit/ })).toBeVisible();
  });
});
