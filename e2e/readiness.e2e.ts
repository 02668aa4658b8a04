/*
 * Drives the readiness screen, the training rating screen and the health stats form in a browser,
 * and checks both what the rider sees and which calls reach the backend. Readiness and training
 * rating, today's or past, are all looked up through the same ridora-readiness element, so URLs
 * and tab labels tell them apart. Tests that inspect calls clear the backend log just before the
 * action of interest, which keeps earlier traffic out of the result. Submitting health stats ends
 * on the readiness screen, where the new score shows that the answers were worked through.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendLog, clearBackendLog, resetBackend, signInAndOpenHome } from './support.ts';

const DEMO = 'demo@ridora.app';

/** Back up to the tabs under the sticky header, as a rider scrolls. */
async function scrollToTop(page: Page): Promise<void> {
  // The page scrolls inside its own .scroll element, so that element is moved rather than the
  // window.
  await page.locator('ridora-readiness ridora-page .scroll').evaluate((el) => el.scrollTo(0, 0));
}

const home = (page: Page) => page.locator('ridora-home-page');
const readiness = (page: Page) => page.locator('ridora-readiness');

/**
 * Expects Home to be showing already. The exact heading and the finished slide are both awaited,
 * so callers can use the screen at once.
 */
async function openReadiness(page: Page): Promise<void> {
  await home(page).getByText('How am I doing?').scrollIntoViewIfNeeded();
  await home(page).locator('ridora-readiness-rating-card').first().click();
  await expect(page).toHaveURL(/\/readiness$/);
  await expect(readiness(page).getByText('Readiness', { exact: true })).toBeVisible();
  await settled(page);
}

/** The page has slid into place. */
async function settled(page: Page): Promise<void> {
  await expect.poll(async () => (await readiness(page).boundingBox())?.x).toBe(0);
}

// Tests here save a note, submit health stats and make calls fail or hang, so each one starts from
// a reset backend.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('readiness', () => {
  test('today, the note, the history and a past day', async ({ page, request }) => {
    await signInAndOpenHome(page, request, DEMO);
    await openReadiness(page);
    const screen = readiness(page);
    await expect(screen.getByText('Today', { exact: true })).toBeVisible();
    await expect(screen.getByText('History', { exact: true })).toBeVisible();
    for (const name of ['Recovery', 'Sleep quality', 'Sleep time', 'Physical freshness', 'Mental freshness']) {
      await expect(screen.getByText(name, { exact: true })).toBeVisible();
    }
    await expect(
      screen.getByText(
        'You have completed 3 days. You need to complete 10 days in any 14 day period to establish a baseline for your health stats. For the highest accuracy, complete 14 consecutive days.',
      ),
    ).toBeVisible();

    // From here the log holds only later calls, which lets the check below compare the whole list
    // of PUT requests.
    await clearBackendLog(request);
    const note = screen.getByRole('textbox', { name: 'Personal note' });
    // Slash, question mark and hash each have a meaning in a URL. The note travels as the last
    // path segment, so it has to arrive as a%2Fb%3F%20%23c or the path would be cut short.
    await note.fill('a/b? #c');
    await screen.getByText('Save', { exact: true }).click();
    await expect(page.getByText('Note saved')).toBeVisible();
    // The list is compared as a whole: one PUT with the encoded note passes, a second one
    // alongside it would not.
    await expect
      .poll(async () => (await backendLog(request)).filter((e) => e.method === 'PUT').map((e) => e.path))
      .toEqual([expect.stringMatching(/\/planservice\/eventday\/updateeventdaycomment\/\d+\/[^/]+\/a%2Fb%3F%20%23c$/)]);
    // The field has to show the note as typed, not in its encoded form.
    await expect(screen.getByRole('textbox', { name: 'Personal note' })).toHaveValue('a/b? #c');

    await scrollToTop(page);
    await screen.locator('ion-segment-button[value="history"]').click();
    await expect(screen.locator('ridora-bar-chart')).toBeVisible();
    await expect(screen.locator('ridora-readiness-historic-day-card')).toHaveCount(14);
    await screen.locator('ridora-readiness-historic-day-card').last().scrollIntoViewIfNeeded();
    // The wheel turns at the pointer's position, which the click on the history segment left over
    // this screen. Reaching the end of the list adds 14 cards to the first 14, giving 28.
    await page.mouse.wheel(0, 4000);
    await expect(screen.getByText('Loading more...')).toBeVisible();
    await expect(screen.locator('ridora-readiness-historic-day-card')).toHaveCount(28);
    // Polled because the log is read over the network. The count covers the time since the log was
    // cleared, before the note was saved.
    await expect
      .poll(async () => (await backendLog(request)).filter((e) => /geteventdaysasync\/14\/14\//.test(e.path)).length)
      .toBe(1);

    // Counted from 0, this is the 21st card, so it belongs to the second batch and shows that
    // cards loaded by scrolling can be opened too.
    await screen.locator('ridora-readiness-historic-day-card').nth(20).click();
    await expect(page).toHaveURL(/\/past-readiness$/);
    const past = readiness(page);
    await expect(past.getByText('Recovery', { exact: true })).toBeVisible();
    // A past day has no tabs and no Save, and its note field is read-only. Checking Recovery first
    // makes sure the content is there, since a count of zero would also pass on an empty screen.
    await expect(past.getByText('History', { exact: true })).toHaveCount(0);
    await expect(past.getByText('Save', { exact: true })).toHaveCount(0);
    await expect(past.getByRole('textbox', { name: 'Personal note' })).toHaveAttribute('readonly', '');
  });

  test('a first load that hangs keeps the header, and back returns Home', async ({ page, request }) => {
    await signInAndOpenHome(page, request, DEMO);
    await expect(home(page).getByText('How am I doing?')).toBeVisible();
    // Set after Home has shown its content, so the hang meets the opening of the card.
    await request.post('/__backend/faults', {
      data: { match: 'GET /planservice/eventday/getreadinessdataasync/.*', hang: true },
    });
    await home(page).locator('ridora-readiness-rating-card').first().click();
    await expect(page).toHaveURL(/\/readiness$/);
    // While the load hangs the header comes from the loading frame, so openReadiness, which waits
    // for the readiness screen itself, cannot be used here.
    const frame = page.locator('ridora-loading-frame');
    await expect(frame.getByRole('heading', { name: 'Readiness' })).toBeVisible();
    await expect(frame.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await frame.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(home(page).getByText('How am I doing?')).toBeVisible();
  });

  test('a rider with 14 or more baseline days reads that the baselines are calibrated', async ({ page, request }) => {
    await signInAndOpenHome(page, request, 'steady@ridora.app');
    await openReadiness(page);
    await expect(
      readiness(page).getByText('Your health stat baselines are fully calibrated to you. Keep it up!'),
    ).toBeVisible();
    await expect(readiness(page).getByRole('progressbar', { name: 'Baseline calibration' })).toHaveAttribute(
      'aria-valuenow',
      '14',
    );
  });
});

test.describe('training rating', () => {
  test('this week with its four inputs, the history of weeks and a past week', async ({ page, request }) => {
    await signInAndOpenHome(page, request, DEMO);
    await home(page).getByText('How am I doing?').scrollIntoViewIfNeeded();
    await home(page).locator('ridora-readiness-rating-card').nth(1).click();
    await expect(page).toHaveURL(/\/training-rating$/);
    await settled(page);
    const screen = readiness(page);
    await expect(screen.getByText('Training rating', { exact: true })).toBeVisible();
    await expect(screen.getByText('This week', { exact: true })).toBeVisible();
    // A plain string has to equal the element's whole text, so 172 or "72 points" would not pass.
    await expect(screen.locator('ridora-score').first()).toHaveText('72');
    for (const name of ['Training time', 'Intensity', 'Zone accuracy', 'Goal ambition']) {
      await expect(screen.getByText(name, { exact: true })).toBeVisible();
    }
    // 20 of 25 points of training time.
    await expect(screen.locator('ridora-progress-bar-card').first()).toContainText('Excellent');

    await screen.locator('ion-segment-button[value="history"]').click();
    const weeks = screen.locator('ridora-readiness-historic-day-card');
    await expect(weeks).toHaveCount(7);
    // The history of weeks grows by 7 at a time, from 7 to 14, where the history of days grows by
    // 14.
    await page.mouse.wheel(0, 4000);
    await expect(weeks).toHaveCount(14);
    // Looks for a date range such as "3rd Mar - 9th Mar": a day with its ordinal ending and a
    // three-letter month on both sides.
    await expect(weeks.nth(2)).toContainText(/\d+(st|nd|rd|th) \w{3} - \d+(st|nd|rd|th) \w{3}/);
    await weeks.nth(2).click();
    await expect(page).toHaveURL(/\/past-training-rating$/);
    const past = readiness(page);
    await expect(past.getByText('Goal ambition', { exact: true })).toBeVisible();
    // A past week has no tabs, so the tab label tells it from the current week, which uses the
    // same element and lists the same inputs.
    await expect(past.getByText('This week', { exact: true })).toHaveCount(0);
    await past.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/training-rating$/);
    await expect(readiness(page).getByText('This week', { exact: true })).toBeVisible();
  });
});

test.describe('health stats', () => {
  const modal = (page: Page) => page.locator('ridora-health-stats-container');
  const isUpload = (url: string) => url.includes('/eventday/uploadhealthstats');

  // Expects Home to be showing. The sheet rises from below, so its top edge is awaited here, where
  // the pages wait for their left edge.
  async function openHealthStats(page: Page): Promise<void> {
    await home(page).getByRole('button', { name: 'Complete your health stats', exact: true }).click();
    await expect(modal(page).getByText('Health stats', { exact: true })).toBeVisible();
    await expect(modal(page).getByText('Sleep quality', { exact: true })).toBeVisible();
    // Presented: the sheet has risen to the top of the screen.
    await expect.poll(async () => (await modal(page).boundingBox())?.y).toBe(0);
  }

  test('untouched, sends 480/80/5/5, has the readiness worked out and shows the new score', async ({
    page,
    request,
  }) => {
    await signInAndOpenHome(page, request, DEMO);
    // Gathers the bodies as the browser sends them. The listener has to be in place before Submit,
    // because Playwright does not replay earlier requests.
    const bodies: unknown[] = [];
    page.on('request', (r) => {
      if (isUpload(r.url())) bodies.push(r.postDataJSON());
    });
    await openHealthStats(page);
    await expect(modal(page).getByText('80 - Excellent')).toBeVisible();
    // Opening the form may make calls of its own, so the log is emptied before the steps whose
    // order is checked.
    await clearBackendLog(request);
    await modal(page).getByText('Next', { exact: true }).click();
    await expect(modal(page).getByText('Physical feeling', { exact: true })).toBeVisible();
    await expect(modal(page).getByText('Mental state', { exact: true })).toBeVisible();
    await expect(modal(page).getByText('Going strong')).toBeVisible();
    await expect(modal(page).getByText('I am all good')).toBeVisible();
    await modal(page).getByText('Submit', { exact: true }).click();
    await expect(page.getByText('Health stats updated')).toBeVisible();
    await expect(modal(page)).toHaveCount(0);
    // Comparing with a list of one also proves that a single upload was sent.
    expect(bodies).toEqual([
      expect.objectContaining({ timeInBed: 480, sleepQuality: 80, physicalStress: 5, mentalStress: 5 }),
    ]);
    // Keys keep the order they had in the JSON text, so this checks their order as well as that
    // there are no others.
    expect(Object.keys(bodies[0] as object)).toEqual([
      'userId',
      'id',
      'day',
      'timeInBed',
      'sleepQuality',
      'physicalStress',
      'mentalStress',
    ]);
    const calls = (await backendLog(request)).map((e) => `${e.method} ${e.path}`);
    const upload = calls.findIndex((c) => c.includes('/uploadhealthstats'));
    const update = calls.findIndex((c) => c.includes('/updatereadinessscoreasync/'));
    // findIndex gives -1 when nothing matches. Without this check a missing upload would still let
    // the next line pass, as any found update comes after -1.
    expect(upload).toBeGreaterThanOrEqual(0);
    expect(update).toBeGreaterThan(upload);

    // The day is scored now: 18 recovery + 20 sleep + 8 quality + 11.1 physical + 5.6 mental.
    await openReadiness(page);
    // The parts add up to 62.7, which is shown as 63.
    await expect(readiness(page).locator('ridora-score').first()).toHaveText('63');
  });

  test('a failed submit keeps the form and the answers, with a toast', async ({ page, request }) => {
    await signInAndOpenHome(page, request, DEMO);
    await openHealthStats(page);
    await modal(page).getByText('Next', { exact: true }).click();
    await expect(modal(page).getByText('Going strong')).toBeVisible();
    // With times set to 1 the first submit fails and the second, from the same open form, goes
    // through.
    await request.post('/__backend/faults', { data: { match: 'POST /.*uploadhealthstats', status: 500, times: 1 } });
    await modal(page).getByText('Submit', { exact: true }).click();
    await expect(page.getByText('Unable to save your health stats, please try again')).toBeVisible();
    await expect(modal(page).getByText('Submit', { exact: true })).toBeVisible();
    await expect(modal(page).getByText('Going strong')).toBeVisible();
    await modal(page).getByText('Submit', { exact: true }).click();
    await expect(page.getByText('Health stats updated')).toBeVisible();
  });
});
