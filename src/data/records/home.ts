/**
 * Records of the home screen and the My Week screen as the plan and progress services send them,
 * with what Home and My Week need of the home record and the plan week, checked before either is
 * shown or cached, and the getting-started checklist before Home stores or draws it. Fields not
 * read pass as they are.
 */
import * as v from 'valibot';
import type { Activity } from './completion.ts';
import type { ReadinessCounts, TrainingRatingData } from './readiness.ts';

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

const id = v.number();
const dateText = v.string();

const homeEventDay = v.looseObject({ id, date: dateText, status: v.number(), phaseEnum: v.nullish(v.number()) });

const homeSession = v.looseObject({
  sessionId: id,
  status: v.number(),
  sessionType: v.number(),
  durationSeconds: v.nullish(v.number()),
});

const activity = v.looseObject({ id });

export const homePageSchema = v.looseObject({
  eventDayId: id,
  healthStatsStatus: v.number(),
  currentEventDay: v.nullish(homeEventDay),
  eventDays: v.array(homeEventDay),
  sessions: v.nullish(v.array(homeSession)),
  unscheduledActivities: v.nullish(v.array(activity)),
  hasActivePlan: v.boolean(),
  planHasStarted: v.boolean(),
  userNeedsToSubmit: v.boolean(),
  sessionStatuses: v.nullish(
    v.looseObject({ hasIncompleteSessions: v.boolean(), hasPartiallyCompleteSessions: v.boolean() }),
  ),
});

const sessionEntry = v.looseObject({
  id,
  sessionType: v.number(),
  status: v.number(),
  durationSeconds: v.nullish(v.number()),
});

const eventDay = v.looseObject({
  id,
  date: dateText,
  dayOfWeek: v.number(),
  sessions: v.array(sessionEntry),
  unscheduledActivities: v.nullish(v.array(activity)),
});

export const eventWeekSchema = v.looseObject({
  weekNumber: v.number(),
  currentWeekNumber: v.number(),
  weekStart: dateText,
  eventGroupWeekStart: dateText,
  isComplete: v.boolean(),
  eventDays: v.array(eventDay),
});

const optionalText = v.nullish(v.string());

/** The getting-started list: what Home counts, stores and draws of each task. */
export const checklistSchema = v.array(
  v.looseObject({
    id,
    name: v.string(),
    status: v.number(),
    optional: v.nullish(v.boolean()),
    message: optionalText,
    includeLink: v.nullish(v.boolean()),
    linkText: optionalText,
    linkUrl: optionalText,
  }),
);
