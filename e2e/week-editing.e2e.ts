/*
 * Drives the running app in a browser to check that edits to a training week, and to the training
 * preferences, reach the backend and come back on screen. The tests sign in as one demo user
 * against a freshly reset backend, open a screen and change it. Most then catch the outgoing POST
 * and check its body, because the screen alone does not show what was sent. The waiter for such a
 * request is created before the click that sends it and awaited after. Card counts are taken
 * before an edit and compared afterwards, so the tests do not depend on how many sessions the demo
 * week holds.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { openTab, resetBackend, setFaults, settled, signInAndOpenHome } from './support.ts';

const DEMO = 'demo@ridora.app';

/**
 * A locator is looked up afresh at each use, so the same expression serves to act inside the open
 * editor and, with a count of 0, to prove that it has closed.
 */
const editor = (page: Page) => page.locator('ridora-availability-form');
/**
 * The URL has to end in this path, so a request with a query string after it would not match.
 */
const isEditWeek = (request: Request) => request.method() === 'POST' && request.url().endsWith('/eventday/editweek');

/**
 * Waits for "Today" before switching tabs, so the tap lands on a home screen that has rendered.
 * Callers can rely on the dashboard URL when this returns.
 */
async function openMyWeek(page: Page, request: Parameters<typeof signInAndOpenHome>[1]) {
  await signInAndOpenHome(page, request, DEMO);
  await expect(page.getByText('Today', { exact: true }).first()).toBeVisible();
  await openTab(page, 'My Week');
  await expect(page).toHaveURL(/\/dashboard$/);
}

/**
 * Returns once "Training hours" is visible, which callers need because count() reads the page at
 * once without waiting for the editor to load.
 */
async function openEditor(page: Page) {
  await page.locator('ridora-dashboard-page').getByRole('button', { name: 'Edit week' }).click();
  await expect(editor(page).getByText('Training hours')).toBeVisible();
}

/** Picks a row in the open picker sheet and saves it. */
async function pick(page: Page, text: string) {
  const sheet = page.locator('ridora-picker-sheet');
  // hasText matches a substring, so "1 hour" also fits "1 hour 30 min"; first() settles on the
  // earliest matching row in the column.
  await sheet.locator('ion-picker-column-option', { hasText: text }).first().click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  // Waits for the sheet to be gone, so that a following pick() cannot find the closing sheet
  // instead of its own.
  await expect(sheet).toHaveCount(0);
}

/** The day tag button of the editor's day selector. */
const dayButton = (page: Page, tag: string) =>
  editor(page).locator('ridora-day-selector-day').filter({ hasText: tag }).getByRole('button');

// Tests here store changed weeks and preferences in the backend; the reset keeps one test's edits
// out of the next one's starting state.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('Week editing', () => {
  test("the session screen opens the editor on the session's weekday, and its back chevron closes it", async ({
    page,
    request,
  }) => {
    await openMyWeek(page, request);
    // The card must contain both texts, hence a filter on top of hasText; the first one that
    // qualifies is opened.
    await page
      .locator('ridora-dashboard-page ridora-session-card', { hasText: 'Ridora ride' })
      .filter({ hasText: 'Difficulty' })
      .first()
      .click();
    await expect(page).toHaveURL(/\/session\//);
    const date = await page.locator('ridora-pre-session ridora-pre-session-header .date').textContent();
    // The weekday is the part before the first comma. "Thursday, ..." gives "Thursday" and then
    // the tag "TH"; Friday is the exception, as its tag has three letters.
    const weekday = (date ?? '').split(',')[0];
    const tag = weekday === 'Friday' ? 'FRI' : weekday.slice(0, 2).toUpperCase();
    await page.locator('ridora-pre-session').getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(editor(page).getByText('Training hours')).toBeVisible();
    await expect(editor(page).locator('ridora-day-selector-day button[aria-pressed="true"]')).toContainText(tag);
    await editor(page).locator('ridora-header').getByRole('button').first().click();
    await expect(editor(page)).toHaveCount(0);
    // The URL is still the session's, so closing the editor leads back to the screen that opened
    // it and not to My Week.
    await expect(page).toHaveURL(/\/session\//);
  });

  test('My Week edits the week: a new slot, "These changes only", and the new session on My Week', async ({
    page,
    request,
  }) => {
    await openMyWeek(page, request);
    // Seven day headings mean the week has been drawn. Without this wait the count below could be
    // taken from a half-loaded page.
    await expect(page.locator('ridora-dashboard-page h2.day-name')).toHaveCount(7);
    const thursdayCards = page.locator('ridora-dashboard-page section.day[data-day="4"] ridora-session-card');
    const sessionsBefore = await thursdayCards.count();
    await openEditor(page);
    await expect(editor(page).getByRole('heading', { name: 'Edit week' })).toBeVisible();
    await expect(editor(page).getByText('Suggested: 5 - 10')).toBeVisible();
    await expect(
      editor(page)
        .getByText(/Planned: [\d.]+/)
        .first(),
    ).toBeVisible();

    // Thursday: add a slot, make it a one-hour planned ride.
    await dayButton(page, 'TH').click();
    const cards = editor(page).locator('ridora-plan-builder-availability-session-card');
    const before = await cards.count();
    await editor(page).getByRole('button', { name: 'Add an activity' }).click();
    await expect(cards).toHaveCount(before + 1);
    // The new slot is expected at the end of the list. The locator is resolved at each use, so it
    // means the added card only while nothing else is appended.
    const added = cards.last();
    await expect(added.getByRole('button', { name: /Activity/ })).toContainText('Ridora ride');
    await added.getByRole('button', { name: /Duration/ }).click();
    // Choosing 30 min first makes the later "1 hour" a real change, whatever duration the slot
    // started with.
    await pick(page, '30 min');
    await expect(added.getByRole('button', { name: /Duration/ })).toContainText('30 min');
    await added.getByRole('button', { name: /Duration/ }).click();
    await pick(page, '1 hour');
    await expect(added.getByRole('button', { name: /Duration/ })).toContainText('1 hour');

    const update = editor(page).getByRole('button', { name: 'Update' });
    // Update stays disabled until the user has chosen how far the edit reaches, even though a slot
    // has already been added.
    await expect(update).toBeDisabled();
    await editor(page).getByRole('button', { name: 'These changes only' }).click();
    await expect(update).toBeEnabled();
    // Left without await on purpose: awaiting here would block before the click that causes the
    // request, and starting after the click could miss it.
    const sent = page.waitForRequest(isEditWeek);
    await update.click();
    const body = (await sent).postDataJSON() as {
      recalculateWeek: boolean;
      eventDays: { dayOfWeek: number; sessionAvailabilities: { id: number | null; availabilitySeconds: number }[] }[];
    };
    expect(body.recalculateWeek).toBe(false);
    const thursday = body.eventDays.find((day) => day.dayOfWeek === 4);
    // Slots not yet stored have a null id, so the filter leaves only new ones, and toEqual demands
    // exactly one. One hour is 60 * 60 = 3600 seconds.
    expect(thursday?.sessionAvailabilities.filter((s) => s.id === null)).toEqual([
      expect.objectContaining({ availabilitySeconds: 3600, sessionTypeId: 1 }),
    ]);

    await expect(editor(page)).toHaveCount(0);
    // The card appears only after the save has gone through and My Week has been redrawn, so this
    // check gets up to 10 s.
    await expect(thursdayCards).toHaveCount(sessionsBefore + 1, { timeout: 10_000 });
  });

  test('"Add session" on a day of My Week adds the slot from the dialog', async ({ page, request }) => {
    await openMyWeek(page, request);
    await expect(page.locator('ridora-dashboard-page h2.day-name')).toHaveCount(7);
    const thursday = page.locator('ridora-dashboard-page section.day[data-day="4"]');
    const before = await thursday.locator('ridora-session-card').count();
    await thursday.getByRole('button', { name: /Add session/ }).click();
    const dialog = page.locator('ridora-edit-add-session-modal');
    await dialog.getByRole('button', { name: /Duration/ }).click();
    await pick(page, '1 hour 30 min');
    // The button shortens the label: the row picked as "1 hour 30 min" reads "1 hr 30 min" here.
    await expect(dialog.getByRole('button', { name: /Duration/ })).toContainText('1 hr 30 min');
    const sent = page.waitForRequest(isEditWeek);
    await dialog.getByRole('button', { name: 'Save' }).click();
    // In this dialog the choice of reach comes after Save, in an action sheet, and the request
    // waits for that choice.
    await page.locator('ion-action-sheet').getByRole('button', { name: 'These changes only' }).click();
    const body = (await sent).postDataJSON() as {
      recalculateWeek: boolean;
      eventDays: { dayOfWeek: number; sessionAvailabilities: { id: number | null }[] }[];
    };
    expect(body.recalculateWeek).toBe(false);
    // Exactly one new slot is expected on Thursday: 90 minutes * 60 = 5400 seconds, with no
    // difficulty requested.
    expect(
      body.eventDays.find((day) => day.dayOfWeek === 4)?.sessionAvailabilities.filter((s) => s.id === null),
    ).toEqual([expect.objectContaining({ availabilitySeconds: 5400, sessionTypeId: 1, requestedDifficulty: null })]);
    await expect(thursday.locator('ridora-session-card')).toHaveCount(before + 1);
  });

  test('a failed send keeps the edits in the editor and says so', async ({ page, request }) => {
    await openMyWeek(page, request);
    await openEditor(page);
    await dayButton(page, 'TH').click();
    const cards = editor(page).locator('ridora-plan-builder-availability-session-card');
    const before = await cards.count();
    await editor(page).getByRole('button', { name: 'Add an activity' }).click();
    // The browser side answers this request with a 500, so the backend does not receive the edit.
    // The route is set before Update is clicked; the editor's own load has already finished.
    await page.route('**/eventday/editweek', (route) => route.fulfill({ status: 500, body: '{}' }));
    await editor(page).getByRole('button', { name: 'Recalculate week' }).click();
    await editor(page).getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText(/There was a problem trying to update your week/)).toBeVisible();
    // The added slot must still be there and Update enabled, so the user can send the same edits
    // again.
    await expect(cards).toHaveCount(before + 1);
    await expect(editor(page).getByRole('button', { name: 'Update' })).toBeEnabled();
  });

  test('a week that cannot be loaded says so in the editor, and "Try again" opens the editor', async ({
    page,
    request,
  }) => {
    await openMyWeek(page, request);
    // The fault is set once My Week is open and limited to one use: the load behind "Edit week"
    // fails, and the one behind "Try again" gets through.
    await setFaults(request, [{ match: 'GET /planservice/eventday/GetAvailabilityForEdit/', status: 500, times: 1 }]);
    await page.locator('ridora-dashboard-page').getByRole('button', { name: 'Edit week' }).click();
    await expect(editor(page).getByText('Something went wrong')).toBeVisible();
    await editor(page).getByRole('button', { name: 'Try again' }).click();
    await expect(editor(page).getByText('Training hours')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
    await editor(page).locator('ridora-header').getByRole('button').first().click();
    await expect(editor(page)).toHaveCount(0);
    await expect(page.locator('ridora-dashboard-page').getByRole('button', { name: 'Edit week' })).toBeVisible();
  });

  test('an emptied week asks "No sessions added" before it is saved', async ({ page, request }) => {
    await openMyWeek(page, request);
    await openEditor(page);
    // Sunday comes last, so it is the selected day when the alert is cancelled further down and
    // "Rest day" is checked again.
    for (const tag of ['MO', 'TU', 'WE', 'TH', 'FRI', 'SA', 'SU']) {
      await dayButton(page, tag).click();
      const options = editor(page).getByRole('button', { name: 'Slot options' });
      // Deletes the first slot until none is left; the count is read anew on each pass. A day
      // without slots skips the loop.
      while ((await options.count()) > 0) {
        await options.first().click();
        await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete' }).click();
        // The sheet has to be gone before the next count and click, otherwise the next pass could
        // meet the old sheet still closing.
        await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      }
      await expect(editor(page).getByText('Rest day', { exact: true })).toBeVisible();
    }
    await editor(page).getByRole('button', { name: 'Recalculate week' }).click();
    await editor(page).getByRole('button', { name: 'Update' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('No sessions added')).toBeVisible();
    await alert.getByRole('button', { name: 'Let me add some sessions' }).click();
    await expect(alert).toHaveCount(0);
    // Declining the alert leaves the editor open with the day still empty.
    await expect(editor(page).getByText('Rest day', { exact: true })).toBeVisible();

    // Created only after the first alert was declined, so the body examined belongs to the
    // confirmed update.
    const sent = page.waitForRequest(isEditWeek);
    await editor(page).getByRole('button', { name: 'Update' }).click();
    await alert.getByRole('button', { name: 'Yes, update my week' }).click();
    const body = (await sent).postDataJSON() as {
      recalculateWeek: boolean;
      eventDays: { sessionAvailabilities: { isDeleted: boolean }[] }[];
    };
    expect(body.recalculateWeek).toBe(true);
    // Removed slots are expected in the request with isDeleted set, so a slot sent without that
    // flag fails the test.
    expect(body.eventDays.flatMap((day) => day.sessionAvailabilities).every((slot) => slot.isDeleted)).toBe(true);
  });
});

/**
 * Opens a route inside the running app, as a tap would (a fresh page load has no back stack and
 * goes to the start route). The plans tab that links these screens is not built yet.
 */
async function openInApp(page: Page, path: string) {
  // pushState fires no popstate event by itself, so one is dispatched by hand to make the app
  // notice the new path. The index continues from the current entry: idx 2 leads to idx 3 with key
  // "e2e3", and a missing state counts as 0.
  await page.evaluate((to) => {
    const current = window.history.state as { idx?: number } | null;
    const idx = (current?.idx ?? 0) + 1;
    const next = { usr: {}, key: `e2e${idx}`, idx };
    window.history.pushState(next, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: next }));
  }, path);
}

test.describe('Training preferences', () => {
  test('"/availability-preferences": "Enable all days", then "Save" stores seven training days', async ({
    page,
    request,
  }) => {
    await signInAndOpenHome(page, request, DEMO);
    await expect(page.getByText('Today', { exact: true }).first()).toBeVisible();
    await openInApp(page, '/availability-preferences');
    const screen = page.locator('ridora-availability-page');
    const toggles = screen.locator('ion-toggle');
    await expect(toggles).toHaveCount(7);
    await expect(toggles.first()).toHaveText('Monday');
    await expect(toggles.last()).toHaveText('Sunday');
    // Monday must start switched off, or the check after "Enable all days" would prove nothing.
    // The state is read as a property of the ion-toggle element.
    await expect(toggles.first()).not.toHaveJSProperty('checked', true);
    await screen.getByRole('button', { name: 'Enable all days' }).click();
    await expect(toggles.first()).toHaveJSProperty('checked', true);
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().includes('updateusertrainingpreferencesasync'),
    );
    await screen.getByRole('button', { name: 'Save' }).click();
    const body = (await sent).postDataJSON() as { canTrain: boolean }[];
    expect(body).toHaveLength(7);
    expect(body.every((p) => p.canTrain)).toBe(true);
    await expect(page.getByText('Availability updated')).toBeVisible();
  });

  test('"/difficulty-preferences": a long press and a drag move Friday to the top, and "Save" stores it', async ({
    page,
    request,
  }) => {
    await signInAndOpenHome(page, request, DEMO);
    await expect(page.getByText('Today', { exact: true }).first()).toBeVisible();
    await openInApp(page, '/difficulty-preferences');
    const setup = page.locator('ridora-difficulty-setup');
    const rows = setup.locator('ridora-reorder-list li');
    await expect(rows).toHaveCount(7);
    await expect(rows.first()).toHaveText('Saturday');
    const save = setup.getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();
    // The screen has slid into place before the finger lands.
    await expect.poll(async () => (await setup.boundingBox())?.x ?? Infinity).toBeLessThan(1);
    // The row positions below are measured once and used as fixed coordinates, so the layout must
    // have stopped moving.
    await settled(page);

    // A touch that rests 300 ms on Friday picks it up; the finger then carries it above Saturday.
    const friday = await rows.filter({ hasText: 'Friday' }).boundingBox();
    const top = await rows.first().boundingBox();
    const cdp = await page.context().newCDPSession(page);
    // Sends raw touch input over the Chrome DevTools Protocol. A touchEnd lists no remaining
    // fingers, so its y is ignored; x stays 40 px inside Friday's row throughout.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: friday!.x + 40, y }],
      });
    await touch('touchStart', friday!.y + friday!.height / 2);
    // The finger moves only once the row is marked as held, that is, after the long press has been
    // recognised.
    await expect(setup.locator('li.held')).toHaveText('Friday');
    // Moves in 20 px steps, as a finger would. With Friday at 400 and the top row at 200 this
    // sends 400, 380 and so on to 220, and the last move lands at 204, just inside the top row.
    for (let y = friday!.y; y > top!.y; y -= 20) await touch('touchMove', y);
    await touch('touchMove', top!.y + 4);
    await touch('touchEnd', 0);
    await expect(setup.locator('li.held')).toHaveCount(0);
    await expect(rows.first()).toHaveText('Friday');

    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().includes('updateusertrainingpreferencesasync'),
    );
    await save.click();
    await sent;
    await expect(page.getByText('Difficulty order updated')).toBeVisible();
    // Reads the order back from the backend, which proves it was stored and not just shown. The
    // fetch runs inside the page to use the token and user id that the app keeps in localStorage.
    const stored = await page.evaluate(async () => {
      const credentials = JSON.parse(localStorage.getItem('CapacitorStorage.credentials') ?? '{}') as {
        access_token: string;
      };
      const user = JSON.parse(localStorage.getItem('CapacitorStorage.user') ?? '{}') as { id: string };
      const answer = await fetch(`/planservice/user/getusertrainingpreferencesasync/${user.id}`, {
        headers: { Authorization: `Bearer ${credentials.access_token}` },
      });
      return (await answer.json()) as { dayOfWeek: number; intensityOrder: number }[];
    });
    // Friday (5) now ranks first and Saturday (6), which was on top, has moved down to second.
    expect(stored.find((p) => p.dayOfWeek === 5)?.intensityOrder).toBe(1);
    expect(stored.find((p) => p.dayOfWeek === 6)?.intensityOrder).toBe(2);
  });
});
