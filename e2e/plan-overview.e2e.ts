/*
 * Drives the plan overview screen in a browser against a fake back end that is reset before each
 * test. One path enters from the Plans tab, pages forward to the last weeks and goes back; the
 * other makes the weeks request fail and expects the error screen. The first compares what the
 * screen shows with the requests in the back end's log, so the log has to be cleared before the
 * screen opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendLog, clearBackendLog, plansRow, resetBackend, signInAndOpenHome, signInToPlansTab } from './support.ts';

const overview = (page: Page) => page.locator('ridora-plan-overview-page');

async function openOverview(page: Page, request: Parameters<typeof signInAndOpenHome>[1]) {
  await signInToPlansTab(page, request, 'demo@ridora.app');
  // Cleared after sign-in and before the tap, so the log read later starts with the request that
  // opening the overview sends.
  await clearBackendLog(request);
  await plansRow(page, 'Plan overview').click();
  await expect(page).toHaveURL(/\/plan-overview$/);
  await expect(overview(page).getByText('Plan Overview', { exact: true })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('Plan overview', () => {
  test('opens from the Plans tab on the current weeks, pages four weeks at a time and goes back', async ({
    page,
    request,
  }) => {
    await openOverview(page, request);
    const screen = overview(page);
    await expect(screen.getByText('Week 1 to 4', { exact: true })).toBeVisible();
    await expect(screen.getByText('Active plan', { exact: true })).toBeVisible();
    const card = screen.locator('ridora-plan-card');
    await expect(card.getByText('Gran fondo')).toBeVisible();
    await expect(card.getByText('2 weeks', { exact: true })).toBeVisible();
    // Lists the weekNumber of every weeks request since the log was cleared, in log order. A
    // request without that parameter gives null, which is how the opening request, leaving the
    // choice of weeks to the back end, shows up.
    const asked = async () =>
      (await backendLog(request))
        .filter((entry) => entry.path.includes('/eventoverview/getoverviewweeks/'))
        .map((entry) => new URLSearchParams(entry.query).get('weekNumber'));
    expect(await asked()).toEqual([null]);

    await screen.getByRole('button', { name: 'Next weeks' }).click();
    await expect(screen.getByText('Week 5 to 8', { exact: true })).toBeVisible();
    await screen.getByRole('button', { name: 'Next weeks' }).click();
    await expect(screen.getByText('Week 9 to 12', { exact: true })).toBeVisible();
    // Week 12 ends this rider's overview, so the button is gone altogether, not just disabled.
    await expect(screen.getByRole('button', { name: 'Next weeks' })).toHaveCount(0);
    // Paging asks for the first week of the next block of four: 1 + 4 = 5, then 5 + 4 = 9. The
    // leading null is still the opening request.
    expect(await asked()).toEqual([null, '5', '9']);

    await screen.getByRole('button', { name: 'Back' }).first().click();
    await expect(page).toHaveURL(/\/plans$/);
    await expect(plansRow(page, 'Plan overview')).toBeVisible();
  });

  test('a failed overview load opens the error screen', async ({ page, request }) => {
    await signInToPlansTab(page, request, 'demo@ridora.app');
    // Set once the Plans tab is showing, so the single failure is left for the overview's own
    // request.
    await request.post('/__backend/faults', { data: [{ match: 'getoverviewweeks', status: 500, times: 1 }] });
    await plansRow(page, 'Plan overview').click();
    await expect(page).toHaveURL(/\/error$/);
    await expect(page.getByText('Something went wrong')).toBeVisible();
  });
});
