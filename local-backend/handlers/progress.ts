/** The progress service: progress tab, reports, rating history, checklist and milestones. */
import type { RequestHandler } from 'msw';
import { progressOf, weeklyReportFor } from '../reports.ts';
import type { ChecklistItem } from '../../src/data/records/home.ts';
import type { EventReport, WeeklyReport } from '../../src/data/records/reports.ts';
import type { Milestone, ProgressData } from '../../src/data/records/progress.ts';
import { editMilestoneSchema } from '../../src/data/records/progress-requests.ts';
import { eventReportFor } from '../fixtures/goal-reports.ts';
import { milestonesOfDuration, recentMilestones, topMilestones } from '../fixtures/progress.ts';
import { authed, badRequest, json, numberParam, ok } from './common.ts';
import { EventType } from '../../src/core/domain/enums.ts';

/**
 * Each authed call gives a list of handlers, spread here into one flat array. The handlers read
 * from the rider that authed passes in, not from the userId in the path.
 */
export const progressHandlers: RequestHandler[] = [
  ...authed('progress', 'get', 'progress/getprogress/:userId', ({ rider }) => json<ProgressData>(progressOf(rider))),
  ...authed('progress', 'get', 'progress/getweeklysummary/:userId', ({ rider, url }) =>
    json<WeeklyReport>(weeklyReportFor(rider, Number(url.searchParams.get('weekNumber') ?? 0))),
  ),
  ...authed('progress', 'get', 'progress/getplanreport/:userId/:eventId', (ctx) => {
    // Reports exist just for past goals of the TailorTraining type. The ids of those goals go to
    // the lookup along with the requested one, so an active goal or a past goal of another type is
    // answered with a 400.
    const pastGoals = ctx.rider.pastEvents
      .filter((goal) => goal.eventType === EventType.TailorTraining)
      .map((goal) => goal.id ?? 0);
    const report = eventReportFor(pastGoals, numberParam(ctx, 'eventId'));
    return report ? json<EventReport>(report) : badRequest('No report for this goal');
  }),
  ...authed('progress', 'get', 'progress/getuserchecklistasync/:userId', ({ rider }) =>
    json<ChecklistItem[]>(rider.checklist),
  ),
  ...authed('progress', 'get', 'benchmark/gettopbenchmarks/:userId', ({ rider }) =>
    json<Milestone[]>(topMilestones(rider.milestones)),
  ),
  ...authed('progress', 'get', 'benchmark/gettopbenchmarksbyduration/:userId/:durationSeconds', (ctx) =>
    json<Milestone[]>(milestonesOfDuration(ctx.rider.milestones, numberParam(ctx, 'durationSeconds'))),
  ),
  ...authed(
    'progress',
    'post',
    'benchmark/updatebenchmarkvalue',
    ({ rider, body }) => {
      // The search covers this rider's own milestones, so an id that belongs to another rider is
      // answered as not found.
      const milestone = rider.milestones.find((m) => m.id === body.id);
      if (!milestone) return badRequest('Milestone not found');
      // Changes the stored record in place. The milestone routes work out their lists from
      // rider.milestones at each request, so the next read ranks the new value: 312 lowered to 250
      // drops behind 306. The range is not checked here; that rests on editMilestoneSchema below.
      milestone.value = body.value;
      return ok();
    },
    { body: editMilestoneSchema, bodyUser: 'userId' },
  ),
  ...authed('progress', 'get', 'benchmark/gettoprecentbenchmarks/:userId/:count', (ctx) =>
    json<Milestone[]>(recentMilestones(ctx.rider.milestones, numberParam(ctx, 'count'))),
  ),
];
