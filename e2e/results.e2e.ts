/*
 * Drives a ridden session's results through a browser against a backend that is put back to its
 * starting state before each test. The two tests about the FTP offer enter through My Week and
 * click today's "Sweet spot intervals" card, so they rely on the backend placing that ride on the
 * current weekday. What the screen shows is paired with what the backend received: its request log
 * is cleared just before an action, so a later match must come from that action. The stored FTP is
 * read back over HTTP, apart from the page.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  backendLog,
  CALL_TIME_OUT_MS,
  clearBackendLog,
  openTab,
  PASSWORD,
  resetBackend,
  setFaults,
  settled,
  signInAndOpenHome,
} from './support.ts';

const DEMO = 'demo@ridora.app';
const weekPage = (page: Page) => page.locator('ridora-dashboard-page');
const results = (page: Page) => page.locator('ridora-post-session-page');

/**
 * Each wait guards the next step: "Today" shows that home has loaded before the tab is used, and a
 * day heading shows that the week has rendered. Later one-off reads such as `count()` do not wait
 * by themselves.
 */
async function openMyWeek(page: Page, request: APIRequestContext): Promise<void> {
  await signInAndOpenHome(page, request, DEMO);
  await expect(page.getByText('Today', { exact: true }).first()).toBeVisible();
  await openTab(page, 'My Week');
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(weekPage(page).locator('h2.day-name').first()).toBeVisible();
}

/**
 * Signs in separately with a password grant, so the FTP returned is what the service holds and not
 * what the page believes.
 */
async function demoFtp(request: APIRequestContext): Promise<number> {
  const answer = await request.post('/integrationservice/auth/getridoraauth', {
    form: { grant_type: 'password', scope: 'api1 offline_access', username: DEMO, password: PASSWORD },
  });
  const token = ((await answer.json()) as { access_token: string }).access_token;
  // A JWT has three parts joined by dots; index 1 is the payload, base64url-encoded JSON, and its
  // `sub` is the user id the next address needs.
  const userId = (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { sub: string }).sub;
  const user = await request.get(`/userservice/admin/getuser/${userId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await user.json()) as { currentFtp: number }).currentFtp;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('Session results', () => {
  test('a completed ride shows its results, takes the FTP offer and can be reset', async ({ page, request }) => {
    await openMyWeek(page, request);
    // `getDay()` counts from Sunday as 0, as `data-day` does, so on a Wednesday this picks
    // `data-day="3"`. The day comes from the test process, whose clock and time zone must agree
    // with the page's.
    await weekPage(page)
      .locator(`section.day[data-day="${new Date().getDay()}"] ridora-session-card`, {
        hasText: 'Sweet spot intervals',
      })
      .first()
      .click();
    await expect(page).toHaveURL(/\/session\//);

    // The ride set a new 20-minute best: the offer comes with the results.
    const offer = page.locator('ridora-ftp-change-modal');
    await expect(offer.getByText('Increase FTP')).toBeVisible();
    await expect(offer.getByText('Set new 20 min milestone')).toBeVisible();
    await clearBackendLog(request);
    await offer.locator('ridora-button', { hasText: "Let's do this!" }).click();
    await expect(offer).toHaveCount(0);
    // The log is polled because the closed modal does not prove that the call has been recorded
    // yet. The FTP is read after this, once the update has reached the backend.
    await expect
      .poll(async () => (await backendLog(request)).some((e) => e.path.endsWith('/session/updatetrainingvalue')))
      .toBe(true);
    expect(await demoFtp(request)).toBe(262);

    // Despite its name this is a locator inside the same browser page, not a second page.
    const page1 = results(page);
    await expect(page1.getByRole('button', { name: 'Edit' })).toBeVisible();
    await expect(page1.getByRole('button', { name: 'Reset 2/5' })).toBeVisible();
    await expect(page1.getByText('Breakdown', { exact: true })).toBeVisible();
    for (const text of ['Planned time', 'Actual time', 'Minutes']) {
      await expect(page1.getByText(text, { exact: true })).toBeVisible();
    }
    const bar = page1.getByRole('button', { name: 'Zone 4 times' });
    await bar.click();
    const popover = page.locator('ridora-chart-popover');
    await expect(popover.getByText('Planned', { exact: true })).toBeVisible();
    await expect(popover.getByText('Actual', { exact: true })).toBeVisible();
    // Beside the bar and level with it, as tall as its two rows, covering neither the card's title and
    // legend nor the heading under the card.
    await settled(page);
    // `boundingBox()` measures once without retrying, so the layout must be still by now. It gives
    // null for an element that is not visible, and the first use of that null then fails the test.
    const panel = (await page.locator('ion-popover.bar-chart-popover .popover-content').boundingBox())!;
    const barBox = (await bar.boundingBox())!;
    expect(panel.height).toBeLessThan(150);
    // With a bar from x 100 to 140, the panel must start at 140 or later, or end at 100 or
    // earlier.
    expect(panel.x >= barBox.x + barBox.width || panel.x + panel.width <= barBox.x).toBe(true);
    // This check and the next together mean vertical overlap: for a bar from y 300 to 400, a panel
    // from 350 to 450 passes, while one starting at 400 fails.
    expect(panel.y).toBeLessThan(barBox.y + barBox.height);
    expect(panel.y + panel.height).toBeGreaterThan(barBox.y);
    for (const heading of ['Breakdown', 'Planned time', 'Actual time', 'You set 2 new records!']) {
      const box = (await page1.getByText(heading, { exact: true }).boundingBox())!;
      // Two boxes are clear of each other when they are separated on at least one axis; touching
      // edges count as separated.
      const apart =
        panel.x + panel.width <= box.x ||
        box.x + box.width <= panel.x ||
        panel.y + panel.height <= box.y ||
        box.y + box.height <= panel.y;
      expect(apart, heading).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(popover).toHaveCount(0);

    await expect(page1.getByText('You set 2 new records!')).toBeVisible();
    await expect(page1.getByText('Ride effort', { exact: true })).toBeVisible();
    await expect(page1.getByText('Target: 100 EP')).toBeVisible();
    await expect(page1.getByText('Actual: 85 EP')).toBeVisible();
    await expect(page1.getByText('Spot on', { exact: true })).toBeVisible();

    await clearBackendLog(request);
    await page1.getByRole('button', { name: 'Reset 2/5' }).click();
    await expect(page.getByText('Reset your previous session data?')).toBeVisible();
    await page.locator('ridora-reset-session-modal ridora-button', { hasText: 'Confirm reset' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The path must end in a numeric id and one more segment. If no entry matches, `reset?.status`
    // is undefined and the check for 200 fails.
    const reset = (await backendLog(request)).find((e) => /\/session\/resetsession\/\d+\/[^/]+$/.test(e.path));
    expect(reset?.status).toBe(200);
  });

  test('an answer to the FTP offer that hangs says so until the call gives up on the error screen', async ({
    page,
    request,
  }) => {
    await openMyWeek(page, request);
    // Set after My Week has loaded and before the offer is answered; `times: 1` limits it to one
    // matching call.
    await setFaults(request, [{ match: 'POST /sessionservice/session/updatetrainingvalue', hang: true, times: 1 }]);
    await weekPage(page)
      .locator(`section.day[data-day="${new Date().getDay()}"] ridora-session-card`, {
        hasText: 'Sweet spot intervals',
      })
      .first()
      .click();
    const offer = page.locator('ridora-ftp-change-modal');
    await offer.locator('ridora-button', { hasText: "Let's do this!" }).click();
    await expect(offer.getByRole('status')).toHaveText('Sending your answer…');
    // The page gives up by itself after the call's time limit, so the wait must outlast it: a
    // limit of 20000 ms would allow 25000 ms here.
    await expect(page).toHaveURL(/\/error$/, { timeout: CALL_TIME_OUT_MS + 5000 });
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(offer).toHaveCount(0);
  });

  test('"/activity" shows a ride of the week, and without one it ends on the error screen', async ({
    page,
    request,
  }) => {
    await openMyWeek(page, request);
    // Wednesday's lunch ride is rated already; it is in the week from Thursday on.
    const lunch = weekPage(page).locator('ridora-session-card.unscheduled', { hasText: 'Lunch ride' });
    // `count()` answers at once, so on days without the ride this part is skipped and the test
    // goes straight to the direct address.
    if ((await lunch.count()) > 0) {
      await lunch.first().click();
      await expect(page).toHaveURL(/\/activity$/);
      await expect(page.getByText('About this ride')).toBeVisible();
      await expect(page.getByText('Ridora received this ride data from your connected account')).toBeVisible();
    }
    // `goto` loads the app afresh, so a ride chosen by the click above is no longer held in
    // memory. The pattern accepts either `/error` or the bare `/`, but not `/activity`.
    await page.goto('/activity');
    await expect(page).toHaveURL(/\/(error|)$/);
  });
});
