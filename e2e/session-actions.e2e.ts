/*
 * Takes the card options Move, Skip and Export, and a malformed session address, through the
 * browser and checks both the screen and the requests sent. The option tests start alike: open My
 * Week, ask the plan service for the open sessions with the credentials the page has stored, then
 * act on the first card of that session's day. The session id from the service ties the card to
 * the addresses, file names and log entries checked later. Faults are set just before the call
 * they should hit, so the steps leading there run normally.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import {
  backendLog,
  CALL_TIME_OUT_MS,
  clearBackendLog,
  openTab,
  resetBackend,
  setFaults,
  signInAndOpenHome,
} from './support.ts';

const DEMO = 'demo@ridora.app';

/**
 * Holds just the fields of the service's answer that `openSessions` reads.
 */
interface WeekSession {
  id: number;
  status: number;
  sessionType: number;
}
/**
 * `dayOfWeek` counts from Sunday as 0; the tests use it both for `data-day` and as an index into
 * `DAY_NAMES`.
 */
interface WeekDay {
  dayOfWeek: number;
  sessions: WeekSession[];
}

// Moving and skipping change the stored week, so without the reset the card counts and the first
// open session would depend on which tests ran before.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * The callback runs inside the browser and can use nothing from this file's scope. A missing entry
 * falls back to `{}`, which gives undefined fields instead of an exception, so call this after
 * sign-in.
 */
async function rider(page: Page): Promise<{ id: string; token: string }> {
  return page.evaluate(() => ({
    id: (JSON.parse(localStorage.getItem('CapacitorStorage.user') ?? '{}') as { id: string }).id,
    token: (JSON.parse(localStorage.getItem('CapacitorStorage.credentials') ?? '{}') as { access_token: string })
      .access_token,
  }));
}

/** The open sessions of the current week, with the weekday each one is on. */
async function openSessions(page: Page, request: APIRequestContext): Promise<{ day: number; id: number }[]> {
  const { id, token } = await rider(page);
  const answer = await request.get(`/planservice/eventgroup/geteventweek/${id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const week = (await answer.json()) as { eventDays: WeekDay[] };
  // Keeps day order, then the order within a day. A day 2 with session 7 (status 1, type 1) and
  // session 8 (status 5) gives `[{ day: 2, id: 7 }]`.
  return week.eventDays.flatMap((day) =>
    day.sessions
      .filter((s) => s.status === 1 && s.sessionType !== 0 && s.sessionType !== 3)
      .map((s) => ({ day: day.dayOfWeek, id: s.id })),
  );
}

const weekPage = (page: Page) => page.locator('ridora-dashboard-page');
const dayCards = (page: Page, weekday: number) =>
  weekPage(page).locator(`section.day[data-day="${weekday}"] ridora-session-card.session`);

/**
 * The wait for a day heading matters to the Move test, which counts cards with `count()`, a read
 * that does not wait for rendering.
 */
async function openMyWeek(page: Page, request: APIRequestContext) {
  await signInAndOpenHome(page, request, DEMO);
  await expect(page.getByText('Today', { exact: true }).first()).toBeVisible();
  await openTab(page, 'My Week');
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(weekPage(page).locator('h2.day-name').first()).toBeVisible();
}

/**
 * The action sheet is looked up on the page, not inside the card. The exact match is needed
 * because a loose search for "Skip" would also find "Unskip".
 */
async function chooseOption(page: Page, card: Locator, option: string) {
  await card.locator('button.options').click();
  await page.locator('ion-action-sheet').getByText(option, { exact: true }).click();
}

/**
 * Sunday comes first so that the index equals the weekday number: `DAY_NAMES[3]` is Wednesday.
 * Another order would make the tests look at the wrong switches.
 */
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

test.describe('session actions', () => {
  test('Move: another day enables "Save", and the session lands on that day', async ({ page, request }) => {
    await openMyWeek(page, request);
    const [open] = await openSessions(page, request);
    // With no open session in the week the destructuring above gives undefined; this fails plainly
    // before `open.day` is read.
    expect(open).toBeDefined();
    // Picks a day that differs from the present one: a session on day 1 goes to 3, and one on day
    // 3 goes to 4.
    const target = open.day === 3 ? 4 : 3;
    const before = await dayCards(page, open.day).count();
    const targetBefore = await dayCards(page, target).count();
    await chooseOption(page, dayCards(page, open.day).first(), 'Move');
    // The card was picked by position, so the id in the address confirms that it belongs to the
    // session the service named.
    await expect(page).toHaveURL(new RegExp(`/move-session/${open.id}/`));
    const move = page.locator('ridora-move-session');
    await expect(move.getByText('Move to another day')).toBeVisible();
    await expect(move.getByText('Selected activity')).toBeVisible();
    for (const name of ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']) {
      await expect(move.getByRole('switch', { name })).toBeVisible();
    }
    const save = move.locator('.footer ridora-button');
    // The switches act as a single choice that starts on the session's own day. "Save" stays
    // disabled until another day is chosen, and choosing one turns the first switch off.
    await expect(move.getByRole('switch', { name: DAY_NAMES[open.day] })).toBeChecked();
    await expect(save).toHaveAttribute('disabled', '');
    await move.getByRole('switch', { name: DAY_NAMES[target] }).click();
    await expect(move.getByRole('switch', { name: DAY_NAMES[open.day] })).not.toBeChecked();
    await expect(save).not.toHaveAttribute('disabled', '');
    await clearBackendLog(request);
    await save.click();
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(
      (await backendLog(request)).some((e) => e.path.endsWith('/session/movesessiondate') && e.status === 200),
    ).toBe(true);
    // With 1 card on the target and 2 on the old day before the move, this expects 2 and then 1.
    // Checking both days shows that the session was moved and not copied.
    await expect(dayCards(page, target)).toHaveCount(targetBefore + 1);
    await expect(dayCards(page, open.day)).toHaveCount(before - 1);
  });

  test('Move: a failed save ends on the error screen, and "Try again" comes back with the day chosen', async ({
    page,
    request,
  }) => {
    await openMyWeek(page, request);
    const [open] = await openSessions(page, request);
    const target = open.day === 3 ? 4 : 3;
    await chooseOption(page, dayCards(page, open.day).first(), 'Move');
    const move = page.locator('ridora-move-session');
    await move.getByRole('switch', { name: DAY_NAMES[target] }).click();
    // `times: 1` fails just the first save, so the second one at the end of the test gets through.
    await setFaults(request, [{ match: 'POST /sessionservice/session/movesessiondate', status: 500, times: 1 }]);
    await move.locator('.footer ridora-button').click();
    await expect(page).toHaveURL(/\/error$/);
    await page.getByText('Try again').click();
    await expect(page).toHaveURL(new RegExp(`/move-session/${open.id}/`));
    // The stored session is still on its old day, so a checked target switch shows that the
    // rider's choice survived the error screen.
    await expect(move.getByRole('switch', { name: DAY_NAMES[target] })).toBeChecked();
    await expect(move.getByRole('switch', { name: DAY_NAMES[open.day] })).not.toBeChecked();
    await move.locator('.footer ridora-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('Skip: a reason sends its status, and the card then offers to unskip', async ({ page, request }) => {
    await openMyWeek(page, request);
    const [open] = await openSessions(page, request);
    await chooseOption(page, dayCards(page, open.day).first(), 'Skip');
    const skip = page.locator('ridora-skip-selector');
    await expect(skip.getByText('Skip activity')).toBeVisible();
    await expect(skip.getByText('Why do you want to skip?')).toBeVisible();
    const save = skip.locator('.footer ridora-button');
    await expect(save).toHaveAttribute('disabled', '');
    await skip.getByRole('button', { name: /My menstrual cycle/ }).click();
    await expect(save).not.toHaveAttribute('disabled', '');
    await save.click();
    await expect(page).toHaveURL(/\/dashboard$/);
    const log = await backendLog(request);
    // The path ends in the session id and the status for the chosen reason, so session 41 would
    // need `/41/5`.
    expect(log.some((e) => new RegExp(`/setskippedstatus/[^/]+/${open.id}/5$`).test(e.path))).toBe(true);
    await dayCards(page, open.day).first().locator('button.options').click();
    // Given a list, `toContainText` wants these labels in this order, but further buttons between
    // or after them would still pass.
    await expect(page.locator('ion-action-sheet button')).toContainText(['View', 'Unskip', 'Delete']);
  });

  test('Export: the .zwo file downloads, and Garmin exports once linked', async ({ page, request }) => {
    await openMyWeek(page, request);
    const [open] = await openSessions(page, request);
    await chooseOption(page, dayCards(page, open.day).first(), 'Export');
    const screen = page.locator('ridora-export-session');
    await expect(screen.getByText('Choose where you want to export your session.')).toBeVisible();
    await expect(screen.getByText('Remember to ensure your Zwift FTP is set to 250w')).toBeVisible();

    // The wait starts before the click and is awaited after it; starting it later could miss the
    // event. The popup below is handled the same way.
    const downloading = page.waitForEvent('download');
    await screen.locator('ridora-export-card[vendor="zwift"]').getByText('Download', { exact: true }).click();
    const download = await downloading;
    const { id } = await rider(page);
    expect(download.suggestedFilename()).toBe(`session-${open.id}-${id}.zwo`);
    // The chunks are joined before decoding, so a character split across two chunks is still read
    // correctly.
    const text = await (await download.createReadStream()).toArray().then((chunks) => Buffer.concat(chunks).toString());
    expect(text).toContain('<workout_file>');
    expect(text).toMatch(/<Warmup [^>]*PowerLow=/);

    // An answer that is no workout file is not saved.
    await setFaults(request, [
      { match: 'GET /sessionservice/zwift/exportzwofile/.*', status: 200, body: {}, times: 1 },
    ]);
    let saved = false;
    // Attached after the first download has finished, so just a later one can set the flag. It is
    // read once the failure message is visible.
    page.on('download', () => (saved = true));
    await screen.locator('ridora-export-card[vendor="zwift"]').getByText('Download', { exact: true }).click();
    await expect(page.getByText('Download failed')).toBeVisible();
    expect(saved).toBe(false);

    const garmin = screen.locator('ridora-export-card[vendor="garmin"]');
    const popupOpened = page.waitForEvent('popup');
    await garmin.getByText('Connect account').click();
    await (await popupOpened).close();
    await expect(page.getByText('Account linked to Garmin')).toBeVisible();
    await garmin.getByText('Export', { exact: true }).click();
    await expect(page.getByText('Exported to Garmin')).toBeVisible();

    // Placed after the successful export so that the first one is not hit. Unlike the other faults
    // here it gives no `times`.
    await request.post('/__backend/faults', {
      data: { match: 'GET /sessionservice/garmin/getworkout/.*', status: 400 },
    });
    await garmin.getByText('Export', { exact: true }).click();
    await expect(page.getByText('Failed to export to garmin')).toBeVisible();

    // A download that hangs shows the work under way until the call gives up on the error screen.
    await setFaults(request, [{ match: 'GET /sessionservice/zwift/exportzwofile/.*', hang: true, times: 1 }]);
    await screen.locator('ridora-export-card[vendor="zwift"]').getByText('Download', { exact: true }).click();
    await expect(screen.locator('ridora-export-card[vendor="zwift"]').getByText('Downloading…')).toBeVisible();
    // This case comes last because it leaves the export screen.
    await expect(page).toHaveURL(/\/error$/, { timeout: CALL_TIME_OUT_MS + 5000 });
  });

  test('an action screen opened with a session id that is not a whole number sends nothing', async ({
    page,
    request,
  }) => {
    await openMyWeek(page, request);
    await clearBackendLog(request);
    await page.evaluate(() => {
      // `pushState` changes the address without telling the app, so a popstate event is sent by
      // hand to make the router read it without a reload. The state has the `usr`, `key` and `idx`
      // fields that React Router keeps in history entries.
      window.history.pushState({ usr: {}, key: 'x', idx: 9 }, '', '/skip-session/12a/1');
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state as unknown }));
    });
    // `12a` is a telling value because `parseInt` would read it as 12, while a check for a whole
    // number refuses it.
    await expect(page).toHaveURL(/\/error$/);
    expect((await backendLog(request)).some((e) => e.path.includes('12a'))).toBe(false);
  });
});
