/** Records of the plan builder and the weekly schedule. */
import type { Event } from '../goals/records.ts';
import type { ReadinessDay, TrainingRating } from '../progress/records.ts';
import type { SessionEntry } from '../home/records.ts';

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

/** One row of the missed sessions: an open session (status 1 or 8) with its day's date and phase. */
export interface MissedSessionEntry {
  /** The `date` of the session's day. */
  date: string;
  /** The day's `phaseEnum` (`Phase`). */
  phase: number;
  session: SessionEntry;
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

/** One stat of a key-result card; the suggested training time is a range. */
export interface TrainingMetricStat {
  name: string;
  value: number | null | { upper: number; lower: number };
}

/** One key result of the week, built on the device for its card. */
export interface TrainingMetric {
  name: 'training time' | 'readiness' | 'training rating' | 'effort points';
  overall: number | null;
  max: number | null;
  stats: TrainingMetricStat[];
}
