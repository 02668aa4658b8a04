/*
 * Drives the My Week tab against a local back end whose state is reset before each test. A test
 * signs a rider in, waits for Home, opens the tab and acts on the page. What the app sent is then
 * judged from the back end's request log, and what it kept from the browser's localStorage. The
 * tests lean on the demo rider's seeded data: week 3 is the current week and Tuesday holds one
 * skipped session.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { backendLog, clearBackendLog, openTab, resetBackend, signInAndOpenHome } from './support.ts';

const DEMO = 'demo@ridora.app';
const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

const weekPage = (page: Page) => page.locator('ridora-dashboard-page');
/**
 * The number follows the page's data-day attribute, where Tuesday is 2, and not an index into
 * DAY_NAMES, where Tuesday is 1.
 */
const daySection = (page: Page, weekday: number) => weekPage(page).locator(`section.day[data-day="${weekday}"]`);

async function openMyWeek(page: Page, request: Parameters<typeof signInAndOpenHome>[1], email = DEMO) {
  await signInAndOpenHome(page, request, email);
  await expect(page.getByText('Today', { exact: true }).first()).toBeVisible();
  await openTab(page, 'My Week');
  await expect(page).toHaveURL(/\/dashboard$/);
}

async function chooseOption(page: Page, card: Locator, option: string) {
  await card.locator('button.options').click();
  // The sheet is looked up from the page because Ionic presents it as an overlay outside the card
  // that opened it.
  await page.locator('ion-action-sheet').getByText(option, { exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('My Week', () => {
  test('shows the week with its tabs and days, and the stats of the week', async ({ page, request }) => {
    await openMyWeek(page, request);
    await expect(weekPage(page).getByText('Week 3', { exact: false }).first()).toBeVisible();
    await expect(weekPage(page).locator('.dates').first()).toHaveText(/\d+(st|nd|rd|th) - \d+(st|nd|rd|th) \w+/);
    await expect(weekPage(page).getByText('Schedule', { exact: true })).toBeVisible();
    await expect(weekPage(page).getByText('Stats', { exact: true })).toBeVisible();
    // An array makes toHaveText check the number of headings and their order too, so a missing or
    // misplaced day fails here.
    await expect(weekPage(page).locator('h2.day-name')).toHaveText(DAY_NAMES);

    await weekPage(page).locator('ion-segment-button[value="stats"]').click();
    await expect(page.getByText('Weekly report')).toBeVisible();
    const log = await backendLog(request);
    expect(log.some((entry) => /\/progressservice\/.*weekly/i.test(entry.path))).toBe(true);
  });

  test('an earlier week is loaded on demand and never cached', async ({ page, request }) => {
    await openMyWeek(page, request);
    await expect(weekPage(page).locator('h2.day-name').first()).toBeVisible();
    // Emptying the log here means a geteventweek entry found later must come from the picker and
    // not from the first load of the page.
    await clearBackendLog(request);
    await weekPage(page).locator('button.selector').click();
    const picker = page.locator('ridora-picker-sheet');
    await picker.locator('ion-picker-column-option', { hasText: 'Week 2:' }).click();
    await picker.getByRole('button', { name: 'Select' }).click();
    await expect(weekPage(page).getByText('Week 2', { exact: false }).first()).toBeVisible();
    const log = await backendLog(request);
    expect(log.some((entry) => entry.path.includes('/geteventweek/') && entry.query === '?weekNumber=2')).toBe(true);
    const cached = await page.evaluate(() => localStorage.getItem('CapacitorStorage.myPlan'));
    // With no myPlan entry, 'null' parses to null and reading pageData throws, so a missing cache
    // fails the test too. Week 2 is on screen by now while the stored plan must still say 3.
    expect((JSON.parse(cached ?? 'null') as { pageData: { weekNumber: number } }).pageData.weekNumber).toBe(3);
  });

  test('deleting a session asks first and sends the week with the slot deleted', async ({ page, request }) => {
    await openMyWeek(page, request);
    // Tuesday's recovery ride is skipped, and a skipped session offers Delete in any week.
    const tuesday = daySection(page, 2);
    await chooseOption(page, tuesday.locator('ridora-session-card').first(), 'Delete');
    await expect(page.getByText('Delete this session?')).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
    // Deleting takes two answers: the alert confirms the deletion, then this sheet asks how far
    // the change reaches.
    await page.locator('ion-action-sheet').getByText('These changes only', { exact: true }).click();
    // The request leaves some time after the tap, so the log is read again until the POST shows
    // up.
    await expect
      .poll(async () =>
        (await backendLog(request)).some((e) => e.method === 'POST' && e.path.endsWith('/eventday/editweek')),
      )
      .toBe(true);
    await expect(tuesday.locator('button.options')).toHaveCount(0);
  });

  test('unskipping a skipped session sends the status 1', async ({ page, request }) => {
    await openMyWeek(page, request);
    const tuesday = daySection(page, 2);
    await chooseOption(page, tuesday.locator('ridora-session-card').first(), 'Unskip');
    // The pattern wants an id, a number and a final 1, so a path ending in /abc/2/1 matches and
    // one ending in /abc/2/0 does not.
    await expect
      .poll(async () => (await backendLog(request)).some((e) => /\/setskippedstatus\/[^/]+\/\d+\/1$/.test(e.path)))
      .toBe(true);
  });

  test('a rider without a plan is offered to build one', async ({ page, request }) => {
    await openMyWeek(page, request, 'noplan@ridora.app');
    await expect(page.getByText('No plan has been built')).toBeVisible();
    await page.locator('ridora-dashboard-no-plan').getByText('Build your plan').click();
    await expect(page).toHaveURL(/\/plans$/);
  });
});
