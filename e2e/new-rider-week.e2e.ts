import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import {
  addHourRide,
  startEventPlan,
  closeTour,
  openTab,
  plansRow,
  resetBackend,
  signUpAndOnboard,
  typeInNumberModal,
} from './support.ts';

const homePage = (page: Page) => page.locator('ridora-home-page');
const weekPage = (page: Page) => page.locator('ridora-dashboard-page');
const todaysDay = (page: Page) => weekPage(page).locator(`section.day[data-day="${new Date().getDay()}"]`);

interface ChartWeek {
  eventGroupWeek: number | null;
  plannedIP: number | null;
  actualIP: number | null;
  phase: string | null;
}

/** The weeks a phases chart was given to draw, as "week phase planned/actual". */
function chartWeeks(chart: Locator): Promise<string[]> {
  return chart.evaluate((element) =>
    ((element as HTMLElement & { phasesData: ChartWeek[] }).phasesData ?? []).map(
      (week) => `w${week.eventGroupWeek} ${week.phase} ${week.plannedIP}/${week.actualIP}`,
    ),
  );
}

/** The ridden seconds of each zone a zone chart was given, in the field the chart reads. */
function actualZoneTimes(chart: Locator, property: 'zones' | 'zoneData', field: string): Promise<unknown[]> {
  return chart.evaluate(
    (element, [name, key]) =>
      ((element as unknown as Record<string, Record<string, unknown>[] | null>)[name] ?? []).map((zone) => zone[key]),
    [property, field] as const,
  );
}

/**
 * The one set-up call outside the app: the template week rides on Tuesday and Saturday, so on any
 * other day an hour's planned ride is added to today, as the week editor would.
 */
async function makeSureTodayHasARide(page: Page, request: APIRequestContext): Promise<void> {
  await addHourRide(page, request, (days) => {
    const today = days.find((day) => day.dayOfWeek === new Date().getDay())!;
    return today.sessionAvailabilities.length > 0 ? undefined : today;
  });
}

/** The plan builder's own road: an event four weeks out, its two-week taper, the week built for the rider. */
async function buildPlanWithTaper(page: Page): Promise<void> {
  const { builder, next } = await startEventPlan(page);
  const settings = builder.locator('ridora-event-settings');
  await expect(settings.getByText('Taper mode')).toBeVisible();
  await expect(settings.getByText('2 Weeks')).toBeVisible();
  await next().click();
  await expect(builder.locator('ridora-goal-ambition-content').getByText('Difficulty level')).toBeVisible();
  await next().click();
  await expect(builder.getByRole('switch', { name: 'Build my week for me' })).toBeChecked();
  await next().click();
  await next('Build plan').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Accept' }).click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe("a new rider's first week", () => {
  test('after a plan with a taper and one ride by hand, every screen tells the same week', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await signUpAndOnboard(page, 'Wren', 'wren@ridora.app');
    await closeTour(page);
    await buildPlanWithTaper(page);
    await makeSureTodayHasARide(page, request);

    // Health stats on the first day: no score yet, as one day of three counts.
    await page.reload();
    const home = homePage(page);
    await expect(home.getByText('Activity of the day')).toBeVisible();
    await home.getByRole('button', { name: 'Complete your health stats', exact: true }).click();
    const stats = page.locator('ridora-health-stats-container');
    await expect(stats.getByText('Sleep quality', { exact: true })).toBeVisible();
    await stats.getByText('Next', { exact: true }).click();
    await stats.getByText('Submit', { exact: true }).click();
    await expect(page.getByText('Health stats updated')).toBeVisible();
    await expect(stats).toHaveCount(0);
    await expect(home.getByText('Readiness - Still calculating')).toBeVisible();
    await expect(
      home.getByText('Complete 2 more days to receive your readiness score.', { exact: false }),
    ).toBeVisible();

    // One ride, entered by hand on My Week.
    await openTab(page, 'My Week');
    const card = todaysDay(page).locator('ridora-session-card.session').first();
    await expect(card).toBeVisible();
    await card.locator('button.options').click();
    await page.locator('ion-action-sheet').getByText('Complete', { exact: true }).click();
    const form = page.locator('ridora-upload-session');
    await expect(form.getByText('Complete your session')).toBeVisible();
    await typeInNumberModal(page, form, 'How far did you ride?', { 'Enter a value (1 - 600)': '25' });
    await typeInNumberModal(page, form, 'How long did you ride for?', { Hours: '0', Minutes: '45' });
    await form.getByRole('radio', { name: 'I rode under the planned' }).click();
    await form.locator('ridora-button', { hasText: 'Done' }).click();
    await expect(form).toHaveCount(0);
    await expect(card.getByRole('img', { name: 'Completed' })).toBeVisible();
    const ridden = await card.evaluate((el) =>
      Math.round((el as HTMLElement & { actualEffortPoints: number }).actualEffortPoints),
    );
    expect(ridden).toBeGreaterThan(0);

    // My Week's stats: the week's points, and no time in zones for a ride without a file.
    await weekPage(page).locator('ion-segment-button[value="stats"]').click();
    const weekScore = weekPage(page).locator('ridora-post-session-score');
    await expect(weekScore.locator('.figure.actual .value')).toHaveText(`${ridden} EP`);
    const planned = Number((await weekScore.locator('.figure.target .value').textContent())?.replace(' EP', ''));
    expect(planned).toBeGreaterThan(ridden);
    const weekZones = weekPage(page).locator('ridora-weekly-report-time-in-zones');
    await expect(weekZones).toBeVisible();
    expect(await actualZoneTimes(weekZones, 'zoneData', 'actualTime')).toEqual([0, 0, 0, 0, 0, 0]);

    // The results: the same points, no zone time, and the accuracy of the rider's answer.
    await weekPage(page).locator('ion-segment-button[value="schedule"]').click();
    await card.click();
    await expect(page).toHaveURL(/\/session\//);
    const results = page.locator('ridora-post-session-page');
    await expect(results.locator('ridora-post-session-score .figure.actual .value')).toHaveText(`${ridden} EP`);
    await expect(results.locator('ridora-progress-accuracy .value')).toHaveText('80%');
    const breakdown = results.locator('ridora-post-session-breakdown');
    const zoneTimes = await actualZoneTimes(breakdown, 'zones', 'actualSeconds');
    expect(zoneTimes.length).toBeGreaterThan(0);
    expect(zoneTimes).toEqual(zoneTimes.map(() => 0));

    // Home: the same ride on today's card.
    await results.getByRole('button', { name: 'Back' }).first().click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await openTab(page, 'Home');
    const homeCard = home.locator('ridora-session-card').filter({ has: page.getByRole('img', { name: 'Completed' }) });
    await expect(homeCard).toHaveCount(1);
    expect(
      await homeCard.evaluate((el) =>
        Math.round((el as HTMLElement & { actualEffortPoints: number }).actualEffortPoints),
      ),
    ).toBe(ridden);

    // Progress: week 1 holds the week's planned and ridden points, and the ride's accuracy.
    await openTab(page, 'Progress');
    const progress = page.locator('ridora-progress-page');
    await expect(progress.locator('ridora-progress-accuracy .value')).toHaveText('80%');
    const progressChart = progress.locator('ridora-phases-bar-chart');
    await expect(progressChart).toBeVisible();
    const progressWeeks = await chartWeeks(progressChart);
    expect(progressWeeks[0]).toMatch(new RegExp(`^w1 \\S.* ${planned}/${ridden}$`));

    // The plan overview: the same weeks, to the goal four weeks out, its last two tapering.
    await openTab(page, 'Plans');
    await plansRow(page, 'Plan overview').click();
    const overview = page.locator('ridora-plan-overview-page');
    await expect(overview.getByText('Week 1 to 4', { exact: true })).toBeVisible();
    await expect(overview.locator('ridora-plan-card').getByText('2 weeks', { exact: true })).toBeVisible();
    const overviewWeeks = await chartWeeks(overview.locator('ridora-phases-bar-chart'));
    expect(overviewWeeks).toEqual(progressWeeks);
    expect(overviewWeeks.map((week) => week.split(' ')[1])).not.toContain('Recovery');
    expect(overviewWeeks[3]).toMatch(/^w4 Taper \d+\/null$/);
    await overview.getByRole('button', { name: 'Next weeks' }).click();
    await expect(overview.getByText('Week 5 to 8', { exact: true })).toBeVisible();
    await expect
      .poll(() => chartWeeks(overview.locator('ridora-phases-bar-chart')))
      .toEqual([expect.stringMatching(/^w5 Taper \d+\/null$/)]);
  });
});
