/** Records of the home screen and the My Week screen as the plan and progress services send them. */
import type { EventType, SessionStatus, SessionType, Weekday } from '../core/domain/enums.ts';
import type { Activity } from '../completion/records.ts';
import type { ReadinessCounts, TrainingRatingData } from '../progress/records.ts';

/** Progress of one day of the home week row, 1 to 6; the app only maps it to a ring fill. */
export type DayStatus = number;

/** One day of the home week row, and today's day. */
export interface HomeEventDay {
  id: number;
  date: string;
  status: DayStatus;
  /** `Phase`; 0 where the day has none */
  phaseEnum: number;
  readinessScore: number | null;
  readinessScoreDescription: string | null;
}

/** One planned session of the shown day. */
export interface HomeSessionEntry {
  sessionId: number;
  status: SessionStatus;
  sessionType: SessionType;
  durationSeconds: number;
  plannedDifficulty: number;
  actualDifficulty: number | null;
  plannedIntensity: number;
  actualIntensity: number | null;
  activityTitle: string | null;
  sessionEfforts: unknown[];
  eventId: number | null;
  eventType: EventType | null;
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
  sessionType: SessionType;
  durationSeconds: number;
  plannedDifficulty?: number | null;
  sessionAvailabilityId: number;
  status: SessionStatus;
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
  /** 0 Sunday to 6 Saturday */
  dayOfWeek: Weekday;
  /** `Phase`; 0 where the day has none */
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
