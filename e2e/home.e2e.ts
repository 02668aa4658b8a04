/*
 * Each test signs in through the real sign-in screen as one of several demo riders and checks what
 * Home shows for that rider's state. The back end is reset before each test, and its request log
 * shows whether Home really called its service or drew from its cache. The log-out and refresh
 * tests also read or edit the app's entries in localStorage, because the session is kept there.
 */
import { expect, test, type Page } from '@playwright/test';
import { PASSWORD, backendLog, type LoggedRequest } from './support.ts';

const DEMO = 'demo@ridora.app';
const NO_PLAN = 'noplan@ridora.app';
const NOT_STARTED = 'notstarted@ridora.app';
const MUST_SUBMIT = 'submit@ridora.app';

/** Keys that belong to the device and outlive a log-out. */
const DEVICE_KEYS = ['notifications', 'biometrics', 'userChecklist', 'theme'];

/**
 * Matches the path without its query, so calls for different days all count as Home requests.
 */
const isHomeRequest = (entry: LoggedRequest) => /\/planservice\/user\/gethomepageasync\//.test(entry.path);

/** Signs in through the sign-in screen, which opens Home for a rider who has onboarded. */
async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/oauth2/login');
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByText('Next', { exact: true }).click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
}

/**
 * The "Today" text is awaited for every rider used here, including those without a running plan,
 * so it must stay visible in all of Home's states.
 */
async function openHome(page: Page, email = DEMO): Promise<void> {
  await signIn(page, email);
  await expect(page.getByText('Today', { exact: true })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__backend/reset');
});

test.describe('home', () => {
  test("shows today's rings and cards, and a tapped day comes from the service with its date", async ({
    page,
    request,
  }) => {
    await openHome(page);
    await expect(page.locator('ridora-home-daily-progress-day .tag')).toHaveText([
      'Mo',
      'Tu',
      'We',
      'Th',
      'Fri',
      'Sa',
      'Su',
    ]);
    await expect(page.getByText('Activity of the day')).toBeVisible();
    await expect(page.getByText('Sweet spot intervals')).toBeVisible();
    await expect(page.getByText('Evening spin')).toBeVisible();
    await expect(page.getByText('Morning commute')).toBeVisible();
    await expect(page.getByText('7:05a.m.')).toBeVisible();
    await expect(page.getByText('Health stats', { exact: true })).toBeVisible();
    await expect(page.getByText('How am I doing?')).toBeVisible();
    await expect(page.getByText('Discord • The Ridora Club')).toBeVisible();

    const rings = page.locator('ridora-home-daily-progress-day');
    // The date and today flag are read as properties of the custom elements, because they need not
    // appear as attributes in the markup.
    const days = await rings.evaluateAll((els) =>
      els.map((el) => ({
        date: (el as HTMLElement & { date: string }).date,
        today: (el as HTMLElement & { isToday: boolean }).isToday,
      })),
    );
    // Picks the first ring that is not today: index 0, or 1 when the first ring is today. The list
    // follows document order, so the same index addresses the ring to tap.
    const other = days.findIndex((d) => !d.today);
    await rings.nth(other).click();
    // Polled because the tap returns before its request has reached the log. The expected query is
    // built with URLSearchParams so that it is encoded the usual way, for instance a colon as %3A.
    await expect
      .poll(async () => (await backendLog(request)).filter(isHomeRequest).map((e) => e.query))
      .toContainEqual(`?${new URLSearchParams({ date: days[other].date }).toString()}`);
  });

  test('Home draws in one go: the checklist and the cards never move once shown', async ({ page }) => {
    // An init script runs before the page's own scripts, so no early shift is missed. The array
    // hangs on window to be readable later, and a full page load would start a new one.
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as unknown as { layoutShifts: number[] }).layoutShifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await openHome(page);
    await expect(page.getByText('Get started with Ridora')).toBeVisible();
    await expect(page.getByRole('checkbox').first()).toBeVisible();
    await expect(page.getByText('Sweet spot intervals')).toBeVisible();
    const shifts = await page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts);
    // The sum starts from 0, so an empty list passes, while a single shift of 0.01 is enough to
    // fail.
    expect(shifts.reduce((sum, value) => sum + value, 0)).toBe(0);
  });

  test('leaving and coming back within five minutes shows the cached record', async ({ page, request }) => {
    await openHome(page);
    await expect(page.getByText('Activity of the day')).toBeVisible();
    // Counted after the cards are drawn, so the first visit's own request is included in the
    // baseline.
    const before = (await backendLog(request)).filter(isHomeRequest).length;

    await page.locator('ridora-app-tabs #dashboard').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Activity of the day')).toBeVisible();
    // The total must be unchanged: with one request before leaving, there must still be exactly
    // one after coming back.
    expect((await backendLog(request)).filter(isHomeRequest)).toHaveLength(before);
  });

  for (const [tab, route] of [
    ['dashboard', '/dashboard'],
    ['progress', '/progress'],
    ['plans', '/plans'],
    ['home', '/home'],
  ] as const) {
    // For the home tab this presses the tab that is already open, which must leave the rider on
    // Home.
    test(`the ${tab} tab opens ${route}`, async ({ page }) => {
      await openHome(page);
      await page.locator(`ridora-app-tabs #${tab}`).click();
      await expect(page).toHaveURL(new RegExp(`${route}$`));
    });
  }

  test('Logout in the menu returns to "/" and keeps only the device settings', async ({ page }) => {
    await openHome(page);
    await expect(page.getByText('Activity of the day')).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/$/);
    // Strips the storage prefix, so "CapacitorStorage.theme" becomes "theme" and can be compared
    // with the device keys. Entries without the prefix are ignored.
    const keys = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('CapacitorStorage.'))
        .map((key) => key.slice('CapacitorStorage.'.length)),
    );
    // Any key outside the device list fails here and is printed by name; a device key that was
    // never stored does not.
    expect(keys.filter((key) => !DEVICE_KEYS.includes(key))).toEqual([]);
  });

  test('a rider whose session can no longer be refreshed is logged out', async ({ page, request }) => {
    await openHome(page);
    await expect(page.getByText('Activity of the day')).toBeVisible();
    // Age the token so that the next call refreshes it, and let every refresh fail.
    await page.evaluate(() => {
      const key = 'CapacitorStorage.credentials';
      const credentials = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
      // Two hours back, in milliseconds: 2 × 3,600,000. Only the issue date changes; the tokens
      // stay as they were.
      credentials.issue_date = new Date(Date.now() - 2 * 3600_000).toISOString();
      localStorage.setItem(key, JSON.stringify(credentials));
      // Without its cached record Home has to call the service after the reload, and that call is
      // what sets off the refresh.
      localStorage.removeItem('CapacitorStorage.homePage');
    });
    // No count is given, so the refusal holds for every attempt and not just the first.
    await request.post('/__backend/faults', {
      data: [
        { match: 'POST /integrationservice/auth/refreshridoraauth', status: 400, body: { error: 'invalid_grant' } },
      ],
    });
    await page.reload();
    await expect(page).toHaveURL(/\/$/);
    const refreshes = (await backendLog(request)).filter((e) => e.path.endsWith('/auth/refreshridoraauth'));
    // Exactly three attempts in the whole log, which also shows that the earlier sign-in needed no
    // refresh.
    expect(refreshes).toHaveLength(3);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.credentials'))).toBeNull();
  });

  test('a rider without a plan sees only "Build your plan"', async ({ page }) => {
    await openHome(page, NO_PLAN);
    await expect(page.getByText('Build your plan')).toBeVisible();
    await expect(page.getByAltText('victory')).toBeVisible();
    // Checked after the panel is visible, because a count of zero would also pass on a page that
    // has not drawn yet.
    await expect(page.getByText('Activity of the day')).toHaveCount(0);
    await expect(page.getByText('Discord • The Ridora Club')).toHaveCount(0);
    await page.getByText('Build your plan').click();
    await expect(page).toHaveURL(/\/plans$/);
  });

  test('a rider whose plan has not started sees the plan-starts-soon panel', async ({ page }) => {
    await openHome(page, NOT_STARTED);
    await expect(page.getByText('Your plan starts soon.', { exact: false })).toBeVisible();
    await expect(page.getByText('Discord • The Ridora Club')).toBeVisible();
    await expect(page.locator('ridora-home-daily-progress-day')).toHaveCount(0);
  });

  test('a rider with a finished week is sent to the missed sessions before submitting', async ({ page }) => {
    await openHome(page, MUST_SUBMIT);
    await expect(page.getByText('Please complete any remaining activities before submitting your week')).toBeVisible();
    // The week's rings give way to the submit panel, so the rider cannot open a day from here.
    await expect(page.locator('ridora-home-daily-progress-day')).toHaveCount(0);
    await expect(page.getByText('How am I doing?')).toHaveCount(0);
    await page.getByText('Submit my week').click();
    await expect(page).toHaveURL(/\/missed-sessions$/);
  });
});
