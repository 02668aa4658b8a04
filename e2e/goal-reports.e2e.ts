/*
 * Checks in a real browser how a rider reaches past goal reports and what the list and a single
 * report show. The tests start from a reset backend, and openReports signs in and walks through
 * the Plans tab to the list. The backend keeps a request log that outlives page changes, so a test
 * empties it just before the step it measures and reads it once the screen has settled. That log
 * is how the tests tell a screen that fetches from one that reuses what it already holds.
 */
import { expect, test, type Page } from '@playwright/test';
import { addDays, format } from 'date-fns';
import { backendLog, clearBackendLog, plansRow, resetBackend, signInAndOpenHome, signInToPlansTab } from './support.ts';

/**
 * An element selector matches the whole tag name, so this locator and the one for a single report
 * never pick up each other's element.
 */
const list = (page: Page) => page.locator('ridora-event-reports');
const report = (page: Page) => page.locator('ridora-event-report');

/**
 * The request type is borrowed from the second parameter of signInAndOpenHome, which keeps the
 * helpers in step. It returns only once the list's title is visible, so callers can act on the
 * list at once.
 */
async function openReports(page: Page, request: Parameters<typeof signInAndOpenHome>[1], email = 'demo@ridora.app') {
  await signInToPlansTab(page, request, email);
  await plansRow(page, 'Goal reports').click();
  // The end anchor matters: the list and the report differ by one final letter in the URL.
  await expect(page).toHaveURL(/\/event-reports$/);
  await expect(list(page).getByText('Reports', { exact: true })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('Goal reports', () => {
  test('the list leads to a report with all its cards, and back to the list without a request', async ({
    page,
    request,
  }) => {
    await openReports(page, request);
    await expect(list(page).getByText('Goal reports', { exact: true })).toBeVisible();
    const first = list(page).getByRole('button', { name: 'Report of Spring sportive' });
    // The date is counted from the day of the run, so the expectation moves with the clock. In a
    // non-leap year a run on 20 July looks for 01/01 of that same year.
    await expect(first.getByText(format(addDays(new Date(), -200), 'dd/MM/y'))).toBeVisible();
    await expect(first.getByText('Taper', { exact: true })).toBeVisible();
    await expect(first.getByText('2 weeks', { exact: true })).toBeVisible();
    // Oldest first.
    await expect(list(page).getByRole('button', { name: /^Report of / })).toHaveText([/Spring sportive/, /Hill climb/]);

    // Drops the requests made while signing in and loading the list, so the path found below can
    // only come from opening the report.
    await clearBackendLog(request);
    await first.click();
    await expect(page).toHaveURL(/\/event-report$/);
    const screen = report(page);
    await expect(screen.getByText('Goal report', { exact: true })).toBeVisible();
    // Other requests may be logged as well; one path ending in 289 is enough, with any single
    // segment before it.
    expect((await backendLog(request)).map((entry) => entry.path)).toContainEqual(
      expect.stringMatching(/\/progress\/getplanreport\/[^/]+\/289$/),
    );
    for (const text of ['Event dates', 'Starts', 'Ends']) {
      await expect(screen.getByText(text, { exact: true })).toBeVisible();
    }
    const zones = screen.locator('ridora-event-report-zone-times');
    // Exact matching is needed here, because a loose "Zone" would also match "Time per zone" and
    // the locator would then find two elements.
    for (const text of ['Time per zone', 'Zone', 'Planned', 'Actual', 'Difference (%)']) {
      await expect(zones.getByText(text, { exact: true })).toBeVisible();
    }
    // Zone 6 was ridden without being planned.
    await expect(zones.getByRole('row').last()).toHaveText(/^\s*6\s*--\s*10m\s*--\s*$/);
    await expect(screen.getByText('Your Milestones', { exact: true })).toBeVisible();
    await expect(screen.getByText('Milestones breakdown', { exact: true })).toBeVisible();
    await expect(screen.getByText('No. of New Top 10', { exact: true })).toBeVisible();
    const stats = screen.locator('ridora-event-report-stats-card');
    await stats.scrollIntoViewIfNeeded();
    await expect(stats.getByText('Event stats', { exact: true })).toBeVisible();
    await expect(stats.getByText('Sessions completed', { exact: true })).toBeVisible();
    await expect(stats.getByText('18/20', { exact: true })).toBeVisible();
    await expect(stats.getByText('88', { exact: true })).toBeVisible();
    const metrics = screen.locator('ridora-event-report-metrics-card');
    await metrics.scrollIntoViewIfNeeded();
    await expect(metrics.getByText('Riding metrics', { exact: true })).toBeVisible();
    await expect(metrics.getByText('1204.96 km', { exact: true })).toBeVisible();
    const phases = screen.locator('ridora-event-report-phases');
    await phases.scrollIntoViewIfNeeded();
    await expect(phases.getByText('Phases', { exact: true })).toBeVisible();
    await expect(phases.getByText('Foundation 1', { exact: true })).toBeVisible();
    // The card shows the phases in pages. On the first one there is nothing to go back to, and
    // after "Next phases" the earlier phase is gone from the DOM, not merely out of view.
    await expect(phases.getByRole('button', { name: 'Previous phases' })).toBeDisabled();
    await phases.getByRole('button', { name: 'Next phases' }).click();
    await expect(phases.getByText('Taper', { exact: true })).toBeVisible();
    await expect(phases.getByText('Foundation 1', { exact: true })).toHaveCount(0);
    const health = screen.locator('ridora-event-report-health');
    await health.scrollIntoViewIfNeeded();
    await expect(health.getByText('Health stats', { exact: true })).toBeVisible();
    await expect(health.getByText('7.4 h', { exact: true })).toBeVisible();

    await clearBackendLog(request);
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/event-reports$/);
    await expect(list(page).getByRole('button', { name: 'Report of Spring sportive' })).toBeVisible();
    // An empty log shows that going back redrew the list without fetching. It is read after the
    // list's button is visible, so the screen has already been drawn.
    expect(await backendLog(request)).toEqual([]);

    // The other report has no milestones and no ride totals.
    await list(page).getByRole('button', { name: 'Report of Hill climb' }).click();
    await expect(report(page).getByText('Milestones breakdown', { exact: true })).toBeVisible();
    // The absence checks follow a visible heading of the same report, since a count of zero would
    // also pass while the screen was still empty.
    await expect(report(page).getByText('Your Milestones', { exact: true })).toHaveCount(0);
    await expect(report(page).getByText('Riding metrics', { exact: true })).toHaveCount(0);
    await expect(report(page).getByRole('button', { name: 'Next phases' })).toHaveCount(0);
  });

  test('a rider without past goals is told so', async ({ page, request }) => {
    // This account has no past goals, yet openReports still finds the title, so the heading does
    // not depend on there being reports.
    await openReports(page, request, 'steady@ridora.app');
    await expect(list(page).getByText("You haven't completed any goals yet.")).toBeVisible();
  });

  test('reached again from a history entry after a reload, the list loads the goals itself', async ({
    page,
    request,
  }) => {
    await openReports(page, request);
    // Two steps back leave the Plans and list entries ahead in the browser history, which survives
    // the reload. Checking the URL after each step lets the router settle before the next move.
    await page.goBack();
    await expect(page).toHaveURL(/\/plans$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // A reload empties what the Plans tab handed over; the forward entries still lead to the list.
    await page.reload();
    await expect(page.locator('ridora-home-container')).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL(/\/plans$/);
    // Emptied this late so that requests made by Home after the reload cannot satisfy the check on
    // the log.
    await clearBackendLog(request);
    await page.goForward();
    await expect(page).toHaveURL(/\/event-reports$/);
    // An array expects exactly these two buttons in this order, so an extra or missing report
    // fails too.
    await expect(list(page).getByRole('button', { name: /^Report of / })).toHaveText([/Spring sportive/, /Hill climb/]);
    expect((await backendLog(request)).map((entry) => entry.path)).toContainEqual(
      expect.stringMatching(/\/event\/geteventsbyrange\//),
    );
  });

  test('a failed report load opens the error screen', async ({ page, request }) => {
    await openReports(page, request);
    // Set after the list has loaded, and for one answer only, so the failure falls on the report
    // request.
    await request.post('/__backend/faults', { data: [{ match: 'getplanreport', status: 500, times: 1 }] });
    await list(page).getByRole('button', { name: 'Report of Spring sportive' }).click();
    await expect(page).toHaveURL(/\/error$/);
    await expect(page.getByText('Something went wrong')).toBeVisible();
  });
});
