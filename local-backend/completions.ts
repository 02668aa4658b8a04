/**
 * What riders recorded against their sessions: the rides they can choose from (synced and uploaded)
 * and each session's completion, with the reset attempts it has used. Fixed rules only: effort
 * points scale with time, records and offers are seeded. A new account starts with none of it.
 */
import { addDays, format, startOfWeek } from 'date-fns';
import type { Rider } from './store.ts';
import { eventWeekFor, findPlanSession, setSessionResult, setSessionStatus } from './plan-weeks.ts';
import type { Activity, PartiallyCompletedSession, SessionCompletion } from '../src/data/records/completion.ts';
import { SessionStatus, SessionType } from '../src/core/domain/enums.ts';

/** Completions with a chosen activity a rider may save each week. */
export const WEEKLY_UPLOAD_LIMIT = 5;
export const RESET_ATTEMPTS = 5;
/** A used-up reset comes back this long after the last one. */
export const RESET_RETRY_SECONDS = 3600;

export interface StoredCompletion {
  sessionId: number;
  activityId: number | null;
  durationSeconds: number | null;
  distanceKm: number | null;
  actualDifficulty: number;
  rideAccuracy: number | null;
  actualIp: number | null;
  savedAt: number;
  /** The seeded ride's own figures: its new records and a pending FTP offer. */
  demo?: { records: { name: string; value: number; unitType: string }[]; offer: boolean };
}

interface ResetCount {
  used: number;
  lastAt: number;
}

interface CompletionState {
  activities: Activity[];
  completions: Map<number, StoredCompletion>;
  /** Synced rides the back end matched to a session (status 8) that the rider has not confirmed: session id → activity id. */
  matches: Map<number, number>;
  resets: Map<number, ResetCount>;
  /** When each ride file was uploaded: the weekly upload counter counts these. */
  uploadTimes: number[];
  nextActivityId: number;
}

const states = new WeakMap<Rider, CompletionState>();

const LOCAL = "yyyy-MM-dd'T'HH:mm:ss";

function syncedRide(id: number, title: string, start: Date, minutes: number, km: number, ip: number): Activity {
  return {
    id,
    title,
    startDate: format(start, LOCAL),
    durationSeconds: minutes * 60,
    movingTimeSeconds: minutes * 60 - 90,
    distanceMeters: km * 1000,
    elevationMeters: Math.round(km * 9),
    calories: Math.round(minutes * 9.5),
    actualIp: ip,
    actualDifficulty: null,
    hasPower: true,
    hasHR: true,
    activityZones: [],
    avgSpeed: Math.round((km / (minutes / 60)) * 10) / 10,
    maxSpeed: 48.2,
    avgHR: 142,
    maxHR: 171,
    avgPower: 198,
    maxPower: 612,
    avgCadence: 88,
    maxCadence: 118,
  };
}

/** Each session awaiting confirmation holds the synced ride that was matched to it, on its own day. */
function seedMatches(rider: Rider, now: Date, state: CompletionState): void {
  let id = 8840;
  for (const day of eventWeekFor(rider, now).eventDays) {
    for (const session of day.sessions.filter((s) => s.status === SessionStatus.SyncedAwaitingConfirmation)) {
      const minutes = Math.round(session.durationSeconds / 60);
      const ride = syncedRide(id++, session.activityTitle ?? 'Synced ride', now, minutes, minutes * 0.45, 0);
      ride.startDate = `${day.date.slice(0, 10)}T18:10:00`;
      ride.actualIp = null;
      state.activities.push(ride);
      state.matches.set(session.id, ride.id);
    }
  }
}

/**
 * Today's completed planned ride holds a synced ride; another synced ride of the week is free. The
 * rider who must submit has one free ride of the finished week besides the matched ones.
 */
function seed(rider: Rider, now: Date): CompletionState {
  const state: CompletionState = {
    activities: [],
    completions: new Map(),
    matches: new Map(),
    resets: new Map(),
    uploadTimes: [],
    nextActivityId: 8900,
  };
  if (!rider.seeded || !rider.hasPlan || rider.homeRider === 'notStarted') return state;
  seedMatches(rider, now, state);
  if (rider.homeRider === 'mustSubmit') {
    const wednesday = addDays(startOfWeek(now, { weekStartsOn: 1 }), -5);
    const ride = syncedRide(8830, 'Easy spin', wednesday, 48, 19.6, 22);
    ride.startDate = `${format(wednesday, 'yyyy-MM-dd')}T07:20:00`;
    state.activities.push(ride);
    return state;
  }
  if (rider.homeRider !== 'demo' && rider.homeRider !== 'calibrated') return state;
  const today = format(now, 'yyyy-MM-dd');
  const day = eventWeekFor(rider, now).eventDays.find((d) => d.date.startsWith(today));
  const ridden = day?.sessions.find(
    (s) => s.status === SessionStatus.Complete && s.sessionType === SessionType.Planned,
  );
  const monday = startOfWeek(now, { weekStartsOn: 1 });
  // The ride of today's completed session: the session's cards and its results show its points.
  const held = syncedRide(8820, 'Sweet spot intervals', addDays(now, 0), 75, 36.4, ridden?.actualIntensity ?? 85);
  held.startDate = `${today}T06:45:00`;
  // Its device measured power and heart rate: 75 minutes spread over the six zones of each.
  held.activityZones = [
    [600, 1200, 900, 1500, 240, 60],
    [700, 1500, 1300, 900, 100, 0],
  ].flatMap((seconds, index) =>
    seconds.map((durationSeconds, zone) => ({ trainingType: index + 1, zoneId: zone + 1, durationSeconds })),
  );
  state.activities.push(held, syncedRide(8821, 'Hill repeats', addDays(monday, 0), 64, 27.85, 58));
  state.activities[1].startDate = `${format(monday, 'yyyy-MM-dd')}T17:30:00`;
  if (ridden) {
    state.completions.set(ridden.id, {
      sessionId: ridden.id,
      activityId: held.id,
      durationSeconds: held.durationSeconds,
      distanceKm: 36.4,
      actualDifficulty: 6,
      rideAccuracy: 0,
      actualIp: held.actualIp,
      savedAt: now.getTime(),
      demo: {
        records: [
          { name: '20 min power', value: 268.4, unitType: 'w' },
          { name: '5 min heart rate', value: 176, unitType: 'bpm' },
        ],
        offer: true,
      },
    });
    state.resets.set(ridden.id, { used: RESET_ATTEMPTS - 2, lastAt: now.getTime() - 86400_000 });
  }
  return state;
}

export function completionState(rider: Rider, now: Date = new Date()): CompletionState {
  let state = states.get(rider);
  if (!state) {
    state = seed(rider, now);
    states.set(rider, state);
  }
  return state;
}

/** Percent of deviation from the zone targets that each step of the rider's accuracy answer stands for. */
const DEVIATION_PER_ANSWER = 10;

/**
 * A completion's average zone accuracy, as a signed deviation in percent (0 exact): the rider's own
 * answer to how closely they followed the plan, from -5 (way under, -50 %) to 5 (way above, 50 %).
 * No zone times are worked out of a ride to make one up; no answer counts as following the plan.
 */
export function accuracyOf(completion: Pick<StoredCompletion, 'rideAccuracy'>): number {
  return (completion.rideAccuracy ?? 0) * DEVIATION_PER_ANSWER;
}

/** A session completed before any completion was stored here (the seeded weeks) gets figures from its plan. */
export function completionOf(rider: Rider, sessionId: number): StoredCompletion | null {
  const stored = completionState(rider).completions.get(sessionId);
  if (stored) return stored;
  const found = findPlanSession(rider, sessionId);
  if (!found || found.session.status !== SessionStatus.Complete) return null;
  const { session } = found;
  return {
    sessionId,
    activityId: null,
    durationSeconds: session.durationSeconds,
    distanceKm: Math.round((session.durationSeconds / 3600) * 28.5 * 100) / 100,
    actualDifficulty: session.plannedDifficulty ?? 5,
    rideAccuracy: 0,
    actualIp: session.actualIntensity ?? null,
    savedAt: 0,
  };
}

/** The synced ride matched to a session awaiting confirmation, if any. */
export function matchedActivity(rider: Rider, sessionId: number): Activity | undefined {
  const id = completionState(rider).matches.get(sessionId);
  return id === undefined ? undefined : activityById(rider, id);
}

/** Unsyncs a matched ride: the session is open again and the ride stays listed for any session; false without a match. */
export function unsyncMatch(rider: Rider, sessionId: number, now: Date = new Date()): boolean {
  if (!completionState(rider).matches.delete(sessionId)) return false;
  setSessionStatus(rider, sessionId, SessionStatus.Incomplete, now);
  setSessionResult(rider, sessionId, { actualIntensity: null, activityTitle: null }, now);
  return true;
}

export function activityById(rider: Rider, id: number | null): Activity | undefined {
  return id === null ? undefined : completionState(rider).activities.find((a) => a.id === id);
}

/** Adds a ride read from a file; it is listed first, as the newest, and counts as an upload. */
export function addActivity(rider: Rider, ride: Omit<Activity, 'id'>, now: Date = new Date()): Activity {
  const state = completionState(rider);
  const activity = { ...ride, id: state.nextActivityId++ } as Activity;
  state.activities.unshift(activity);
  state.uploadTimes.push(now.getTime());
  return activity;
}

/** A new plan: its sessions hold no completion yet; the rider's rides stay listed. */
export function forgetCompletions(rider: Rider): void {
  const state = states.get(rider);
  if (!state) return;
  state.completions.clear();
  state.matches.clear();
  state.resets.clear();
}

/** Sessions other than `sessionId` that hold one of the rider's activities. */
export function partiallyCompletedSessions(rider: Rider, sessionId: number): PartiallyCompletedSession[] {
  const state = completionState(rider);
  return [...state.completions.values()]
    .filter((c) => c.sessionId !== sessionId && c.activityId !== null && activityById(rider, c.activityId))
    .map((c) => ({
      id: c.sessionId,
      activityId: c.activityId as number,
      durationSeconds: c.durationSeconds,
      distanceKm: c.distanceKm,
      actualDifficulty: c.actualDifficulty,
      rideAccuracy: c.rideAccuracy,
      status: SessionStatus.Complete,
      actualIp: c.actualIp,
      avgZoneAccuracy: accuracyOf(c),
      currentFtp: rider.user.currentFtp,
      currentFthr: rider.user.currentFthr,
      currentSmO2: null,
      trainingType: rider.user.trainingType,
      eventDayId: findPlanSession(rider, c.sessionId)?.session.sessionAvailabilityId ?? null,
    }));
}

/** Ride files uploaded this week, Monday on. */
export function uploadsThisWeek(rider: Rider, now: Date = new Date()): number {
  const monday = startOfWeek(now, { weekStartsOn: 1 }).getTime();
  return completionState(rider).uploadTimes.filter((time) => time >= monday).length;
}

/** Why a completion that fits its record cannot be stored, or null when it can. */
export function completionProblem(rider: Rider, body: SessionCompletion): string | null {
  if (!findPlanSession(rider, body.sessionId)) return 'Session not found';
  const { activityId } = body;
  if (activityId !== null) {
    if (!activityById(rider, activityId)) return 'Activity not found';
    const holder = [...completionState(rider).completions.values()].find(
      (c) => c.activityId === activityId && c.sessionId !== body.sessionId,
    );
    if (holder) return `The activity already completes session ${holder.sessionId}`;
  }
  return null;
}

/**
 * Stores a checked completion; the session becomes complete with its effort points. A ride keeps
 * its own figures: its length and distance stand over what the form sent.
 */
export function saveCompletion(rider: Rider, body: SessionCompletion, now: Date = new Date()): StoredCompletion {
  const found = findPlanSession(rider, body.sessionId);
  const activity = activityById(rider, body.activityId ?? null);
  const planned = found?.session;
  const durationSeconds = activity ? activity.durationSeconds : body.durationSeconds;
  const distanceKm = typeof activity?.distanceMeters === 'number' ? activity.distanceMeters / 1000 : body.distanceKm;
  const seconds = durationSeconds ?? 0;
  const actualIp =
    activity?.actualIp ??
    (planned && planned.durationSeconds > 0
      ? Math.round(planned.plannedIntensity * (seconds / planned.durationSeconds) * 10) / 10
      : null);
  const completion: StoredCompletion = {
    sessionId: body.sessionId,
    activityId: body.activityId ?? null,
    durationSeconds: durationSeconds ?? null,
    distanceKm: distanceKm ?? null,
    actualDifficulty: body.actualDifficulty,
    rideAccuracy: body.rideAccuracy ?? null,
    actualIp,
    savedAt: now.getTime(),
  };
  completionState(rider).completions.set(body.sessionId, completion);
  completionState(rider).matches.delete(body.sessionId);
  setSessionStatus(rider, body.sessionId, SessionStatus.Complete, now);
  setSessionResult(
    rider,
    body.sessionId,
    {
      actualIntensity: actualIp,
      activityTitle: activity?.title ?? null,
      actualDifficulty: body.actualDifficulty,
      riddenSeconds: durationSeconds ?? null,
    },
    now,
  );
  return completion;
}

/** Clears a session's completion (a reset, or freeing its activity for another session). */
export function clearCompletion(rider: Rider, sessionId: number, now: Date = new Date()): void {
  completionState(rider).completions.delete(sessionId);
  setSessionStatus(rider, sessionId, SessionStatus.Incomplete, now);
  setSessionResult(rider, sessionId, { actualIntensity: null, activityTitle: null }, now);
}

/** Attempts left and the wait until one more comes back. */
export function resetConditions(
  rider: Rider,
  sessionId: number,
  now: Date = new Date(),
): { remainingAttempts: number; secondsUntilRetry: number } {
  const count = completionState(rider).resets.get(sessionId);
  if (!count) return { remainingAttempts: RESET_ATTEMPTS, secondsUntilRetry: 0 };
  const remainingAttempts = Math.max(0, RESET_ATTEMPTS - count.used);
  const wait = Math.ceil((count.lastAt + RESET_RETRY_SECONDS * 1000 - now.getTime()) / 1000);
  if (remainingAttempts === 0 && wait <= 0) {
    count.used = RESET_ATTEMPTS - 1;
    return { remainingAttempts: 1, secondsUntilRetry: 0 };
  }
  return { remainingAttempts, secondsUntilRetry: remainingAttempts === 0 ? wait : 0 };
}

/** A reset by the rider: counted, and refused once no attempt is left. */
export function resetByRider(rider: Rider, sessionId: number, now: Date = new Date()): boolean {
  if (resetConditions(rider, sessionId, now).remainingAttempts === 0) return false;
  const resets = completionState(rider).resets;
  const count = resets.get(sessionId) ?? { used: 0, lastAt: 0 };
  resets.set(sessionId, { used: count.used + 1, lastAt: now.getTime() });
  clearCompletion(rider, sessionId, now);
  return true;
}

/** The rider answered the seeded ride's FTP offer; it is not made again. */
export function answerOffer(rider: Rider, sessionId: number): void {
  const demo = completionState(rider).completions.get(sessionId)?.demo;
  if (demo) demo.offer = false;
}
