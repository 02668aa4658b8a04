/** Readiness days, health stats, notes (plan service) and the training-rating history (progress service). */
import type { RequestHandler } from 'msw';
import { readLocalDateTime } from '../fixtures/home.ts';
import {
  READINESS_BENCHMARKS,
  readinessDayById,
  readinessDays,
  storeHealthStats,
  trainingRatingWeeks,
  updateReadinessScores,
  dayContextOf,
} from '../fixtures/readiness.ts';
import type { ReadinessData, ReadinessDay, TrainingRating } from '../../src/data/records/readiness.ts';
import { healthStatsRequestSchema } from '../../src/data/records/plan-requests.ts';
import { tickChecklist } from '../store.ts';
import { authed, badRequest, json, numberParam, ok, type AuthedContext } from './common.ts';

/**
 * Built afresh from the signed-in rider for each use, so the readiness functions work on that
 * rider's data.
 */
const dayContext = ({ rider }: AuthedContext) => dayContextOf(rider);

/** Paging values must be whole and not negative; a page holds at most 100 records. */
function paging(ctx: AuthedContext): { skip: number; take: number } | null {
  // Both values come from path segments, so they are text in the request and may not be numbers.
  const skip = numberParam(ctx, 'skip');
  const take = numberParam(ctx, 'take');
  // Number.isInteger is false for NaN and infinity as well as for fractions, so unreadable text
  // fails here too. A take of 0 or 100 passes, 101 gives null, and callers must answer null with a
  // 400.
  if (!Number.isInteger(skip) || !Number.isInteger(take) || skip < 0 || take < 0 || take > 100) return null;
  return { skip, take };
}

export const readinessHandlers: RequestHandler[] = [
  ...authed(
    'plan',
    'post',
    'eventday/uploadhealthstats',
    (ctx) => {
      // Storing comes first and returns early when the day is not found, so a refused upload
      // leaves the checklist unticked.
      if (!storeHealthStats(dayContext(ctx), ctx.body, new Date())) return badRequest('Event day not found');
      tickChecklist(ctx.rider, 'healthStats');
      return ok();
    },
    { body: healthStatsRequestSchema, bodyUser: 'userId' },
  ),
  ...authed('plan', 'post', 'eventday/updatereadinessscoreasync/:userId', (ctx) => {
    // The rider's local date comes from the query, while new Date() is the back end's own clock;
    // the update is given both.
    const localDate = readLocalDateTime(ctx.url.searchParams.get('localDate'));
    if (!localDate) return badRequest('localDate is required');
    updateReadinessScores(dayContext(ctx), localDate, new Date());
    return ok();
  }),
  ...authed('plan', 'get', 'eventday/getreadinessdataasync/:skip/:take/:userId', (ctx) => {
    const page = paging(ctx);
    const now = readLocalDateTime(ctx.url.searchParams.get('localDate'));
    // Both inputs are read before this check, so one answer covers a bad page and a missing or
    // unreadable date.
    if (!page || !now) return badRequest('Paging or localDate not readable');
    const answer: ReadinessData = {
      eventDays: readinessDays(dayContext(ctx), page.skip, page.take, now),
      readinessBenchmarks: READINESS_BENCHMARKS,
    };
    return json<ReadinessData>(answer);
  }),
  ...authed('plan', 'get', 'eventday/geteventdaysasync/:skip/:take/:userId', (ctx) => {
    const page = paging(ctx);
    const now = readLocalDateTime(ctx.url.searchParams.get('localDate'));
    if (!page || !now) return badRequest('Paging or localDate not readable');
    return json<ReadinessDay[]>(readinessDays(dayContext(ctx), page.skip, page.take, now));
  }),
  ...authed('plan', 'get', 'eventday/geteventdaybyidasync/:eventDayId/:userId', (ctx) => {
    // Takes no localDate, so the day is worked out against the back end's clock.
    const day = readinessDayById(dayContext(ctx), numberParam(ctx, 'eventDayId'), new Date());
    return day ? json<ReadinessDay>(day) : badRequest('Event day not found');
  }),
  ...authed('plan', 'put', 'eventday/updateeventdaycomment/:eventDayId/:userId/:comment', (ctx) => {
    const id = numberParam(ctx, 'eventDayId');
    // Notes are kept by day id. Checking the day first keeps a note from being stored under an id
    // that is not one of this rider's days.
    if (!readinessDayById(dayContext(ctx), id, new Date())) return badRequest('Event day not found');
    // A second note for the same day replaces the first.
    ctx.rider.comments.set(id, ctx.params.comment);
    return ok();
  }),
  ...authed('progress', 'get', 'progress/gettrainingratinghistoryasync/:skip/:take/:userId', (ctx) => {
    const page = paging(ctx);
    if (!page) return badRequest('Paging not readable');
    // The rating history needs just these two facts about the rider, so it gets a small object
    // instead of the full record.
    const rider = { seeded: ctx.rider.seeded, createdAt: ctx.rider.user.dateCreated };
    return json<TrainingRating[]>(trainingRatingWeeks(rider, page.skip, page.take, new Date()));
  }),
];
