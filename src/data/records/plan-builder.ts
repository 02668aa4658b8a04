/** Records of the plan builder, the weekly schedule and the submitted week, with the checks of the answers. */
import * as v from 'valibot';
import { recordOf } from './fields.ts';
import type { Event } from './goals.ts';
import type { ReadinessDay, TrainingRating } from './readiness.ts';

/** Body of `createPlan`, built by the plan builder (the caller adds `UserId`). */
export interface NewEventGroup {
  UserId?: string;
  [field: string]: unknown;
}

/** The plan builder's starting data from `getPlanBuilderData`. */
export interface PlanBuilderData {
  [field: string]: unknown;
}

/** One session slot of a day. Fields the service adds stay and go back unchanged. */
export interface SessionAvailability {
  /** Null for a slot added in an editor and not yet stored. */
  id: number | null;
  eventDayId: number;
  date: string;
  /** `EventType`, carried unchanged */
  eventType: number | null;
  /** `TaperMode`, carried unchanged */
  eventPriority: number | null;
  /** A stored slot the rider deleted: it stays in the list, marked, so the service removes it. */
  isDeleted: boolean;
  canEdit: boolean;
  session: unknown;
  availabilitySeconds: number;
  /** 1 to 10; null for a planned ride. */
  requestedDifficulty: number | null;
  /** `SessionType` */
  sessionTypeId: number;
  [field: string]: unknown;
}

/** One day of a schedule; `id` is the event day id. */
export interface AvailabilityDay {
  id: number;
  /** `Weekday`, 0 Sunday to 6 Saturday; 7 also stands for Sunday. */
  dayOfWeek: number;
  date: string;
  /** `Phase` of the day */
  phase?: number | null;
  sessionAvailabilities: SessionAvailability[];
  [field: string]: unknown;
}

/** Longest slot, in seconds, of the kinds whose length a phase limits. */
export interface PhaseMaxDurations {
  /** Planned ride on a day of the controlled phase. */
  controlled?: number | null;
  /** Recovery ride, any phase. */
  recovery?: number | null;
  /** Taper ride, any phase. */
  taper?: number | null;
}

/** What the plan suggests for a week. */
export interface SuggestedHours {
  suggestedMinHours: number;
  suggestedMaxHours: number;
  restDays: number;
  [field: string]: unknown;
}

/** The current plan week's schedule from `getAvailabilityForEdit`; other fields go back unchanged. */
export interface AvailabilityForEdit {
  eventDays: AvailabilityDay[];
  suggestedHours?: SuggestedHours | null;
  /** Start of the plan; days before it do not count towards the week's totals. */
  eventGroupStartDate?: string | null;
  phaseMaxDurations?: PhaseMaxDurations | null;
  [field: string]: unknown;
}

/** Body of `editWeek`. */
export interface EditWeekRequest extends AvailabilityForEdit {
  recalculateWeek: boolean;
}

/** Training time (seconds) and effort points of the week being submitted. */
export interface WeekTrainingTime {
  suggestedMinSeconds: number;
  suggestedMaxSeconds: number;
  plannedSeconds: number;
  actualSeconds: number;
  plannedIp: number;
  actualIp: number;
  [field: string]: unknown;
}

/** One piece of the coach's advice on the week. */
export interface CoachInsight {
  message: string;
  [field: string]: unknown;
}

/**
 * The submit-week form from `getSubmitWeekFormData`, sent back as edited. Fields not named here
 * travel unchanged.
 */
export interface SubmitWeekFormData {
  /** The goals the coming week serves; `goalAmbitionId` null while a goal has none. */
  eventsInWeek?: Event[];
  readiness?: ReadinessDay | null;
  trainingRating?: TrainingRating | null;
  currentWeekSuggestedHours?: WeekTrainingTime;
  nextWeekSuggestedHours?: SuggestedHours | null;
  /** The suggestion if the coming week is a recovery week (`recoveryStatus` 2). */
  nextWeekRecoverySuggestedHours?: SuggestedHours | null;
  coachInsights?: CoachInsight[];
  /** "Build my week for me" */
  ridoraSetsAvailability?: boolean;
  /** The plan has scheduled a recovery week next. */
  isScheduledRecovery?: boolean;
  /** Week intensity 0 to 2 */
  recoveryStatus?: number;
  /** Submitting this week completes the plan. */
  isFinalWeek?: boolean;
  /** The schedule the coming week is planned with. */
  eventDays?: AvailabilityDay[];
  [field: string]: unknown;
}

/** The standing preference of one weekday; a rider has seven. */
export interface TrainingPreference {
  id: number;
  /** `Weekday`, 0 Sunday to 6 Saturday */
  dayOfWeek: number;
  canTrain: boolean;
  /** Rank in the difficulty order: 1 the hardest day, 7 the easiest. */
  intensityOrder: number;
  /** The rank the service proposes. */
  defaultIntensityOrder: number;
  [field: string]: unknown;
}

// What the week editor and the preference screens need of the schedule and the preferences, checked
// before they are shown. Fields not read pass as they are.
const slot = recordOf({
  id: v.nullable(v.number()),
  isDeleted: v.optional(v.boolean()),
  availabilitySeconds: v.number(),
  requestedDifficulty: v.nullish(v.number()),
  sessionTypeId: v.number(),
});

const day = recordOf({
  id: v.number(),
  dayOfWeek: v.number(),
  date: v.string(),
  phase: v.nullish(v.number()),
  sessionAvailabilities: v.array(slot),
});

const hours = recordOf({ suggestedMinHours: v.number(), suggestedMaxHours: v.number(), restDays: v.number() });

export const suggestedHoursSchema = hours;

const maxima = recordOf({
  controlled: v.nullish(v.number()),
  recovery: v.nullish(v.number()),
  taper: v.nullish(v.number()),
});

export const availabilityForEditSchema = v.looseObject({
  eventDays: v.array(day),
  suggestedHours: v.nullish(hours),
  eventGroupStartDate: v.nullish(v.string()),
  phaseMaxDurations: v.nullish(maxima),
});

const preference = recordOf({
  id: v.number(),
  dayOfWeek: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(6)),
  canTrain: v.boolean(),
  intensityOrder: v.number(),
  defaultIntensityOrder: v.number(),
});

export const trainingPreferencesSchema = v.array(preference);

const goal = recordOf({
  id: v.number(),
  name: v.string(),
  type: v.number(),
  category: v.nullish(recordOf({ name: v.nullish(v.string()), iconHexCode: v.nullish(v.string()) })),
});

// The template week's days carry no date until the plan builder dates them.
const templateDay = recordOf({
  id: v.number(),
  dayOfWeek: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(7)),
  date: v.nullish(v.string()),
  sessionAvailabilities: v.array(slot),
});

export const planBuilderDataSchema = v.looseObject({
  goals: v.array(goal),
  eventDays: v.array(templateDay),
  ridoraSetsAvailability: v.boolean(),
});

const ambition = recordOf({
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

const points = v.nullish(v.number());

/** The submit-week form: what the screen reads and the fields it edits and sends back. */
export const submitWeekFormDataSchema = v.looseObject({
  eventsInWeek: v.array(recordOf({ id: v.number(), goalAmbitionId: v.nullish(v.number()) })),
  readiness: v.nullish(
    recordOf({
      readinessScore: points,
      recoveryWeight: points,
      sleepQualityWeight: points,
      sleepHoursWeight: points,
      physicalStressWeight: points,
      mentalStressWeight: points,
    }),
  ),
  trainingRating: v.nullish(
    recordOf({
      trainingRating: points,
      trainingTimeWeight: points,
      suggestedTimeWeight: points,
      intensityWeight: points,
      zoneAccuracyWeight: points,
    }),
  ),
  currentWeekSuggestedHours: recordOf({
    suggestedMinSeconds: v.number(),
    suggestedMaxSeconds: v.number(),
    plannedSeconds: v.number(),
    actualSeconds: v.number(),
    plannedIp: v.number(),
    actualIp: v.number(),
  }),
  nextWeekSuggestedHours: v.nullish(hours),
  nextWeekRecoverySuggestedHours: v.nullish(hours),
  coachInsights: v.array(recordOf({ message: v.string() })),
  ridoraSetsAvailability: v.boolean(),
  isScheduledRecovery: v.boolean(),
  recoveryStatus: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(2)),
  isFinalWeek: v.boolean(),
  eventDays: v.array(day),
});
