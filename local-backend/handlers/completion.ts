/**
 * Completing sessions: the completion form's data, ride-file uploads, saving and resetting a
 * completion and the completed session's results.
 */
import { HttpResponse, type RequestHandler } from 'msw';
import type { Rider } from '../store.ts';
import { findPlanSession, planTotalWeeks } from '../plan-weeks.ts';
import { localDateTime } from '../fixtures/home.ts';
import { preSessionFor } from '../fixtures/pre-session.ts';
import { userZones } from '../zones.ts';
import {
  accuracyOf,
  activityById,
  addActivity,
  completionOf,
  completionProblem,
  completionState,
  matchedActivity,
  partiallyCompletedSessions,
  answerOffer,
  resetByRider,
  resetConditions,
  saveCompletion,
  unsyncMatch,
  uploadsThisWeek,
  WEEKLY_UPLOAD_LIMIT,
} from '../completions.ts';
import { MAX_RIDE_FILE_BYTES, readRideFile, RideFileError } from '../fit/ride-file.ts';
import { authed, badRequest, bodyOf, json, numberParam, ok } from './common.ts';
import { rideFileFormSchema } from '../../src/data/records/integration-requests.ts';
import { sessionCompletionSchema, trainingValueChangeSchema } from '../../src/data/records/session-requests.ts';
import type { PostSessionResponse, UploadFormData, ZoneTime } from '../../src/data/records/completion.ts';
import { TrainingType } from '../../src/core/domain/enums.ts';

/** What a reset answers; the callers ignore it. */
interface ResetAnswer {
  reset: boolean;
}

/** Multipart framing around the file is small; a body far over the file limit is refused unread. */
export const MAX_UPLOAD_BODY_BYTES = MAX_RIDE_FILE_BYTES + 64 * 1024;

/**
 * Shared by the two places that can find an upload too large, the body limit and the file limit,
 * so the rider gets the same text from both.
 */
const tooLarge = () =>
  new HttpResponse('The ride file is larger than 25 MB', { status: 413, headers: { 'Content-Type': 'text/plain' } });

/**
 * Gathers what the form shows for one session, or null when the session is not in the rider's
 * plan. Each figure is taken from the saved completion first, then from a matched ride, and is
 * null otherwise.
 */
function uploadFormFor(rider: Rider, sessionId: number): UploadFormData | null {
  if (!findPlanSession(rider, sessionId)) return null;
  // Once a completion is stored no match is looked up, so a null in the stored completion stays
  // null and is not filled from some other ride.
  const stored = completionOf(rider, sessionId);
  // A synced ride awaiting confirmation brings its own figures.
  const matched = stored ? undefined : matchedActivity(rider, sessionId);
  const numberOfUploads = uploadsThisWeek(rider);
  // A matched ride's metres become kilometres here, 36400 giving 36.4. The limit counts as reached
  // when the number of uploads equals it, not first when it is exceeded.
  return {
    userId: rider.user.id,
    sessionId,
    activityId: stored?.activityId ?? matched?.id ?? null,
    distanceKm: stored?.distanceKm ?? (matched?.distanceMeters !== undefined ? matched.distanceMeters / 1000 : null),
    durationSeconds: stored?.durationSeconds ?? matched?.durationSeconds ?? null,
    rideAccuracy: stored?.rideAccuracy ?? null,
    actualDifficulty: stored?.actualDifficulty ?? null,
    activities: completionState(rider).activities.map((activity) => ({ ...activity })),
    partiallyCompletedSessions: partiallyCompletedSessions(rider, sessionId),
    hasUnlimitedUploads: false,
    numberOfUploads,
    uploadLimit: WEEKLY_UPLOAD_LIMIT,
    uploadLimitReached: numberOfUploads >= WEEKLY_UPLOAD_LIMIT,
  };
}

/**
 * Joins the planned session, the saved completion and the ride, if there is one, into the results.
 * Both session and completion are required, so an open session or one that has been reset gives
 * null and the caller answers 400.
 */
function postSessionFor(rider: Rider, sessionId: number): PostSessionResponse | null {
  const found = findPlanSession(rider, sessionId);
  const completion = completionOf(rider, sessionId);
  if (!found || !completion) return null;
  const { session, date, phaseEnum, weekNumber } = found;
  const activity = activityById(rider, completion.activityId) ?? null;
  // The planned zone times are worked out again from the session, its date and its place in the
  // plan. A session without a planned difficulty counts as 5, here and in the answer below.
  const planned = preSessionFor(
    {
      sessionType: session.sessionType,
      durationSeconds: session.durationSeconds,
      difficulty: session.plannedDifficulty ?? 5,
      plannedPoints: session.plannedIntensity,
      sessionDate: localDateTime(date),
      phase: phaseEnum,
      eventWeek: weekNumber,
      eventTotalWeeks: planTotalWeeks(rider),
    },
    rider.user,
  );
  // The threshold the offer is about: heart rate for riders who train by it, FTP for all others.
  const current =
    rider.user.trainingType === TrainingType['heart-rate'] ? rider.user.currentFthr : rider.user.currentFtp;
  // Time in a zone is what a ride's file measured; a ride entered by hand has none.
  const zoneTimes: ZoneTime[] = [1, 2, 3].flatMap((trainingType) =>
    [1, 2, 3, 4, 5, 6].map((zoneNumber) => {
      // The lookup goes by zone number alone, so the three training types show the same planned
      // time, while the measured time below is matched by type as well.
      const plannedSeconds = planned.zonePercentages.find((z) => z.zoneNumber === zoneNumber)?.durationSeconds ?? 0;
      const fromFile = activity?.activityZones?.find((z) => z.trainingType === trainingType && z.zoneId === zoneNumber);
      // The leniency band is ten percent either side of the plan: 600 planned seconds give 540 to
      // 660, and an unplanned zone gives 0 to 0. The result has 18 rows, six zones for each of
      // three types.
      return {
        trainingType,
        zoneNumber,
        plannedSeconds,
        actualSeconds: fromFile?.durationSeconds ?? 0,
        leniencyStart: Math.round(plannedSeconds * 0.9),
        leniencyEnd: Math.round(plannedSeconds * 1.1),
        leniencyPercent: 10,
        status: null,
        statusColour: null,
      };
    }),
  );
  // Missing distance or duration is answered as 0, and a completion without demo data gets no
  // records and no offer. While an offer stands, newValue is 12 above the current threshold, so
  // 250 suggests 262; otherwise the two are equal.
  return {
    sessionId,
    sessionType: session.sessionType,
    date: localDateTime(date),
    durationSeconds: completion.durationSeconds ?? 0,
    distanceKm: completion.distanceKm ?? 0,
    activity: activity ? { ...activity } : null,
    zoneTimes,
    benchmarkStats: completion.demo?.records.map((record) => ({ ...record })) ?? [],
    plannedIP: session.plannedIntensity,
    prioritisedActualIP: completion.actualIp,
    avgAccuracy: accuracyOf(completion),
    primaryFocusZoneMessage: planned.primaryFocusZoneMessage ?? '',
    plannedDifficulty: session.plannedDifficulty ?? 5,
    actualDifficulty: completion.actualDifficulty,
    resetSessionConditions: resetConditions(rider, sessionId),
    userTrainingType: rider.user.trainingType,
    // A new 20-minute best on the seeded ride suggests a higher threshold, until answered.
    updateValueFrom: completion.demo?.offer ? 1 : null,
    currentValue: current,
    newValue: completion.demo?.offer ? current + 12 : current,
    adaptiveModeNotification: '',
  };
}

export const completionHandlers: RequestHandler[] = [
  ...authed(
    'session',
    'post',
    'session/updatetrainingvalue',
    ({ rider, body }) => {
      // Accepting writes to the same threshold fields that later uploads use to work out their
      // zones. Declining skips this and changes no threshold.
      if (body.updateTrainingValue) {
        if (rider.user.trainingType === TrainingType['heart-rate']) rider.user.currentFthr = body.NewValue;
        else rider.user.currentFtp = body.NewValue;
      }
      // Runs for both answers, so a declined offer is closed too and is not shown again.
      answerOffer(rider, body.SessionId);
      return ok();
    },
    { body: trainingValueChangeSchema, bodyUser: 'UserId' },
  ),
  ...authed('plan', 'get', 'session/getuploadform/:userId/:sessionId', (ctx) => {
    const form = uploadFormFor(ctx.rider, numberParam(ctx, 'sessionId'));
    return form ? json<UploadFormData>(form) : badRequest('Session not found');
  }),
  ...authed('integration', 'post', 'fitfile/postfitfile', async (ctx) => {
    // Gives either the parsed form or a ready refusal. The body limit is above the file limit to
    // leave room for the multipart framing, and the owner option ties the form's userId to the
    // signed-in rider.
    const form = await bodyOf(ctx, rideFileFormSchema, {
      reads: 'form',
      maxBytes: MAX_UPLOAD_BODY_BYTES,
      owner: { field: 'userId', userId: ctx.userId },
    });
    // A refusal for size is replaced by the ride file's own message; any other refusal passes
    // through unchanged.
    if (form instanceof Response) return form.status === 413 ? tooLarge() : form;
    try {
      // Zones and power figures depend on the rider's thresholds, so the ones in force at the time
      // of the upload are passed in.
      const ride = readRideFile(new Uint8Array(await form.file.arrayBuffer()), {
        zones: userZones(ctx.rider.user.currentFtp, ctx.rider.user.currentFthr),
        ftp: ctx.rider.user.currentFtp,
      });
      // Reached only when the whole file was read, because readRideFile throws on a bad one; a
      // refused file thus adds nothing to the rider's activities.
      addActivity(ctx.rider, ride);
      return ok();
    } catch (error) {
      // Only errors about the file itself become an answer. Anything else is thrown on, so a fault
      // in the code is not reported to the rider as a bad file.
      if (!(error instanceof RideFileError)) throw error;
      return error.status === 413 ? tooLarge() : badRequest(error.message);
    }
  }),
  ...authed(
    'session',
    'post',
    'session/uploadride',
    ({ rider, body }) => {
      const problem = completionProblem(rider, body);
      // The conflict is recognised by how the message begins. Rewording that message in
      // completionProblem without changing this test would turn the 409 into a 400.
      if (problem) return problem.startsWith('The activity already') ? conflict(problem) : badRequest(problem);
      saveCompletion(rider, body);
      return ok();
    },
    { body: sessionCompletionSchema, bodyUser: 'userId' },
  ),
  ...authed('session', 'get', 'session/getcompletedsession/:userId/:sessionId', (ctx) => {
    const post = postSessionFor(ctx.rider, numberParam(ctx, 'sessionId'));
    return post ? json<PostSessionResponse>(post) : badRequest('Completed session not found');
  }),
  ...authed('session', 'get', 'session/resetsession/:sessionId/:userId', (ctx) => {
    const sessionId = numberParam(ctx, 'sessionId');
    // Unsyncing a matched ride is no reset of a result, so it uses no attempt.
    if (unsyncMatch(ctx.rider, sessionId)) return json<ResetAnswer>({ reset: true });
    // Comes after the unsync, since a matched ride awaiting confirmation has no saved completion
    // and would be refused here.
    if (!completionOf(ctx.rider, sessionId)) return badRequest('The session is not completed');
    // resetByRider does the reset and reports whether it could; false means that the attempts are
    // used up.
    return resetByRider(ctx.rider, sessionId)
      ? json<ResetAnswer>({ reset: true })
      : badRequest('No reset attempt is left');
  }),
];

/**
 * A 409 lets the client tell an activity held by another session, which can be freed, from input
 * that is simply invalid.
 */
function conflict(text: string): Response {
  return new HttpResponse(text, { status: 409, headers: { 'Content-Type': 'text/plain' } });
}
