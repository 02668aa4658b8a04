/** The session service: session views, exports, moves and zones; completion is in completion.ts. */
import { HttpResponse, type RequestHandler } from 'msw';
import { findPlanSession, moveSessionToDate, PLAN_TOTAL_WEEKS } from '../plan-weeks.ts';
import { buildZwoFile, workoutName } from '../zwo.ts';
import type { Rider } from '../store.ts';
import type { PreSessionResponse } from '../../src/data/records/sessions.ts';
import type { UserZone } from '../../src/data/records/profile.ts';
import { moveSessionSchema } from '../../src/data/records/session-requests.ts';
import { localDateTime } from '../fixtures/home.ts';
import { preSessionFor } from '../fixtures/pre-session.ts';
import { userZones } from '../zones.ts';
import { badRequest, authed, json, numberParam, ok } from './common.ts';
import { SessionType } from '../../src/core/domain/enums.ts';

/** The planned session as the session screen gets it; none when the plan holds no such session. */
function preSessionOf(rider: Rider, sessionId: number): PreSessionResponse | undefined {
  // The search covers the rider's plan and not just the current week, so sessions of earlier weeks
  // can be viewed and exported too.
  const found = findPlanSession(rider, sessionId);
  if (!found) return undefined;
  const { session, date, phaseEnum, weekNumber } = found;
  // Maps the stored session to the input of preSessionFor. Only a missing difficulty (null or
  // undefined) becomes 5; a stored 0 would stay 0. The rider's user record goes along because the
  // power targets depend on the current FTP, so the view is worked out per request and follows a
  // changed threshold.
  return preSessionFor(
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
    rider.user,
  );
}

/**
 * Each authed call returns a list of handlers, hence the spreads. The callback receives the
 * signed-in rider, and for a route with a body schema also the parsed body; bodyUser names the
 * body field that holds the rider's id.
 */
export const sessionHandlers: RequestHandler[] = [
  ...authed('session', 'get', 'session/getpresession/:userId/:sessionId/:n', (ctx) => {
    const session = preSessionOf(ctx.rider, numberParam(ctx, 'sessionId'));
    return session ? json<PreSessionResponse>(session) : badRequest('Session not found');
  }),
  ...authed('session', 'get', 'zwift/exportzwofile/:userId/:sessionId', (ctx) => {
    const session = preSessionOf(ctx.rider, numberParam(ctx, 'sessionId'));
    // A rest day can be viewed through the route above but has no workout to export, so it gets
    // the same answer as an unknown session.
    if (!session || session.sessionType === SessionType.RestDay) return badRequest('Session not found');
    // The first ten characters of the local date-time are its day: 2027-03-09T00:00:00 gives
    // 2027-03-09.
    const name = `${workoutName(session.sessionType)} ${session.sessionDate.slice(0, 10)}`;
    // The body is a file and not JSON, so the response is built directly instead of with the json
    // helper. Passing the current FTP means that a later export can differ from an earlier one of
    // the same session.
    return new HttpResponse(buildZwoFile(session, ctx.rider.user.currentFtp, name), {
      headers: { 'Content-Type': 'application/octet-stream' },
    });
  }),
  ...authed('session', 'get', 'garmin/getworkout/:userId/:sessionId/:trainingType/:oAuthType', (ctx) =>
    ctx.rider.user.garminStatus === 1 ? ok() : badRequest('Garmin account not linked'),
  ),
  ...authed('session', 'get', 'trainingpeaks/getworkout/:userId/:sessionId/:trainingType', (ctx) =>
    ctx.rider.user.tpStatus === 1 ? ok() : badRequest('TrainingPeaks account not linked'),
  ),
  ...authed(
    'session',
    'post',
    'session/movesessiondate',
    ({ rider, body }) =>
      moveSessionToDate(rider, body.sessionId, body.toDate)
        ? ok()
        : badRequest('The session or the day is not in the current week'),
    { body: moveSessionSchema, bodyUser: 'userId' },
  ),
  ...authed('session', 'get', 'admin/getuserzones/:userId', ({ rider }) =>
    json<UserZone[]>(userZones(rider.user.currentFtp, rider.user.currentFthr)),
  ),
  // No caller: the two path values come back.
  ...authed('session', 'get', 'session/getrestday/:a/:b', (ctx) =>
    json<{ a: string; b: string }>({ a: ctx.params.a, b: ctx.params.b }),
  ),
];
