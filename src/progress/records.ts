/** Records of progress, readiness, training rating, milestones and reports. */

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

/** One figure of a weekly report; `type` 0 is a ride figure. */
export interface Statistic {
  name: string;
  value: number;
  type: number;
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

/** The progress tab's record. */
export interface ProgressData {
  [field: string]: unknown;
}

/** The best effort for one duration, in power or heart rate. */
export interface Milestone {
  id: number;
  durationSeconds?: number;
  value?: number;
  [field: string]: unknown;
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
