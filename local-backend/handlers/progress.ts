/** The progress service: progress tab, reports, rating history, checklist and milestones. */
import type { RequestHandler } from 'msw';
import { weeklyReportFor } from '../store.ts';
import { authed, badRequest, json, numberParam, ok } from './common.ts';

export const progressHandlers: RequestHandler[] = [
  ...authed('progress', 'get', 'progress/getprogress/:userId', ({ rider }) =>
    json({
      readinessScore: 68,
      trainingRating: 74,
      weekNumber: rider.weekNumber,
      milestones: rider.milestones.slice(0, 3),
    }),
  ),
  ...authed('progress', 'get', 'progress/getweeklysummary/:userId', ({ rider, url }) =>
    json(weeklyReportFor(rider, Number(url.searchParams.get('weekNumber') ?? 0))),
  ),
  ...authed('progress', 'get', 'progress/getplanreport/:userId/:eventId', (ctx) =>
    json({ eventId: numberParam(ctx, 'eventId'), weeks: ctx.rider.weekNumber, accuracy: 82 }),
  ),
  ...authed('progress', 'get', 'progress/getuserchecklistasync/:userId', ({ rider }) => json(rider.checklist)),
  ...authed('progress', 'get', 'benchmark/gettopbenchmarks/:userId', ({ rider }) => json(rider.milestones)),
  ...authed('progress', 'get', 'benchmark/gettopbenchmarksbyduration/:userId/:durationSeconds', (ctx) =>
    json(ctx.rider.milestones.filter((m) => m.durationSeconds === numberParam(ctx, 'durationSeconds'))),
  ),
  ...authed(
    'progress',
    'post',
    'benchmark/updatebenchmarkvalue',
    ({ rider, body }) => {
      const change = body as { id?: number; value?: number } | null;
      const milestone = rider.milestones.find((m) => m.id === change?.id);
      if (!milestone || typeof change?.value !== 'number') return badRequest('Milestone not found');
      milestone.value = change.value;
      return ok();
    },
    { bodyUser: 'userId' },
  ),
  ...authed('progress', 'get', 'benchmark/gettoprecentbenchmarks/:userId/:count', (ctx) =>
    json(ctx.rider.milestones.slice(0, numberParam(ctx, 'count'))),
  ),
];
