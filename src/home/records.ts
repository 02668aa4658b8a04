/**
 * Records of the home screen and the My Week screen as the plan and progress services send them.
 * Enum-valued fields are numbers (src/core/domain/enums.ts names them), so the local back end can
 * share these types under plain type stripping.
 */
import type { Activity } from '../completion/records.ts';
import type { ReadinessCounts, TrainingRatingData } from '../progress/records.ts';

/** Progress of one day of the home week row, 1 to 6; the app only maps it to a ring fill. */
export type DayStatus = number;

/** One day of the home week row, and today's day. */
export interface HomeEventDay {
  id: number;
  date: string;
  status: DayStatus;
  /** `Phase` */
  phaseEnum: number;
  readinessScore: number | null;
  readinessScoreDescription: string | null;
}

/** One planned session of the shown day. */
export interface HomeSessionEntry {
  sessionId: number;
  /** `SessionStatus` */
  status: number;
  /** `SessionType` */
  sessionType: number;
  durationSeconds: number;
  plannedDifficulty: number;
  actualDifficulty: number | null;
  plannedIntensity: number;
  actualIntensity: number | null;
  activityTitle: string | null;
  sessionEfforts: unknown[];
  eventId: number | null;
  /** `EventType` */
  eventType: number | null;
}

export interface SessionStatuses {
  hasIncompleteSessions: boolean;
  hasPartiallyCompleteSessions: boolean;
}

/** The plan service's record of one day as the home screen shows it. */
export interface HomePage {
  eventDayId: number;
  /** `HealthStatsStatus` */
  healthStatsStatus: number;
  currentEventDay: HomeEventDay;
  eventDays: HomeEventDay[];
  sessions: HomeSessionEntry[] | null;
  unscheduledActivities: Activity[];
  readinessCounts: ReadinessCounts;
  trainingRatingData: TrainingRatingData | null;
  hasActivePlan: boolean;
  planHasStarted: boolean;
  userNeedsToSubmit: boolean;
  sessionStatuses: SessionStatuses;
  currentWeekEnd: string;
  eventGroupStartDate: string;
}

/** One planned session of a plan week day. */
export interface SessionEntry {
  id: number;
  /** `SessionType` */
  sessionType: number;
  durationSeconds: number;
  plannedDifficulty?: number | null;
  sessionAvailabilityId: number;
  /** `SessionStatus` */
  status: number;
  plannedIntensity: number;
  actualIntensity: number | null;
  activityTitle: string | null;
  /** `EventType` */
  eventType?: number | null;
}

/** One day of a plan week. */
export interface EventDay {
  id: number;
  date: string;
  /** `Weekday`: 0 Sunday to 6 Saturday */
  dayOfWeek: number;
  /** `Phase` */
  phaseEnum: number;
  /** `HealthStatsStatus` */
  healthStatsStatus: number;
  eventId: number;
  sessions: SessionEntry[];
  unscheduledActivities: Activity[];
}

/** One week of the rider's active plan. */
export interface EventWeek {
  weekNumber: number;
  currentWeekNumber: number;
  weekStart: string;
  eventGroupWeekStart: string;
  isFinalWeek: boolean;
  isComplete: boolean;
  plannedIP: number;
  actualIP: number;
  eventDays: EventDay[];
}

/** A getting-started task as the progress service sends it. */
export interface ChecklistItem {
  id: number;
  name: string;
  /** 0 incomplete, 1 complete, 2 skipped */
  status: number;
  optional: boolean;
  message: string;
  includeLink: boolean;
  linkText: string;
  linkUrl: string;
}
