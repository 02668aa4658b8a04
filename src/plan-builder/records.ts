/** Records of the plan builder and the weekly schedule. */

/** Body of `createPlan`, built by the plan builder (the caller adds `UserId`). */
export interface NewEventGroup {
  UserId?: string;
  [field: string]: unknown;
}

/** The plan builder's starting data from `getPlanBuilderData`. */
export interface PlanBuilderData {
  [field: string]: unknown;
}

/** One schedule slot of a day. */
export interface SessionAvailability {
  id: number;
  eventDayId: number;
  date: string;
  /** `EventType` */
  eventType: number | null;
  /** `TaperMode` */
  eventPriority: number | null;
  isDeleted: boolean;
  canEdit: boolean;
  session: unknown;
  availabilitySeconds: number;
  requestedDifficulty: number | null;
  /** `SessionType` */
  sessionTypeId: number;
  [field: string]: unknown;
}

/** One day of the week availability; `id` is the event day id. */
export interface AvailabilityDay {
  id: number;
  date: string;
  sessionAvailabilities: SessionAvailability[];
  [field: string]: unknown;
}

/** The current plan week's availability from `getAvailabilityForEdit`; other fields go back unchanged. */
export interface AvailabilityForEdit {
  eventDays: AvailabilityDay[];
  phaseMaxDurations: unknown;
  [field: string]: unknown;
}

/** Body of `editWeek`. */
export interface EditWeekRequest extends AvailabilityForEdit {
  recalculateWeek: boolean;
}

/** The submit-week form from `getSubmitWeekFormData`, sent back as edited. */
export interface SubmitWeekFormData {
  [field: string]: unknown;
}

/** The next week's suggested hours from `recalculateSuggestedHours`. */
export interface SuggestedHours {
  [field: string]: unknown;
}

/** One weekday's training preference. */
export interface TrainingPreference {
  /** `Weekday` */
  dayOfWeek?: number;
  [field: string]: unknown;
}
