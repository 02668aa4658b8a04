/*
 * Checks the weekly report reached from the stats view of My Week: its contents, stepping between
 * weeks, and what happens when its data cannot be used. Stepping is verified twice, by the buttons
 * on screen and by the summary requests in the backend's log. That log is cleared before each
 * step, so an entry found afterwards belongs to that step. The failure cases plant a fault in the
 * backend just before the report is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendLog, clearBackendLog, openTab, resetBackend, signInAndOpenHome } from './support.ts';

const DEMO = 'demo@ridora.app';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const report = (page: Page) => page.locator('ridora-weekly-report-page');

test.describe('weekly report', () => {
  test("My Week's weekly report shows the week, steps back a week and returns", async ({ page, request }) => {
    await signInAndOpenHome(page, request, DEMO);
    await expect(page.getByText('Today', { exact: true }).first()).toBeVisible();
    await openTab(page, 'My Week');
    await page.locator('ridora-dashboard-page ion-segment-button[value="stats"]').click();
    await page.getByText('Weekly report', { exact: true }).click();
    await expect(page).toHaveURL(/\/weekly-report$/);

    const view = report(page);
    await expect(view.getByText('Weekly Report', { exact: true })).toBeVisible();
    // Accepts a range such as "05 May - 11 May", so the check holds whatever week the test runs
    // in.
    await expect(view.getByText(/^\d{2} \w{3} - \d{2} \w{3}$/)).toBeVisible();
    await expect(view.getByText(/% completed/)).toBeVisible();
    await expect(view.getByText('Time in zones')).toBeVisible();
    await expect(view.getByText('Session stats')).toBeVisible();
    await expect(view.getByText('Health stats')).toBeVisible();
    // These exact figures come from the demo user's data, so a change to that data has to be
    // matched here.
    await expect(view.locator('ridora-weekly-report-health-stats')).toContainText('7h 25m');
    await expect(view.locator('ridora-weekly-report-health-stats')).toContainText('84.13%');
    // The current week offers no next week.
    await expect(view.getByRole('button', { name: 'Next week' })).toHaveCount(0);

    await clearBackendLog(request);
    await view.getByRole('button', { name: 'Previous week' }).click();
    // The log is read once, without retrying, so the test first waits for a button that shows the
    // step back has taken effect.
    await expect(view.getByRole('button', { name: 'Next week' })).toBeVisible();
    const log = await backendLog(request);
    expect(log.some((e) => e.path.includes('/getweeklysummary/') && e.query === '?weekNumber=2')).toBe(true);

    // Cleared again so that the query-less request checked below has to come from stepping
    // forward. The current week is asked for without a weekNumber.
    await clearBackendLog(request);
    await view.getByRole('button', { name: 'Next week' }).click();
    await expect(view.getByRole('button', { name: 'Next week' })).toHaveCount(0);
    expect((await backendLog(request)).some((e) => e.path.includes('/getweeklysummary/') && e.query === '')).toBe(true);

    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  // Produces one test per entry. The second entry answers with status 200 but the wrong shape, so
  // success has to depend on the content as well as the status.
  for (const [name, fault] of [
    ['a failed load', { status: 500 }],
    ['a 200 that is not the report', { status: 200, body: { message: 'ok' } }],
  ] as const) {
    test(`${name} opens the error screen`, async ({ page, request }) => {
      await signInAndOpenHome(page, request, DEMO);
      await expect(page.getByText('Today', { exact: true }).first()).toBeVisible();
      await openTab(page, 'My Week');
      await page.locator('ridora-dashboard-page ion-segment-button[value="stats"]').click();
      await expect(page.getByText('Weekly report', { exact: true })).toBeVisible();
      // Planted after the link is visible and before it is clicked, so the fault meets the
      // report's own load. The trailing pattern covers whatever follows in the path.
      await request.post('/__backend/faults', {
        data: { match: 'GET /progressservice/progress/getweeklysummary/.*', ...fault },
      });
      await page.getByText('Weekly report', { exact: true }).click();
      await expect(page).toHaveURL(/\/error$/);
    });
  }
});
