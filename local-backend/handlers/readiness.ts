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
} from '../fixtures/readiness.ts';
import type { HealthStatsRequest, ReadinessData } from '../../src/progress/records.ts';
import { authed, badRequest, json, numberParam, ok, type AuthedContext } from './common.ts';

const dayContext = ({ rider }: AuthedContext) => ({
  riderId: rider.user.id,
  home: rider.homeRider,
  createdAt: rider.user.dateCreated,
  comments: rider.comments,
});

/** Paging values must be whole and not negative; a page holds at most 100 records. */
function paging(ctx: AuthedContext): { skip: number; take: number } | null {
  const skip = numberParam(ctx, 'skip');
  const take = numberParam(ctx, 'take');
  if (!Number.isInteger(skip) || !Number.isInteger(take) || skip < 0 || take < 0 || take > 100) return null;
  return { skip, take };
}

const isWhole = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

function readHealthStats(body: unknown): HealthStatsRequest | null {
  const b = body as Partial<HealthStatsRequest> | null;
  if (!b || typeof b.id !== 'number' || !isWhole(b.day, 0, 6)) return null;
  if (!isWhole(b.timeInBed, 30, 960) || b.timeInBed! % 30 !== 0) return null;
  if (!isWhole(b.sleepQuality, 1, 100) || !isWhole(b.physicalStress, 1, 10) || !isWhole(b.mentalStress, 1, 10)) {
    return null;
  }
  return b as HealthStatsRequest;
}

export const readinessHandlers: RequestHandler[] = [
  ...authed(
    'plan',
    'post',
    'eventday/uploadhealthstats',
    (ctx) => {
      const request = readHealthStats(ctx.body);
      if (!request) return badRequest('Health stats not readable');
      return storeHealthStats(dayContext(ctx), request, new Date()) ? ok() : badRequest('Event day not found');
    },
    { bodyUser: 'userId' },
  ),
  ...authed('plan', 'post', 'eventday/updatereadinessscoreasync/:userId', (ctx) => {
    const localDate = readLocalDateTime(ctx.url.searchParams.get('localDate'));
    if (!localDate) return badRequest('localDate is required');
    updateReadinessScores(ctx.rider.user.id, localDate, new Date());
    return ok();
  }),
  ...authed('plan', 'get', 'eventday/getreadinessdataasync/:skip/:take/:userId', (ctx) => {
    const page = paging(ctx);
    const now = readLocalDateTime(ctx.url.searchParams.get('localDate'));
    if (!page || !now) return badRequest('Paging or localDate not readable');
    const answer: ReadinessData = {
      eventDays: readinessDays(dayContext(ctx), page.skip, page.take, now),
      readinessBenchmarks: READINESS_BENCHMARKS,
    };
    return json(answer);
  }),
  ...authed('plan', 'get', 'eventday/geteventdaysasync/:skip/:take/:userId', (ctx) => {
    const page = paging(ctx);
    const now = readLocalDateTime(ctx.url.searchParams.get('localDate'));
    if (!page || !now) return badRequest('Paging or localDate not readable');
    return json(readinessDays(dayContext(ctx), page.skip, page.take, now));
  }),
  ...authed('plan', 'get', 'eventday/geteventdaybyidasync/:eventDayId/:userId', (ctx) => {
    const day = readinessDayById(dayContext(ctx), numberParam(ctx, 'eventDayId'), new Date());
    return day ? json(day) : badRequest('Event day not found');
  }),
  ...authed('plan', 'put', 'eventday/updateeventdaycomment/:eventDayId/:userId/:comment', (ctx) => {
    const id = numberParam(ctx, 'eventDayId');
    if (!readinessDayById(dayContext(ctx), id, new Date())) return badRequest('Event day not found');
    ctx.rider.comments.set(id, ctx.params.comment);
    return ok();
  }),
  ...authed('progress', 'get', 'progress/gettrainingratinghistoryasync/:skip/:take/:userId', (ctx) => {
    const page = paging(ctx);
    if (!page) return badRequest('Paging not readable');
    return json(trainingRatingWeeks(ctx.rider.user.dateCreated, page.skip, page.take, new Date()));
  }),
];
