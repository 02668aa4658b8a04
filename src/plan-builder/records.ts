/** Records of the plan builder and the weekly schedule. */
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

/** The submit-week form from `getSubmitWeekFormData`, sent back as edited. */
export interface SubmitWeekFormData {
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
