/**
 * What the week editor and the preference screens need of the schedule and the preferences, checked
 * before they are shown. Fields not read pass as they are.
 */
import * as v from 'valibot';

/**
 * `id` must be present but may be null, `isDeleted` may be missing but not null, and
 * `requestedDifficulty` may be either. The length in seconds and the session type are required
 * numbers.
 */
const slot = v.looseObject({
  id: v.nullable(v.number()),
  isDeleted: v.optional(v.boolean()),
  availabilitySeconds: v.number(),
  requestedDifficulty: v.nullish(v.number()),
  sessionTypeId: v.number(),
});

/**
 * `dayOfWeek` is any number here, without the range check that preferences and template days have.
 * The date must be a string, but its format is not checked.
 */
const day = v.looseObject({
  id: v.number(),
  dayOfWeek: v.number(),
  date: v.string(),
  phase: v.nullish(v.number()),
  sessionAvailabilities: v.array(slot),
});

/**
 * Shared by the exported schema below, the week editor and the submit-week form, so a change here
 * tightens or loosens all of them.
 */
const hours = v.looseObject({ suggestedMinHours: v.number(), suggestedMaxHours: v.number(), restDays: v.number() });

export const suggestedHoursSchema = hours;

/**
 * Each phase may be missing or null, so an empty object passes and readers must handle an absent
 * maximum.
 */
const maxima = v.looseObject({
  controlled: v.nullish(v.number()),
  recovery: v.nullish(v.number()),
  taper: v.nullish(v.number()),
});

/**
 * Only `eventDays` is required, and it may be empty. One invalid day or slot fails the whole
 * schedule.
 */
export const availabilityForEditSchema = v.looseObject({
  eventDays: v.array(day),
  suggestedHours: v.nullish(hours),
  eventGroupStartDate: v.nullish(v.string()),
  phaseMaxDurations: v.nullish(maxima),
});

/**
 * The day must be a whole number from 0 to 6, with 0 as Sunday; a 7 is rejected. The two intensity
 * orders are only checked to be numbers, not to be distinct or within 1 to 7.
 */
const preference = v.looseObject({
  id: v.number(),
  dayOfWeek: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(6)),
  canTrain: v.boolean(),
  intensityOrder: v.number(),
  defaultIntensityOrder: v.number(),
});

/**
 * Neither the length nor repeated days are checked: an empty list passes, and so does one with
 * fewer than seven entries.
 */
export const trainingPreferencesSchema = v.array(preference);

const goal = v.looseObject({
  id: v.number(),
  name: v.string(),
  type: v.number(),
  category: v.nullish(v.looseObject({ name: v.nullish(v.string()), iconHexCode: v.nullish(v.string()) })),
});

// The template week's days carry no date until the plan builder dates them.
const templateDay = v.looseObject({
  id: v.number(),
  dayOfWeek: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(7)),
  date: v.nullish(v.string()),
  sessionAvailabilities: v.array(slot),
});

/**
 * Uses the template day rather than `day`, so dates may be absent and `dayOfWeek` may run up to 7.
 * Code that needs a dated day cannot rely on this check.
 */
export const planBuilderDataSchema = v.looseObject({
  goals: v.array(goal),
  eventDays: v.array(templateDay),
  ridoraSetsAvailability: v.boolean(),
});

/**
 * Each field is required and none may be null, so a single gap rejects the whole list of
 * ambitions.
 */
const ambition = v.looseObject({
  goalAmbitionId: v.number(),
  riderExperience: v.number(),
  ambition: v.number(),
  ambitionString: v.string(),
  standardMinHours: v.number(),
  standardMaxHours: v.number(),
  calculatedMinHours: v.number(),
  calculatedMaxHours: v.number(),
  standardRestDays: v.number(),
  calculatedRestDays: v.number(),
});

export const goalAmbitionsSchema = v.array(ambition);

/**
 * A score or weight that may be missing or null. No range is enforced, so 0 and negative numbers
 * pass, and a reader has to tell 0 from no value.
 */
const points = v.nullish(v.number());

/** The submit-week form: what the screen reads and the fields it edits and sends back. */
export const submitWeekFormDataSchema = v.looseObject({
  eventsInWeek: v.array(v.looseObject({ id: v.number(), goalAmbitionId: v.nullish(v.number()) })),
  readiness: v.nullish(
    v.looseObject({
      readinessScore: points,
      recoveryWeight: points,
      sleepQualityWeight: points,
      sleepHoursWeight: points,
      physicalStressWeight: points,
      mentalStressWeight: points,
    }),
  ),
  trainingRating: v.nullish(
    v.looseObject({
      trainingRating: points,
      trainingTimeWeight: points,
      suggestedTimeWeight: points,
      intensityWeight: points,
      zoneAccuracyWeight: points,
    }),
  ),
  currentWeekSuggestedHours: v.looseObject({
    suggestedMinSeconds: v.number(),
    suggestedMaxSeconds: v.number(),
    plannedSeconds: v.number(),
    actualSeconds: v.number(),
    plannedIp: v.number(),
    actualIp: v.number(),
  }),
  nextWeekSuggestedHours: v.nullish(hours),
  nextWeekRecoverySuggestedHours: v.nullish(hours),
  coachInsights: v.array(v.looseObject({ message: v.string() })),
  ridoraSetsAvailability: v.boolean(),
  isScheduledRecovery: v.boolean(),
  recoveryStatus: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(2)),
  isFinalWeek: v.boolean(),
  eventDays: v.array(day),
});
