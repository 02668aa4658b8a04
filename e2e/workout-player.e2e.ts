import { expect, test, type Page } from '@playwright/test';
import { backendLog, clearBackendLog, openTab, resetBackend, signInAndOpenHome } from './support.ts';

const player = (page: Page) => page.locator('ridora-workout-player');
const clock = (page: Page) => player(page).getByRole('timer');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the workout player plays, pauses, skips, resets and finishes, then returns to the session', async ({
  page,
  request,
}) => {
  // Opening and leaving the player raises no uncaught error (the orientation lock of a browser among them).
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  await signInAndOpenHome(page, request, 'demo@ridora.app');
  await expect(page.getByText('Today', { exact: true }).first()).toBeVisible();
  await openTab(page, 'My Week');
  const week = page.locator('ridora-dashboard-page');
  await week
    .locator('ridora-session-card', { hasText: 'Ridora ride' })
    .filter({ hasText: 'Difficulty' })
    .first()
    .click();
  await expect(page).toHaveURL(/\/session\//);
  const heading = await page.locator('ridora-pre-session-header .date').textContent();

  await page.getByText('Start workout player', { exact: true }).click();
  await expect(page).toHaveURL(/\/workout-player$/);
  await expect(clock(page)).toHaveText('00:00:00:00');
  await expect(player(page).locator('ridora-workout-step').first()).toBeVisible();
  await expect(player(page).getByRole('img', { name: 'Workout chart' })).toBeVisible();
  await clearBackendLog(request);

  // Play for about 2 s, then pause: the clock stands still.
  await player(page).getByRole('button', { name: 'Play' }).click();
  await expect(clock(page)).toHaveText(/^00:00:02:\d\d$/, { timeout: 4000 });
  await player(page).getByRole('button', { name: 'Pause' }).click();
  // Two frames: the screen has drawn the stopped time.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const paused = await clock(page).textContent();
  await expect(player(page).getByRole('button', { name: 'Play' })).toBeVisible();

  // Skip forward adds exactly 5 s to the paused time, which has stood still meanwhile.
  await player(page).getByRole('button', { name: 'Skip forward 5 seconds' }).click();
  const [, m, s, cs] = /^00:(\d\d):(\d\d):(\d\d)$/.exec(paused!)!;
  const after = Number(m) * 60 + Number(s) + 5;
  await expect(clock(page)).toHaveText(
    `00:${String(Math.floor(after / 60)).padStart(2, '0')}:${String(after % 60).padStart(2, '0')}:${cs}`,
  );

  // Reset asks first; "Reset" brings the start back.
  await player(page).getByRole('button', { name: 'Reset workout' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Are you sure you want to reset the workout?')).toBeVisible();
  await alert.getByRole('button', { name: 'Reset' }).click();
  await expect(clock(page)).toHaveText('00:00:00:00');

  // Skipping to the end finishes the workout.
  const skip = player(page).getByRole('button', { name: 'Skip forward 5 seconds' });
  const finished = player(page).getByText('Finished!', { exact: true });
  await skip.click();
  await expect(clock(page)).toHaveText('00:00:05:00');
  // The rest of the ride in one go: a click per 5 s would take minutes.
  await skip.evaluate((button: HTMLElement) => {
    for (let i = 0; i < 10_000; i++) button.click();
  });
  await expect(finished).toBeVisible();
  expect((await backendLog(request)).filter((e) => !e.path.includes('/__backend'))).toEqual([]);

  await player(page).getByRole('button', { name: 'Back to workout page' }).click();
  await expect(page).toHaveURL(/\/session$/);
  await expect(page.locator('ridora-pre-session-header .date')).toHaveText(heading!);
  await expect(page.getByText('Start workout player', { exact: true })).toBeVisible();
  expect(uncaught).toEqual([]);
});
