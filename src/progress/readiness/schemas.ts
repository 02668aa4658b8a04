/**
 * What the readiness and training-rating screens need of the service's answers, checked at the
 * client before they are shown or kept in the app store. Fields not read pass as they are.
 */
import * as v from 'valibot';

const score = v.nullish(v.number());
const points = v.nullish(v.number());
const text = v.nullish(v.string());

export const readinessDaySchema = v.looseObject({
  id: v.number(),
  date: v.string(),
  dayOfWeek: v.number(),
  readinessScore: score,
  readinessStatus: v.nullish(v.number()),
  recoveryWeight: points,
  sleepQualityWeight: points,
  sleepHoursWeight: points,
  physicalStressWeight: points,
  mentalStressWeight: points,
  userComments: text,
  eventDayBaseline: v.nullish(v.looseObject({})),
});

export const readinessDaysSchema = v.array(readinessDaySchema);

export const readinessDataSchema = v.looseObject({
  eventDays: readinessDaysSchema,
  readinessBenchmarks: v.nullish(v.looseObject({})),
});

export const trainingRatingSchema = v.looseObject({
  startDate: v.string(),
  toDate: v.string(),
  trainingRating: score,
  trainingTimeWeight: points,
  intensityWeight: points,
  zoneAccuracyWeight: points,
  suggestedTimeWeight: points,
});

export const trainingRatingsSchema = v.array(trainingRatingSchema);
