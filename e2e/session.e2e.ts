/*
 * Checks the screen a session opens from My Week, for a planned ride, a rest day, a skipped ride
 * and a load that fails. Cards are found by their text, so the tests depend on the sessions the
 * backend holds after its reset. Where requests matter, the log is cleared once the week is on
 * screen, which leaves the calls caused by opening or changing the session.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { backendLog, clearBackendLog, openTab, resetBackend, signInAndOpenHome } from './support.ts';

const DEMO = 'demo@ridora.app';

const weekPage = (page: Page) => page.locator('ridora-dashboard-page');
/**
 * Weekdays count from Sunday as 0, so 2 is Tuesday.
 */
const daySection = (page: Page, weekday: number) => weekPage(page).locator(`section.day[data-day="${weekday}"]`);
const sessionPage = (page: Page) => page.locator('ridora-pre-session');

/**
 * Waiting for a day heading means the week has rendered before a test clears the log or clicks a
 * card.
 */
async function openMyWeek(page: Page, request: APIRequestContext) {
  await signInAndOpenHome(page, request, DEMO);
  await expect(page.getByText('Today', { exact: true }).first()).toBeVisible();
  await openTab(page, 'My Week');
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(weekPage(page).locator('h2.day-name').first()).toBeVisible();
}

// The unskip test changes a stored status, which the reset undoes for the tests after it.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('Session screen', () => {
  test('a planned ride shows its workout, in feel too, with focus notes', async ({ page, request }) => {
    await openMyWeek(page, request);
    await clearBackendLog(request);
    // An incomplete planned ride shows its planned difficulty on the card.
    await weekPage(page)
      .locator('ridora-session-card', { hasText: 'Ridora ride' })
      .filter({ hasText: 'Difficulty' })
      .first()
      .click();
    await expect(page).toHaveURL(/\/session\//);
    const session = sessionPage(page);
    await expect(session.getByRole('heading', { name: 'Ridora ride' })).toBeVisible();
    // The date depends on the day of the run, so its form is checked instead of a fixed text;
    // "Tuesday, 3rd March" matches.
    await expect(session.locator('ridora-pre-session-header .date')).toHaveText(
      /^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday), \d{1,2}(st|nd|rd|th) [A-Z][a-z]+$/,
    );
    for (const text of ['Start workout player', 'Ride snapshot', 'Workout overview', 'Warmup', 'Workout steps']) {
      await expect(session.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(session.getByText('Difficulty:', { exact: false }).first()).toBeVisible();
    await expect(session.getByText('Cooldown', { exact: true })).toBeVisible();
    await expect(session.getByRole('button', { name: 'Complete session' })).toBeVisible();

    // One request, then the page: no chain of calls.
    const calls = (await backendLog(request)).filter((e) => !e.path.includes('/__backend'));
    // The two checks work together: the first demands exactly one session request, the second that
    // there was no other call. Alone, `every` would also pass on an empty list.
    expect(calls.filter((e) => e.path.includes('/getpresession/'))).toHaveLength(1);
    expect(calls.every((e) => e.path.includes('/getpresession/'))).toBe(true);

    const steps = session.locator('ridora-pre-session-workout-steps ridora-workout-step');
    // Matches a step given in power, such as "10 min easy at 120 w - 150 w".
    await expect(steps.first()).toHaveText(/^\d+ (hr|min|sec).* at \d+ w - \d+ w$/);
    await session.locator('ion-segment-button[value="feel"]').click();
    // The same step must now end in words, for example "10 min going easy".
    await expect(steps.first()).toHaveText(/^\d+ (hr|min|sec).* (going|at a|with|at an) [a-z ]+$/);
    // A power range has " w " before its dash, so this catches a step that still shows watts.
    await expect(steps.first()).not.toHaveText(/ w /);

    await session.getByRole('button', { name: /Focus on/ }).click();
    const slideup = page.locator('ridora-info-slideup');
    await expect(slideup.getByText('What', { exact: true })).toBeVisible();
    await expect(slideup.getByText('Why', { exact: true })).toBeVisible();
  });

  test('a rest day shows its tips and nothing to complete, and asks nothing', async ({ page, request }) => {
    await openMyWeek(page, request);
    await clearBackendLog(request);
    await weekPage(page).locator('ridora-session-card', { hasText: 'Rest day' }).first().click();
    await expect(page).toHaveURL(/\/session\//);
    await expect(sessionPage(page).getByText('It is during these days where the gains are made.')).toBeVisible();
    await expect(sessionPage(page).getByText('Tips', { exact: true })).toBeVisible();
    // A count of 0 would also pass on a page that has not been drawn yet, so this comes after the
    // checks that the tips are visible.
    await expect(sessionPage(page).getByRole('button', { name: 'Complete session' })).toHaveCount(0);
    const log = await backendLog(request);
    // The rest day's text is on screen by now, so an absent request means that it was shown
    // without asking for the session.
    expect(log.some((e) => e.path.includes('/getpresession/'))).toBe(false);
  });

  test('a session skipped for a holiday can be unskipped, back to My Week', async ({ page, request }) => {
    await openMyWeek(page, request);
    // Relies on the reset backend having a "Recovery ride" on Tuesday that is already skipped for
    // a holiday.
    await daySection(page, 2).locator('ridora-session-card', { hasText: 'Recovery ride' }).first().click();
    await expect(page).toHaveURL(/\/session\//);
    const session = sessionPage(page);
    await expect(session.getByText('Session skipped', { exact: true })).toBeVisible();
    await expect(session.getByText('Reason for skipping: holiday 🏖️', { exact: true })).toBeVisible();
    await clearBackendLog(request);
    await session.getByRole('button', { name: 'Unskip session' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    const log = await backendLog(request);
    // The last two segments are the numeric session id and the status 1, so unskipping session 41
    // ends in `/41/1`.
    expect(log.some((e) => e.method === 'POST' && /\/setskippedstatus\/[^/]+\/\d+\/1$/.test(e.path))).toBe(true);
    // The stored status changed: the card is no longer skipped.
    await expect(daySection(page, 2).locator('ridora-session-card .skipped')).toHaveCount(0);
  });

  test('the card option "View" opens the session as a tap does', async ({ page, request }) => {
    await openMyWeek(page, request);
    const card = weekPage(page)
      .locator('ridora-session-card', { hasText: 'Ridora ride' })
      .filter({ hasText: 'Difficulty' });
    // This click must open the options sheet and not the card around the button, which would lead
    // to the session directly.
    await card.first().locator('button.options').click();
    await page.locator('ion-action-sheet').getByText('View', { exact: true }).click();
    await expect(page).toHaveURL(/\/session\//);
    await expect(sessionPage(page).getByText('Workout steps', { exact: true })).toBeVisible();
    // Going back must return to My Week, also when the session was reached through the sheet.
    await sessionPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('a failed load ends on the error screen, not a spinner', async ({ page, request }) => {
    await openMyWeek(page, request);
    // Set after My Week has loaded, so just the opening of the session fails; the trailing `.*`
    // covers whichever id the card has.
    await request.post('/__backend/faults', {
      data: { match: 'GET /sessionservice/session/getpresession/.*', status: 500 },
    });
    await weekPage(page)
      .locator('ridora-session-card', { hasText: 'Ridora ride' })
      .filter({ hasText: 'Difficulty' })
      .first()
      .click();
    await expect(page).toHaveURL(/\/error$/);
    await expect(page.getByText('Something went wrong')).toBeVisible();
  });
});
