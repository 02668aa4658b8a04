/*
 * Checks the plan overview pages, the reports on past goals and the active goal. The paging rule
 * is tested twice: directly on overviewPage with made-up plan lengths, then through the service
 * for the demo rider. Requests go to the handlers through msw with a token for the chosen rider,
 * and the back end is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getResponse } from 'msw';
import { serviceHandlers } from './index.ts';
import { resetBackend } from '../core.ts';
import { issueTokens } from '../tokens.ts';
import { DEMO_USER_ID, EXTRA_RIDERS } from '../store.ts';
import { overviewPage } from '../fixtures/goal-reports.ts';
import type { OverviewWeek } from '../../src/data/records/goals.ts';
import type { EventReport } from '../../src/data/records/reports.ts';

const ORIGIN = 'http://127.0.0.1:4400';
const STEADY_ID = EXTRA_RIDERS.find((r) => r.email === 'steady@ridora.app')!.id;

/**
 * Returns the response without checking its status, since several tests expect a refusal. The
 * rider in the path and the rider of the token are separate inputs.
 */
async function call(service: string, path: string, userId = DEMO_USER_ID): Promise<Response> {
  const token = issueTokens(userId).access_token;
  const response = await getResponse(
    serviceHandlers,
    new Request(`${ORIGIN}/${service}/${path}`, { headers: { Authorization: `Bearer ${token}` } }),
  );
  // getResponse gives undefined when no handler matches. Turning that into a 404 keeps a mistyped
  // path from passing as one of the expected 400 refusals.
  return response ?? new Response(null, { status: 404 });
}

beforeEach(() => resetBackend());

describe('the plan overview pages', () => {
  // With no first week the page is the block of four that holds the current week: week 3 gives 1
  // to 4, week 6 gives 5 to 8. A given first week starts the page exactly there, cut off at the
  // plan's end, so 9 of 10 gives 9 and 10. Starting at 0 or past the end gives an empty page.
  it.each([
    { totalWeeks: 10, currentWeek: 3, firstWeek: null, weeks: [1, 2, 3, 4] },
    { totalWeeks: 10, currentWeek: 6, firstWeek: null, weeks: [5, 6, 7, 8] },
    { totalWeeks: 10, currentWeek: 3, firstWeek: 5, weeks: [5, 6, 7, 8] },
    { totalWeeks: 10, currentWeek: 3, firstWeek: 9, weeks: [9, 10] },
    { totalWeeks: 4, currentWeek: 4, firstWeek: null, weeks: [1, 2, 3, 4] },
    { totalWeeks: 10, currentWeek: 3, firstWeek: 11, weeks: [] },
    { totalWeeks: 10, currentWeek: 3, firstWeek: 0, weeks: [] },
  ])(
    '$totalWeeks weeks, current $currentWeek, from $firstWeek: $weeks',
    ({ totalWeeks, currentWeek, firstWeek, weeks }) => {
      const page = overviewPage(totalWeeks, currentWeek, firstWeek);
      expect(page.map((week) => week.eventGroupWeek)).toEqual(weeks);
      // This holds trivially for an empty page, so the two out-of-range rows rest on the check
      // above.
      expect(page.every((week) => week.totalWeeks === totalWeeks)).toBe(true);
    },
  );

  it('the last week of a plan is its peak session; weeks not ridden yet have no points earned', () => {
    // Starting at week 9 of 10 puts the last week and the one before it on one page, both later
    // than current week 3.
    const page = overviewPage(10, 3, 9);
    expect(page.map((week) => week.phase)).toEqual(['Build 3', 'Peak session']);
    expect(page.every((week) => week.actualIP === null)).toBe(true);
  });

  it('the service answers the current page without a week, the asked one with it, and refuses an unreadable week', async () => {
    const weeks = async (query: string) =>
      (
        (await (
          await call('planservice', `eventoverview/getoverviewweeks/${DEMO_USER_ID}${query}`)
        ).json()) as OverviewWeek[]
      ).map((week) => week.eventGroupWeek);
    expect(await weeks('')).toEqual([1, 2, 3, 4]);
    expect(await weeks('?weekNumber=5')).toEqual([5, 6, 7, 8]);
    // An unreadable week is refused rather than treated as if none had been asked for.
    expect((await call('planservice', `eventoverview/getoverviewweeks/${DEMO_USER_ID}?weekNumber=x`)).status).toBe(400);
  });
});

describe('the goal reports', () => {
  it('the demo rider has a report for each past goal the training was tailored to, and none for others', async () => {
    // The id goes into both the path and the token, so the rider asks for their own report.
    const report = async (eventId: number, userId = DEMO_USER_ID) =>
      call('progressservice', `progress/getplanreport/${userId}/${eventId}`, userId);
    const first = (await (await report(289)).json()) as EventReport;
    expect(first).toMatchObject({ totalSessions: 20, totalCompletedSessions: 18, avgAccuracy: -12 });
    expect(first.planPhaseIP.length).toBeGreaterThan(4);
    // A goal can have a report and still list no milestones.
    expect(((await (await report(290)).json()) as EventReport).planBenchmarks).toEqual([]);
    // The session-only goal, a goal that is not the rider's, and another rider's goal.
    expect((await report(291)).status).toBe(400);
    expect((await report(301)).status).toBe(400);
    // Goal 289 gave the demo rider a report above; the same id is refused for a rider who does not
    // have it among their past goals.
    expect((await report(289, STEADY_ID)).status).toBe(400);
  });
});

describe('the active goal', () => {
  it('is the summary the goals history lists as active', async () => {
    const goal = (await (await call('planservice', `event/getactivegoal/${DEMO_USER_ID}`)).json()) as unknown;
    expect(goal).toMatchObject({ id: 301, goalName: 'Gran fondo', eventPriority: 1, eventType: 1 });
  });
});
