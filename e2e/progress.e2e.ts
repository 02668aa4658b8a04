/*
 * Exercises the Progress tab and the milestone screens behind it. Tests sign in as one of three
 * riders, with a running plan, without a plan, or with a plan that has not started, and compare
 * totals, charts and lists with the back end's fixed data. From the tab they move on to all
 * milestones and then to a single duration, where a value can be corrected. The back end's log is
 * used to show that a return visit loads nothing and that a correction is sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendLog, clearBackendLog, openTab, resetBackend, signInAndOpenHome } from './support.ts';

const DEMO = 'demo@ridora.app';
const NO_PLAN = 'noplan@ridora.app';
const NOT_STARTED = 'notstarted@ridora.app';

const progressPage = (page: Page) => page.locator('ridora-progress-page');
/**
 * Recognises the request that loads the tab's data, so other traffic logged during a visit does
 * not count against the cache check.
 */
const isProgressRequest = (path: string) => /\/progressservice\/progress\/getprogress\//.test(path);

/**
 * Waits for Home to show "Today" before switching tabs and for the address afterwards. It rejects
 * if the tab ends up anywhere else, which the failed-load test has to allow for.
 */
async function openProgress(page: Page, request: Parameters<typeof signInAndOpenHome>[1], email = DEMO) {
  await signInAndOpenHome(page, request, email);
  await expect(page.getByText('Today', { exact: true }).first()).toBeVisible();
  await openTab(page, 'Progress');
  await expect(page).toHaveURL(/\/progress$/);
}

test.beforeEach(async ({ request }) => {
  // The correction test lowers a 312 W milestone to 250, and the other tests expect to find 312
  // again.
  await resetBackend(request);
});

test.describe('Progress tab', () => {
  test('shows ride totals, accuracy, the plan overview and recent milestones, then serves a return from the cache', async ({
    page,
    request,
  }) => {
    await openProgress(page, request);
    const tab = progressPage(page);
    await expect(tab.getByText('Progress', { exact: true })).toBeVisible();
    await expect(tab.getByText('Ridden so far')).toBeVisible();
    const stats = tab.locator('ridora-progress-stats-card');
    await expect(stats.locator('li', { hasText: 'Distance' })).toContainText('12.3 km');
    await expect(stats.locator('li', { hasText: 'Time' })).toContainText('7h 45m');
    await expect(stats.locator('li', { hasText: 'Elevation' })).toContainText('345 m');
    await expect(tab.getByText('Average zone accuracy', { exact: true })).toBeVisible();
    await expect(tab.getByText('Overall average zone accuracy for your current plan')).toBeVisible();
    await expect(tab.getByText('88%')).toBeVisible();
    const overview = tab.locator('ridora-progress-phases-card');
    await expect(overview.getByText('Plan overview')).toBeVisible();
    // Exact matching keeps each label apart from longer texts that contain it. The list mixes
    // phase names, week labels and the legend.
    for (const label of ['Build', 'Recovery', 'Taper', 'Foundation', 'w5', 'w6', 'w7', 'w8', 'Actual EP']) {
      await expect(overview.getByText(label, { exact: true })).toBeVisible();
    }
    const recent = tab.locator('ridora-progress-recent-milestones');
    await expect(recent.getByText('Recent milestones')).toBeVisible();
    const row = recent.locator('ridora-benchmark-card').first();
    await expect(row).toContainText('20 min');
    await expect(row).toContainText('312w');

    await openTab(page, 'Home');
    await expect(page).toHaveURL(/\/home$/);
    // Cleared once Home is showing, so the first visit's load is gone from the log and a new one
    // would stand out.
    await clearBackendLog(request);
    await openTab(page, 'Progress');
    await expect(progressPage(page).getByText('Ridden so far')).toBeVisible();
    await expect(progressPage(page).locator('ridora-benchmark-card').first()).toContainText('312w');
    // Comparing the filtered list with an empty one, and not just testing a flag, makes a failure
    // print the requests that were sent. The milestone check above comes first so that the tab has
    // drawn before the log is read.
    expect((await backendLog(request)).filter((e) => isProgressRequest(e.path))).toEqual([]);
  });

  test('a rider without a plan sees the build-plan panel, whose button opens the Plans tab', async ({
    page,
    request,
  }) => {
    await openProgress(page, request, NO_PLAN);
    await expect(page.getByText('No plan has been built')).toBeVisible();
    await page.getByText('Build your plan', { exact: true }).click();
    await expect(page).toHaveURL(/\/plans$/);
  });

  test('a rider whose plan has not started has no milestones yet', async ({ page, request }) => {
    await openProgress(page, request, NOT_STARTED);
    await expect(progressPage(page).getByText('No milestones have been set yet.')).toBeVisible();
    // The chart starts at week 1 for this rider, whereas the running plan above shows weeks 5 to
    // 8.
    await expect(progressPage(page).getByText('w1', { exact: true })).toBeVisible();
    // With nothing ridden, the elevation row is left out entirely; it does not show as zero.
    await expect(progressPage(page).locator('ridora-progress-stats-card li', { hasText: 'Elevation' })).toHaveCount(0);
  });

  test('a failed load opens the error screen', async ({ page, request }) => {
    // Planted before sign-in, so a load of the progress data fails no matter how early the app
    // asks for it.
    await request.post('/__backend/faults', {
      data: { match: 'GET /progressservice/progress/getprogress/.*', status: 500 },
    });
    // The helper may reject here, because the error screen can replace the tab before its address
    // check passes. Swallowing that lets the test reach the assertion that decides it, the error
    // text.
    await openProgress(page, request).catch(() => undefined);
    await expect(page.getByText('Something went wrong')).toBeVisible();
  });

  test('all milestones, one duration and a corrected value', async ({ page, request }) => {
    await openProgress(page, request);
    await progressPage(page).getByText('All milestones', { exact: true }).click();
    await expect(page).toHaveURL(/\/milestones$/);
    const all = page.locator('ridora-benchmarks-page');
    await expect(all.getByText('Milestones', { exact: true })).toBeVisible();
    await expect(all.getByText('Power', { exact: true })).toBeVisible();
    await expect(all.getByText('Heart rate', { exact: true })).toBeVisible();
    const graph = all.locator('ridora-milestones-spider-graph');
    for (const label of [
      '10 sec',
      '30 sec',
      '1 min',
      '3 min',
      '5 min',
      '7 min',
      '12 min',
      '20 min',
      '30 min',
      '60 min',
    ]) {
      await expect(graph.getByText(label, { exact: true })).toBeVisible();
    }
    const bests = all.locator('ridora-benchmark-personal-bests');
    await expect(bests.getByText('Top 10 milestones')).toBeVisible();
    // The overall list stops at ten, unlike the list for a single duration below, which has twelve
    // cards.
    await expect(bests.locator('ridora-benchmark-card')).toHaveCount(10);

    // The card is picked by its duration and not by position, so the order of the list does not
    // matter here.
    await bests.locator('ridora-benchmark-card', { hasText: '20 min' }).getByRole('button').click();
    await expect(page).toHaveURL(/\/milestones-duration$/);
    const duration = page.locator('ridora-benchmarks-duration-page');
    await expect(duration.getByText('312 w for 20 min')).toBeVisible();
    const list = duration.locator('ridora-benchmark-duration-list');
    await expect(list.getByText('Top 20 min milestones')).toBeVisible();
    await expect(list.locator('ridora-benchmark-card')).toHaveCount(12);

    // The first card is the one with the 312 W best, as the dialog's current value confirms below.
    await list.locator('ridora-benchmark-card').first().getByRole('button', { name: 'Options' }).click();
    await expect(page.locator('ion-action-sheet').getByText('Options')).toBeVisible();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Edit' }).click();
    const modal = page.locator('ridora-edit-benchmark-modal');
    await expect(modal.getByText('Update milestone')).toBeVisible();
    await expect(modal.getByText('Current value: 312w')).toBeVisible();
    await expect(modal.getByText('Set a new value (between 1 and 2000):')).toBeVisible();
    const input = modal.getByLabel('Set a new value (between 1 and 2000):');
    const update = modal.locator('ridora-button');
    // One below and one above the allowed range of 1 to 2000, so a limit that is off by one would
    // show up here.
    for (const refused of ['0', '2001']) {
      await input.fill(refused);
      await expect(update).toHaveAttribute('disabled', '');
    }
    // Inside the range but well under the current 312, so that this milestone loses its place as
    // the best.
    await input.fill('250');
    await expect(update).not.toHaveAttribute('disabled', '');
    // Cleared right before the tap, so an update request in the log can only come from this
    // correction.
    await clearBackendLog(request);
    await update.getByRole('button', { name: 'Update' }).click();
    await expect(list.locator('ridora-benchmark-card', { hasText: '250w' })).toBeVisible();
    // The heading shows the best value for the duration, not the one just edited. With 312 lowered
    // to 250, the best drops to 306, so the heading must be worked out again after a correction.
    await expect(duration.getByText('306 w for 20 min')).toBeVisible();
    const log = await backendLog(request);
    expect(log.some((e) => e.method === 'POST' && e.path.endsWith('/benchmark/updatebenchmarkvalue'))).toBe(true);

    // Going back retraces the way in: from the duration to all milestones, then to the tab.
    await duration.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/milestones$/);
    await page.locator('ridora-benchmarks-page').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/progress$/);
  });

  test('a recent milestone opens its duration; a rider without milestones sees empty lists', async ({
    page,
    request,
  }) => {
    await openProgress(page, request);
    await progressPage(page).locator('ridora-benchmark-card').first().getByRole('button').click();
    await expect(page).toHaveURL(/\/milestones-duration$/);
    await expect(page.getByText('312 w for 20 min')).toBeVisible();

    // Signs in again in the same page as a different rider. The empty list below therefore also
    // requires that the first rider's milestones are no longer on show.
    await openProgress(page, request, NOT_STARTED);
    await progressPage(page).getByText('All milestones', { exact: true }).click();
    const all = page.locator('ridora-benchmarks-page');
    await expect(all.getByText('No milestones have been set yet.')).toBeVisible();
    // The graph keeps its duration labels even when there are no values to draw.
    await expect(all.locator('ridora-milestones-spider-graph').getByText('60 min')).toBeVisible();
  });

  test('the first of the top 10 milestones opens its own duration', async ({ page, request }) => {
    await openProgress(page, request);
    // The first recent milestone is 312 W for 20 min, while the first of the top ten is 905 W for
    // 10 sec. Two different durations make it plain that the tap opens the card's own one.
    await expect(progressPage(page).locator('ridora-benchmark-card').first()).toContainText('312w');
    await progressPage(page).getByText('All milestones', { exact: true }).click();
    const bests = page.locator('ridora-benchmark-personal-bests ridora-benchmark-card');
    await expect(bests).toHaveCount(10);
    await bests.first().getByRole('button').click();
    await expect(page).toHaveURL(/\/milestones-duration$/);
    await expect(page.getByText('905 w for 10 sec')).toBeVisible();
  });
});
