/**
 * Records of session completion: rides, the completion forms' data and payloads, and results, with
 * the checks of the answers.
 */
import * as v from 'valibot';

/** Time of a ride in one zone of one measure. */
export interface ActivityZone {
  /** `TrainingType`: 1 power, 2 heart rate, 3 feel */
  trainingType: number;
  /** 1 to 6 */
  zoneId: number;
  durationSeconds: number;
}

/** A ride synced from an outside account or read from an uploaded ride file. */
export interface Activity {
  id: number;
  title: string;
  startDate: string;
  durationSeconds: number;
  movingTimeSeconds?: number;
  distanceMeters?: number;
  elevationMeters?: number;
  calories?: number;
  /** Effort points; null until rated. */
  actualIp: number | null;
  /** Felt difficulty 1 to 10; null until rated. */
  actualDifficulty: number | null;
  hasPower?: boolean;
  hasHR?: boolean;
  activityZones?: ActivityZone[] | null;
  /** km/h */
  avgSpeed?: number;
  maxSpeed?: number;
  avgHR?: number;
  maxHR?: number;
  avgPower?: number;
  maxPower?: number;
  avgCadence?: number;
  maxCadence?: number;
  [field: string]: unknown;
}

/** How closely the rider followed the planned structure: way under (-5) to way above (5). */
export type RideAccuracy = -5 | -2 | 0 | 2 | 5;

/** The body of `saveSession`: one completed session. */
export interface SessionCompletion {
  userId: string;
  sessionId: number;
  /** Null for a ride entered by hand. */
  activityId: number | null;
  durationSeconds: number | null;
  distanceKm: number | null;
  /** 1 to 10 */
  actualDifficulty: number;
  rideAccuracy: RideAccuracy | null;
}

/** A stored session that already holds an activity the rider may give to another session. */
export interface PartiallyCompletedSession {
  id: number;
  activityId: number;
  durationSeconds: number | null;
  distanceKm: number | null;
  actualDifficulty: number | null;
  rideAccuracy: number | null;
  /** `SessionStatus` */
  status: number;
  actualIp: number | null;
  avgZoneAccuracy: number | null;
  currentFtp: number | null;
  currentFthr: number | null;
  currentSmO2: number | null;
  trainingType: number | null;
  /** Further fields travel back unchanged. */
  [field: string]: unknown;
}

/** What the completion forms start from (`getUploadFormData`); a reduced one holds `userId` alone. */
export interface UploadFormData {
  userId: string;
  sessionId?: number;
  activityId?: number | null;
  distanceKm?: number | null;
  durationSeconds?: number | null;
  rideAccuracy?: number | null;
  actualDifficulty?: number | null;
  activities?: Activity[] | null;
  partiallyCompletedSessions?: PartiallyCompletedSession[] | null;
  hasUnlimitedUploads?: boolean;
  numberOfUploads?: number;
  uploadLimit?: number;
  uploadLimitReached?: boolean;
}

/** Planned and actual time in one zone of one measure. */
export interface ZoneTime {
  trainingType: number;
  zoneNumber?: number;
  plannedSeconds: number | null;
  actualSeconds: number;
  leniencyStart?: number | null;
  leniencyEnd?: number | null;
  leniencyPercent?: number | null;
  status?: string | null;
  statusColour?: string | null;
}

/** A new record set in a ride. */
export interface BenchmarkStat {
  name: string;
  value: number;
  unitType: string;
}

/** How often a completed session may still be reset. */
export interface ResetSessionConditions {
  remainingAttempts: number;
  secondsUntilRetry: number;
}

/** The completed-session record from `getPostSessionResponse`. */
export interface PostSessionResponse {
  sessionId: number;
  sessionType: number;
  date: string;
  durationSeconds: number;
  distanceKm: number;
  activity: Activity | null;
  zoneTimes: ZoneTime[] | null;
  benchmarkStats: BenchmarkStat[] | null;
  plannedIP: number;
  prioritisedActualIP: number | null;
  avgAccuracy: number;
  primaryFocusZoneMessage: string;
  plannedDifficulty: number;
  actualDifficulty: number;
  resetSessionConditions: ResetSessionConditions;
  userTrainingType: number;
  /** `TrainingValueChangeReason`; no offer when empty or 4. */
  updateValueFrom: number | null;
  currentValue: number;
  newValue: number;
  adaptiveModeNotification: string | null;
  [field: string]: unknown;
}

// What the completion screens need of the services' records, checked before they are shown. Fields
// not read pass as they are; a missing list or figure is read as empty.
const figure = v.nullish(v.number());

const activityZoneSchema = v.looseObject({ trainingType: v.number(), zoneId: v.number(), durationSeconds: v.number() });

export const activitySchema = v.looseObject({
  id: v.number(),
  title: v.string(),
  startDate: v.string(),
  durationSeconds: v.number(),
  distanceMeters: figure,
  actualIp: figure,
  actualDifficulty: figure,
  hasPower: v.nullish(v.boolean()),
  hasHR: v.nullish(v.boolean()),
  activityZones: v.nullish(v.array(activityZoneSchema)),
});

const partiallyCompletedSessionSchema = v.looseObject({ id: v.number(), activityId: figure });

// The rider is always named: without it the answer is not a form's data (an empty object, a list,
// a wrapped record), which must not pass as "no activities". A missing list of rides is none.
export const uploadFormDataSchema = v.looseObject({
  userId: v.string(),
  activityId: figure,
  distanceKm: figure,
  durationSeconds: figure,
  rideAccuracy: figure,
  actualDifficulty: figure,
  activities: v.nullish(v.array(activitySchema)),
  partiallyCompletedSessions: v.nullish(v.array(partiallyCompletedSessionSchema)),
  hasUnlimitedUploads: v.nullish(v.boolean()),
  numberOfUploads: figure,
  uploadLimit: figure,
  uploadLimitReached: v.nullish(v.boolean()),
});

const zoneTimeSchema = v.looseObject({
  trainingType: v.number(),
  plannedSeconds: figure,
  actualSeconds: v.number(),
});

export const postSessionResponseSchema = v.looseObject({
  sessionId: v.number(),
  date: v.nullish(v.string()),
  durationSeconds: figure,
  distanceKm: figure,
  activity: v.nullish(activitySchema),
  zoneTimes: v.nullish(v.array(zoneTimeSchema)),
  benchmarkStats: v.nullish(
    v.array(v.looseObject({ name: v.string(), value: v.number(), unitType: v.nullish(v.string()) })),
  ),
  plannedIP: figure,
  prioritisedActualIP: figure,
  avgAccuracy: figure,
  plannedDifficulty: figure,
  actualDifficulty: figure,
  resetSessionConditions: v.nullish(v.looseObject({ remainingAttempts: v.number(), secondsUntilRetry: v.number() })),
});
