/*
 * Drives the app through a real page and checks that its screens agree with each other and with
 * the service about sessions, scores and health stats. Cards are reduced to "id:status" strings,
 * read from custom element properties in the browser or from the plan service's week, so a whole
 * day compares as one ordered list. The tests reset the backend first, sign in or sign up, act on
 * one screen and then look at another. Screen reads that do not wait by themselves are polled or
 * placed after a visible sign that the change has arrived.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import {
  addHourRide,
  startEventPlan,
  closeTour,
  openTab,
  resetBackend,
  riderOf,
  signInAndOpenHome,
  signUpAndOnboard,
  typeInNumberModal,
} from './support.ts';

const DEMO = 'demo@ridora.app';
const NO_PLAN = 'noplan@ridora.app';

const homePage = (page: Page) => page.locator('ridora-home-page');
const weekPage = (page: Page) => page.locator('ridora-dashboard-page');
/**
 * Weekdays are numbered as Date.getDay does, with Sunday as 0, here as well as in dayOfWeek and
 * DAY_NAMES.
 */
const weekDay = (page: Page, weekday: number) => weekPage(page).locator(`section.day[data-day="${weekday}"]`);

/**
 * Properties set on the card elements, not attributes, so they can be read only by code that runs
 * in the browser, such as evaluateAll callbacks.
 */
interface Card {
  sessionId: number;
  sessionType: number;
  status: number;
}

/** The planned sessions' cards in `scope`, as "id:status", in order. */
function sessionCards(scope: Locator, selector: string): Promise<string[]> {
  // Elements cannot leave the browser, so the callback turns each card into a string there:
  // session 9 with status 1 becomes "9:1". evaluateAll does not wait and gives an empty list when
  // nothing matches, so callers poll or first wait for the page to settle.
  return scope.locator(selector).evaluateAll((cards) =>
    cards
      .map((card) => card as HTMLElement & Card & { unscheduled?: boolean; healthStatsCard?: boolean })
      .filter((card) => !card.unscheduled && !card.healthStatsCard && card.sessionType !== 0)
      .map((card) => `${card.sessionId}:${card.status}`),
  );
}

const homeCards = (page: Page) => sessionCards(homePage(page), 'ridora-session-card');
const weekCards = (page: Page, weekday: number) => sessionCards(weekDay(page, weekday), 'ridora-session-card.session');

const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

interface WeekDay {
  id: number;
  date: string;
  dayOfWeek: number;
  sessions: { id: number; status: number }[];
}

/**
 * Reads the week straight from the service with the signed-in rider's id and headers, which gives
 * the tests a reference that does not pass through any screen.
 */
async function currentWeek(page: Page, request: APIRequestContext): Promise<WeekDay[]> {
  const { id, headers } = await riderOf(page);
  const answer = await request.get(`/planservice/eventgroup/geteventweek/${id}`, { headers });
  return ((await answer.json()) as { eventDays: WeekDay[] }).eventDays;
}

/** What the plan week holds for a weekday, as "id:status". */
async function weekCardsOf(page: Page, request: APIRequestContext, weekday: number): Promise<string[]> {
  // The weekday must be present in the week; the assertion makes a missing day fail here rather
  // than yield an empty list that could match an empty screen.
  const day = (await currentWeek(page, request)).find((d) => d.dayOfWeek === weekday)!;
  return day.sessions.map((s) => `${s.id}:${s.status}`);
}

/**
 * The one set-up call outside the app: an hour's planned ride added to another day of this week,
 * so that every weekday has an open session to move to today.
 */
async function addSessionOnAnotherDay(page: Page, request: APIRequestContext): Promise<{ id: number; day: number }> {
  // Taken before the ride is added, because the new session is recognised as the id that was not
  // there earlier: with 3 and 4 before and 3, 4 and 9 after, it is 9.
  const before = await currentWeek(page, request);
  // The callback takes the first day that is not today. If the week runs from Monday, that is
  // Tuesday on a Monday and Monday on any other day.
  const weekday = (await addHourRide(page, request, (days) =>
    days.find((day) => day.dayOfWeek !== new Date().getDay()),
  ))!;
  const known = new Set(before.flatMap((day) => day.sessions.map((s) => s.id)));
  // The earlier week is a snapshot without the new ride, so the week has to be fetched again.
  const day = (await currentWeek(page, request)).find((d) => d.dayOfWeek === weekday)!;
  return { id: day.sessions.find((s) => !known.has(s.id))!.id, day: weekday };
}

/** The card of a session on My Week, found by its id. */
async function weekCard(page: Page, weekday: number, sessionId: number): Promise<Locator> {
  const cards = weekDay(page, weekday).locator('ridora-session-card.session');
  // The id is a property and no selector can find it, so its position among the day's cards is
  // used. The card must already be drawn, and the locator holds that position, not the session:
  // ask for it again after cards have moved.
  const ids = await cards.evaluateAll((all) => all.map((card) => (card as HTMLElement & Card).sessionId));
  return cards.nth(ids.indexOf(sessionId));
}

async function chooseOption(page: Page, card: Locator, option: string): Promise<void> {
  // The options open in an action sheet that is looked up from the page, not inside the card. The
  // exact match keeps a longer label containing the same words from being taken.
  await card.locator('button.options').click();
  await page.locator('ion-action-sheet').getByText(option, { exact: true }).click();
}

/** Fills the completion form by hand: distance, duration and how close to the plan it was. */
async function completeByHand(page: Page): Promise<void> {
  const form = page.locator('ridora-upload-session');
  await expect(form.getByText('Complete your session')).toBeVisible();
  // The keys are the labels of the modal's inputs. 25 km lies inside the 1 to 600 range that the
  // label gives.
  await typeInNumberModal(page, form, 'How far did you ride?', { 'Enter a value (1 - 600)': '25' });
  await typeInNumberModal(page, form, 'How long did you ride for?', { Hours: '0', Minutes: '50' });
  await form.getByRole('radio', { name: 'I followed the planned closely' }).click();
  await form.locator('ridora-button', { hasText: 'Done' }).click();
  // Waiting for the form to go keeps callers from reading the cards while it is still open.
  await expect(form).toHaveCount(0);
}

/** Enters today's health stats from Home's card as they stand, and waits for the saved toast. */
async function enterTodaysHealthStats(page: Page): Promise<void> {
  await homePage(page).getByRole('button', { name: 'Complete your health stats', exact: true }).click();
  const modal = page.locator('ridora-health-stats-container');
  await expect(modal.getByText('Sleep quality', { exact: true })).toBeVisible();
  await modal.getByText('Next', { exact: true }).click();
  await modal.getByText('Submit', { exact: true }).click();
  // Checked straight after the submit, before the modal's closing, since a toast is shown for a
  // short time.
  await expect(page.getByText('Health stats updated')).toBeVisible();
  await expect(modal).toHaveCount(0);
  await expect(homePage(page).getByLabel('Health stats entered')).toBeVisible();
}

// The tests move, complete and create sessions and plans, so each needs its own fresh start.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('one truth on every screen', () => {
  test('a session moved to today and completed on My Week shows on Home as on My Week', async ({ page, request }) => {
    await signInAndOpenHome(page, request, DEMO);
    await expect(homePage(page).getByText('Activity of the day')).toBeVisible();
    const today = new Date().getDay();
    const added = await addSessionOnAnotherDay(page, request);

    await openTab(page, 'My Week');
    await expect(weekPage(page).locator('h2.day-name').first()).toBeVisible();
    await chooseOption(page, await weekCard(page, added.day, added.id), 'Move');
    const move = page.locator('ridora-move-session');
    await move.getByRole('switch', { name: DAY_NAMES[today] }).click();
    await move.locator('.footer ridora-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The move reaches the cards some time after the URL changes, hence the poll. Status 1 is what
    // the session carries until it is completed.
    await expect.poll(() => weekCards(page, today)).toContain(`${added.id}:1`);
    // The session must also have left its old day, which tells a move from a copy. One read is
    // enough once the poll above has seen it arrive.
    expect(await weekCards(page, added.day)).not.toContain(`${added.id}:1`);

    await openTab(page, 'Home');
    // The expected list is fetched once, before polling starts; Home then has to reach the same
    // ids, statuses and order.
    await expect.poll(() => homeCards(page)).toEqual(await weekCardsOf(page, request, today));

    await openTab(page, 'My Week');
    // The card is looked up again under today, because the earlier locator belongs to the day it
    // was moved from.
    await chooseOption(page, await weekCard(page, today, added.id), 'Complete');
    await completeByHand(page);
    // The badge is awaited first, so the single read of the cards below sees the completed state,
    // where "9:1" has become "9:2".
    await expect((await weekCard(page, today, added.id)).getByRole('img', { name: 'Completed' })).toBeVisible();
    const myWeekToday = await weekCards(page, today);
    expect(myWeekToday).toContain(`${added.id}:2`);

    await openTab(page, 'Home');
    await expect.poll(() => homeCards(page)).toEqual(myWeekToday);
    // Statuses could match while the badges do not, so the drawn badges are counted too: "7:1" and
    // "9:2" call for exactly one.
    const card = homePage(page)
      .locator('ridora-session-card')
      .filter({ has: page.getByRole('img', { name: 'Completed' }) });
    await expect(card).toHaveCount(myWeekToday.filter((entry) => entry.endsWith(':2')).length);
  });

  test('a synced ride confirmed on Home is done there: the next tap opens its results', async ({ page, request }) => {
    await signInAndOpenHome(page, request, DEMO);
    // A locator is resolved at each use, so this one still finds the card after the trip to the
    // results and back.
    const synced = homePage(page).locator('ridora-session-card', { hasText: 'Evening spin' });
    await expect(synced).toBeVisible();
    await synced.click();
    const form = page.locator('ridora-autosync-form');
    await expect(form.getByText('Activity matched:')).toBeVisible();
    await form.locator('ridora-button', { hasText: 'View results' }).click();
    await expect(page).toHaveURL(/\/session\//);
    const results = page.locator('ridora-post-session-page');
    await results.getByRole('button', { name: 'Back' }).first().click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(synced.getByRole('img', { name: 'Completed' })).toBeVisible();
    await synced.click();
    await expect(page).toHaveURL(/\/session\//);
    await expect(results).toBeVisible();
    // Checked after the results are visible, when the second tap has had its effect; the matching
    // form of the first tap must not have come back.
    await expect(form).toHaveCount(0);
  });

  test('a rider who just signed up and took the starter plan sees no rides or scores they never made', async ({
    page,
  }) => {
    await signUpAndOnboard(page, 'Robin', 'robin@ridora.app');
    await closeTour(page);

    const home = homePage(page);
    await expect(home.getByText('Activity of the day')).toBeVisible();
    await expect(home.getByText('Readiness - Still calculating')).toBeVisible();
    await expect(home.locator('ridora-readiness-rating-card').nth(1).locator('ridora-score')).toHaveText('--');
    await expect(home.getByRole('img', { name: 'Completed' })).toHaveCount(0);
    await expect(home.getByText('Unscheduled activity')).toHaveCount(0);
    // No day before today was ridden or filled in; no day is done with a check.
    const rings = await page
      .locator('ridora-home-daily-progress-day')
      .evaluateAll((all) =>
        all.map((ring) => ring as HTMLElement & { status: number; date: string }).map((r) => [r.date, r.status]),
      );
    // toDateString drops the time, which leaves local midnight.
    const todayStart = new Date(new Date().toDateString()).getTime();
    // A date with a time but no zone is parsed as local, while a bare date is parsed as UTC and
    // could land on the day before. Today is left out by the strict comparison.
    const before = rings.filter(([date]) => new Date(`${String(date).slice(0, 10)}T00:00:00`).getTime() < todayStart);
    // Builds one expected 1 for each earlier day, so three days need 1, 1, 1. When no ring lies
    // before today both lists are empty and agree.
    expect(before.map(([, status]) => status)).toEqual(before.map(() => 1));
    expect(rings.map(([, status]) => status)).not.toContain(4);

    await openTab(page, 'My Week');
    await expect(weekPage(page).locator('h2.day-name').first()).toBeVisible();
    await expect(weekPage(page).getByRole('img', { name: 'Completed' })).toHaveCount(0);
    await weekPage(page).locator('ion-segment-button[value="stats"]').click();
    const health = weekPage(page).locator('ridora-weekly-report-health-stats');
    await expect(health).toBeVisible();
    // No health stats entered: no sleep quality; no ride: no distance.
    await expect(health).not.toContainText('%');
    // The week shows dashes for a missing distance, whereas the Progress totals below show a zero.
    await expect(weekPage(page).locator('ridora-post-session-stats')).toContainText('-- km');

    await openTab(page, 'Progress');
    const stats = page.locator('ridora-progress-page ridora-progress-stats-card');
    await expect(stats.locator('li', { hasText: 'Distance' })).toContainText('0 km');
    await expect(stats.locator('li', { hasText: 'Time' })).toContainText('0s');
  });

  test("a rider who built a plan saves today's health stats for the day Home shows", async ({ page, request }) => {
    await signInAndOpenHome(page, request, NO_PLAN);
    const { builder, next } = await startEventPlan(page);
    await expect(builder.getByText('Event settings')).toBeVisible();
    // The settings offered are taken as they stand; the waits between the presses make sure each
    // step is drawn before the next press.
    await next().click();
    await expect(builder.locator('ridora-goal-ambition-content').getByText('Difficulty level')).toBeVisible();
    await next().click();
    await expect(builder.getByText('Schedule settings').first()).toBeVisible();
    await next().click();
    await next('Build plan').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Accept' }).click();
    // Building the plan comes before Home opens, so this wait gets a longer limit.
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });

    await expect(homePage(page).getByText('Activity of the day')).toBeVisible();
    await enterTodaysHealthStats(page);
    // Home asks the service again and the day keeps its stats.
    await page.reload();
    await expect(homePage(page).getByText('Activity of the day')).toBeVisible();
    await expect(homePage(page).getByLabel('Health stats entered')).toBeVisible();
    // The prompt to enter stats must be gone as well, so that the day does not show both states.
    await expect(homePage(page).getByRole('button', { name: 'Complete your health stats' })).toHaveCount(0);
  });
});
