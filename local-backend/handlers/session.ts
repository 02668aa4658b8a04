/** The session service: session views, exports, moves, completion and zones. */
import { HttpResponse, type RequestHandler } from 'msw';
import { findPlanSession, PLAN_TOTAL_WEEKS, setSessionStatus } from '../plan-weeks.ts';
import { localDateTime } from '../fixtures/home.ts';
import { preSessionFor } from '../fixtures/pre-session.ts';
import { userZones } from '../zones.ts';
import { badRequest, authed, json, numberParam, ok } from './common.ts';

const zwoFile = (sessionId: number) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<workout_file><name>Session ${sessionId}</name><sportType>bike</sportType>` +
  `<workout><Warmup Duration="600" PowerLow="0.5" PowerHigh="0.75"/><SteadyState Duration="1800" Power="0.85"/>` +
  `<Cooldown Duration="600" PowerLow="0.7" PowerHigh="0.4"/></workout></workout_file>\n`;

export const sessionHandlers: RequestHandler[] = [
  ...authed('session', 'get', 'session/getpresession/:userId/:sessionId/:n', (ctx) => {
    const found = findPlanSession(ctx.rider, numberParam(ctx, 'sessionId'));
    if (!found) return badRequest('Session not found');
    const { session, date, phaseEnum, weekNumber } = found;
    return json(
      preSessionFor(
        {
          sessionType: session.sessionType,
          durationSeconds: session.durationSeconds,
          difficulty: session.plannedDifficulty ?? 5,
          plannedPoints: session.plannedIntensity,
          sessionDate: localDateTime(date),
          phase: phaseEnum,
          eventWeek: weekNumber,
          eventTotalWeeks: PLAN_TOTAL_WEEKS,
        },
        ctx.rider.user,
      ),
    );
  }),
  ...authed('session', 'get', 'session/getcompletedsession/:userId/:sessionId', (ctx) =>
    json({ sessionId: numberParam(ctx, 'sessionId'), actualIP: 64, plannedIP: 60, statistics: [] }),
  ),
  ...authed(
    'session',
    'get',
    'zwift/exportzwofile/:userId/:sessionId',
    (ctx) =>
      new HttpResponse(zwoFile(numberParam(ctx, 'sessionId')), {
        headers: { 'Content-Type': 'application/octet-stream' },
      }),
  ),
  ...authed('session', 'get', 'garmin/getworkout/:userId/:sessionId/:trainingType/:oAuthType', (ctx) =>
    ctx.rider.user.garminStatus === 1 ? ok() : badRequest('Garmin account not linked'),
  ),
  ...authed('session', 'get', 'trainingpeaks/getworkout/:userId/:sessionId/:trainingType', (ctx) =>
    ctx.rider.user.tpStatus === 1 ? ok() : badRequest('TrainingPeaks account not linked'),
  ),
  ...authed('session', 'post', 'session/movesessiondate', () => ok(), { bodyUser: 'userId' }),
  ...authed(
    'session',
    'post',
    'session/uploadride',
    (ctx) => {
      const sessionId = Number((ctx.body as { sessionId?: unknown } | null)?.sessionId);
      if (Number.isFinite(sessionId)) setSessionStatus(ctx.rider, sessionId, 2);
      return ok();
    },
    { bodyUser: 'userId' },
  ),
  ...authed('session', 'get', 'session/resetsession/:sessionId/:userId', (ctx) => {
    setSessionStatus(ctx.rider, numberParam(ctx, 'sessionId'), 1);
    return json({ reset: true });
  }),
  ...authed(
    'session',
    'post',
    'session/updatetrainingvalue',
    (ctx) => {
      const body = ctx.body as { NewValue?: number; updateTrainingValue?: boolean } | null;
      if (body?.updateTrainingValue && typeof body.NewValue === 'number') {
        if (ctx.rider.user.trainingType === 2) ctx.rider.user.currentFthr = body.NewValue;
        else ctx.rider.user.currentFtp = body.NewValue;
      }
      return ok();
    },
    { bodyUser: 'UserId' },
  ),
  ...authed('session', 'get', 'admin/getuserzones/:userId', ({ rider }) =>
    json(userZones(rider.user.currentFtp, rider.user.currentFthr)),
  ),
  ...authed('session', 'get', 'session/getrestday/:a/:b', (ctx) => json({ a: ctx.params.a, b: ctx.params.b })),
];
