/** Records of progress, readiness, training rating, milestones and reports. */
import type { OverviewWeek } from '../goals/records.ts';

/** Progress towards a readiness score. */
export interface ReadinessCounts {
  totalReadinessDays: number;
  totalBaselineDays: number;
}

/** The training rating of one plan week. */
export interface TrainingRating {
  /** The week's score, 0 to 100. */
  trainingRating: number;
  message: string | null;
  [field: string]: unknown;
}

export interface TrainingRatingData {
  trainingRating: TrainingRating;
  [field: string]: unknown;
}

/** An event day as the readiness calls return it. */
export interface ReadinessDay {
  id?: number;
  [field: string]: unknown;
}

export interface ReadinessData {
  [field: string]: unknown;
}

/** Body of `uploadHealthStats`. */
export interface HealthStatsRequest {
  [field: string]: unknown;
}

/** One named figure of a report, found by its exact name; `type` 0 is a ride figure. */
export interface Statistic {
  name: string;
  value: number;
  type: number;
  /** A ready-made comparison with the previous plan (goal report). */
  previous?: string | null;
  [field: string]: unknown;
}

/** Planned and ridden time in one zone of a week; a report lists them in zone order. */
export interface WeeklyZoneTime {
  /** Seconds planned in the zone. */
  plannedTime: number;
  /** Seconds ridden in the zone. */
  actualTime: number;
  /** The zone's tolerance, in percent. */
  leniency: number;
}

/** The summary of one plan week. */
export interface WeeklyReport {
  weekNumber: number;
  statistics: Statistic[];
  zoneTimes: WeeklyZoneTime[];
  [field: string]: unknown;
}

/** The report of a goal's plan. */
export interface EventReport {
  [field: string]: unknown;
}

/** The Progress tab's record. */
export interface ProgressData {
  /** False: the rider has no active plan and nothing else is read. */
  hasActivePlan: boolean;
  /** The plan's ride totals so far: "Distance" (m), "Moving time" (s), "Elevation" (m). */
  eventGroupStats: Statistic[];
  /** The plan's signed average zone deviation in percent; null while the plan has none. */
  eventGroupAccuracy: number | null;
  /** The weeks of the phases chart, in week order. */
  eventOverview: OverviewWeek[];
  /** The most recent milestones, in the order shown. */
  userBenchmarks: Milestone[];
}

/** The ten durations a milestone is kept for, in seconds, shortest first. */
export const MILESTONE_DURATIONS = [10, 30, 60, 180, 300, 420, 720, 1200, 1800, 3600] as const;

/** The rider's best effort over one duration, in power (watts) or heart rate (bpm). */
export interface Milestone {
  id: number;
  /** `TrainingType`: 2 heart rate; anything else is power. */
  trainingType: number;
  /** One of `MILESTONE_DURATIONS`. */
  durationSeconds: number;
  value: number;
  /** When the effort was ridden. */
  activityDate: string;
}

/** Body of `editMilestone`. */
export interface EditMilestoneRequest {
  userId: string;
  id: number;
  value: number;
}

/** What "/readiness" and "/past-readiness" are opened with. */
export interface ReadinessRouteState {
  eventDayId: number | null | undefined;
  readinessCounts: ReadinessCounts | null | undefined;
  [field: string]: unknown;
}

/** What "/training-rating" and "/past-training-rating" are opened with. */
export interface TrainingRatingRouteState {
  trainingRatingData: TrainingRatingData | null | undefined;
  [field: string]: unknown;
}

/** What "/event-report" is opened with. */
export interface EventReportRouteState {
  [field: string]: unknown;
}
