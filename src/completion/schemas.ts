/**
 * What the completion screens need of the services' records, checked before they are shown.
 * Fields not read pass as they are; a missing list or figure is read as empty.
 */
import * as v from 'valibot';

/**
 * Accepts a number, null or a missing field and passes it on unchanged, so readers still have to
 * handle null and undefined; a numeric string such as "12" fails the check.
 */
const figure = v.nullish(v.number());

const activityZoneSchema = v.looseObject({ trainingType: v.number(), zoneId: v.number(), durationSeconds: v.number() });

/**
 * looseObject keeps fields that aren't listed, so avgSpeed or maxHR reach the results page
 * unchecked. One activity without an id, title, start date or duration fails the whole list it is
 * in.
 */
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

export const uploadFormDataSchema = v.looseObject({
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

/**
 * The reset event carries sessionId, so a result without it fails. resetSessionConditions may be
 * missing, but when present it needs both numbers, as the countdown starts from the pair.
 */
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
