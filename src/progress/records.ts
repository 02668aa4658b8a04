/** Records of progress, readiness, training rating, milestones and reports. */
import type { OverviewWeek } from '../goals/records.ts';

/** Progress towards a readiness score. */
export interface ReadinessCounts {
  totalReadinessDays: number;
  totalBaselineDays: number;
}

/** The training rating of one plan week. */
export interface TrainingRating {
  /** First day of the week; also the week's key in the history. */
  startDate: string;
  toDate: string;
  /** The week's score, 0 to 100. */
  trainingRating: number;
  message: string | null;
  /** Points of training time, out of 25. */
  trainingTimeWeight: number | null;
  /** Points of intensity, out of 25. */
  intensityWeight: number | null;
  /** Points of zone accuracy, out of 25. */
  zoneAccuracyWeight: number | null;
  /** Points of goal ambition, out of 25. */
  suggestedTimeWeight: number | null;
  /** The week's average zone accuracy, percent. */
  avgZoneAccuracy?: number | null;
  suggestedMinSeconds?: number | null;
  suggestedMaxSeconds?: number | null;
  plannedSeconds?: number | null;
}

/** Planned and done training of one weekday. */
export interface TrainingDayValue {
  /** `Weekday`: 0 Sunday to 6 Saturday */
  day: number;
  plannedSeconds: number;
  actualSeconds: number;
  plannedIp: number;
  actualIp: number;
}

/** The input a training-rating comment is about. */
export const TrainingRatingCommentType = Object.freeze({
  Intensity: 0,
  TrainingTime: 1,
  ZoneAccuracy: 2,
  SuggestedTime: 3,
  ZoneMods: 4,
} as const);

export interface TrainingRatingComment {
  /** `TrainingRatingCommentType` */
  type: number;
  comment: string;
}

/** This week's change of time in one zone: above 0 more, 0 unchanged, below 0 less. */
export interface ZoneMod {
  modScaleType: number;
  modFactorValue: number;
}

/** The current week's rating with its detail; a past week carries only its rating. */
export interface TrainingRatingData {
  trainingRating: TrainingRating;
  trainingDayValues: TrainingDayValue[] | null;
  modFactors: ZoneMod[] | null;
  comments: TrainingRatingComment[] | null;
}

/** The rider's baselines for a day, in points and in each input's own unit, with the service's comments. */
export interface EventDayBaseline {
  recoveryComment: string | null;
  recoveryBaseline: number | null;
  sleepHoursComment: string | null;
  sleepHoursBaseline: number | null;
  /** Hours. */
  sleepHoursActualBaseline: number | null;
  sleepQualityComment: string | null;
  sleepQualityBaseline: number | null;
  /** 1 to 100. */
  sleepQualityActualBaseline: number | null;
  mentalStressComment: string | null;
  mentalStressBaseline: number | null;
  /** Stress 1 to 10. */
  mentalStressActualBaseline: number | null;
  physicalStressComment: string | null;
  physicalStressBaseline: number | null;
  /** Stress 1 to 10. */
  physicalStressActualBaseline: number | null;
}

/** An event day as the readiness calls return it. */
export interface ReadinessDay {
  id: number;
  date: string;
  /** `Weekday`: 0 Sunday to 6 Saturday */
  dayOfWeek: number;
  readinessScore: number | null;
  /** 0 and 3: the day has no readiness score. */
  readinessStatus: number;
  /** Points of recovery, out of 40. */
  recoveryWeight: number | null;
  /** Points of sleep quality, out of 10. */
  sleepQualityWeight: number | null;
  /** Points of sleep time, out of 20. */
  sleepHoursWeight: number | null;
  /** Points of physical freshness, out of 20. */
  physicalStressWeight: number | null;
  /** Points of mental freshness, out of 10. */
  mentalStressWeight: number | null;
  userComments: string | null;
  /** Minutes. */
  timeInBed: number | null;
  sleepInterruptionTime: number | null;
  timeToSleep: number | null;
  /** 1 to 100. */
  sleepQuality: number | null;
  /** 1 fresh to 10 exhausted. */
  physicalStress: number | null;
  /** 1 chilled to 10 stressed. */
  mentalStress: number | null;
  eventDayBaseline: EventDayBaseline | null;
}

/** The optimum of each input but recovery, in points and in the input's own unit. */
export interface ReadinessBenchmarks {
  sleepHoursWeight: number | null;
  /** Hours. */
  sleepHoursBenchmark: number | null;
  sleepQualityWeight: number | null;
  sleepQualityBenchmark: number | null;
  mentalStressWeight: number | null;
  /** Stress 1 to 10. */
  mentalStressBenchmark: number | null;
  physicalStressWeight: number | null;
  /** Stress 1 to 10. */
  physicalStressBenchmark: number | null;
}

/** The first page of readiness: at most the days asked for, with the benchmarks. */
export interface ReadinessData {
  eventDays: ReadinessDay[];
  readinessBenchmarks: ReadinessBenchmarks | null;
}

/** Body of `uploadHealthStats`, keys in the order the service reads them. */
export interface HealthStatsRequest {
  userId: string;
  /** The event day the stats are for. */
  id: number;
  /** `Weekday` of the device's date when sent. */
  day: number;
  /** Minutes, 30 to 960 in steps of 30. */
  timeInBed: number;
  /** 1 to 100. */
  sleepQuality: number;
  /** 1 fresh to 10 exhausted. */
  physicalStress: number;
  /** 1 chilled to 10 stressed. */
  mentalStress: number;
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
  /** The week's first and last day (date texts). */
  startDate?: string;
  toDate?: string;
  /** Completion in percent; above 100 when more was ridden than planned. */
  percentage?: number;
  statistics: Statistic[];
  zoneTimes: WeeklyZoneTime[];
  [field: string]: unknown;
}

/** Planned and ridden time of one zone over a goal's plan. */
export interface ReportZoneTime {
  /** 1 to 6. */
  zoneNumber: number;
  /** `TrainingType`: 1 power, 2 heart rate. */
  trainingType: number;
  /** Seconds. */
  plannedTime: number;
  /** Seconds. */
  actualTime: number;
}

/** One milestone duration over a goal's plan: the best at its start and the peak reached. */
export interface PlanBenchmark {
  /** `TrainingType`: 2 heart rate (bpm); anything else power (watts). */
  trainingType: number;
  durationSeconds: number;
  startValue: number;
  peakValue: number;
  /** New entries of the rider's top ten for the duration during the plan. */
  topTensAchieved: number;
}

/** Planned and ridden effort points of one plan phase. */
export interface PlanPhasePoints {
  /** "Foundation 1", "Build 2", "Peak session". */
  phase: string;
  plannedIP: number;
  actualIP: number;
}

/** The report of a goal's plan. */
export interface EventReport {
  eventStartDate: string;
  eventEndDate: string;
  zoneTimes: ReportZoneTime[];
  /** May be empty. */
  planBenchmarks: PlanBenchmark[];
  totalSessions: number;
  totalCompletedSessions: number;
  /** A ready-made line about completion. */
  percentComplete: string;
  /** The plan's signed average zone deviation in percent. */
  avgAccuracy?: number;
  /** "Distance" (m), "Elevation" (m), "Rode" (s); may be empty. */
  planStats: Statistic[];
  planPhaseIP: PlanPhasePoints[];
  /** "Sleep time" (h), "Sleep quality" (%), "Mental stress" and "Physical stress" (1-10). */
  planHealthStats: Statistic[];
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
  /** A number from Home, the id as text from a history card. */
  eventDayId?: number | string | null;
  readinessCounts?: ReadinessCounts | null;
  historicDay?: boolean;
  goneBack?: boolean;
  [field: string]: unknown;
}

/** What "/training-rating" and "/past-training-rating" are opened with. */
export interface TrainingRatingRouteState {
  trainingRatingData?: TrainingRatingData | null;
  historicWeek?: boolean;
  historicWeekData?: TrainingRating | null;
  goneBack?: boolean;
  [field: string]: unknown;
}

/** One day of a readiness input's 14-day chart; a filler point in front of the oldest loaded day has no values. */
export interface HealthDataPoint {
  /** 0 for the newest day, counting up towards older days. */
  order: number;
  /** The day's points as a percent of the input's maximum; null on a filler point. */
  weightScore: number | null;
  /** The day's raw value; absent for "Recovery". */
  actualValue?: number | null;
  /** "Sun" .. "Sat". */
  xLabel: string;
}

/** What "/health" is opened with: one readiness input of the shown day. */
export interface HealthDetailRouteState {
  name: string;
  healthData: HealthDataPoint[];
  comment: string | null;
  baseline: number | null;
  actualBaseline?: number | null;
  optimum?: number | null;
  actualOptimum?: number | null;
  [field: string]: unknown;
}

/** What "/event-report" is opened with. */
export interface EventReportRouteState {
  /** The goal: its id as text from the reports list, as a number from the session screen. */
  eventId?: number | string | null;
  previousPage?: string;
  /** Opens the report in end-of-plan mode, with the completion button and no way back. */
  endOfEventGroup?: boolean;
  goneBack?: boolean;
  [field: string]: unknown;
}

declare global {
  interface RouteStateMap {
    'event-report': EventReportRouteState;
  }
}
