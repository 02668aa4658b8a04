/** Records of the weekly report and the goal report, with the checks of the answers. */
import * as v from 'valibot';
import { statisticSchema, type Statistic } from './progress.ts';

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

// What the weekly report cards need of the service's answer, checked before it is shown or cached.
export const weeklyReportSchema = v.looseObject({
  weekNumber: v.number(),
  startDate: v.nullish(v.string()),
  toDate: v.nullish(v.string()),
  percentage: v.nullish(v.number()),
  statistics: v.array(statisticSchema),
  zoneTimes: v.array(
    v.looseObject({ plannedTime: v.number(), actualTime: v.number(), leniency: v.nullish(v.number()) }),
  ),
});

const reportStatisticSchema = v.looseObject({
  name: v.string(),
  value: v.number(),
  previous: v.nullish(v.string()),
});

export const eventReportSchema = v.looseObject({
  eventStartDate: v.string(),
  eventEndDate: v.string(),
  zoneTimes: v.array(
    v.looseObject({
      zoneNumber: v.number(),
      trainingType: v.number(),
      plannedTime: v.number(),
      actualTime: v.number(),
    }),
  ),
  planBenchmarks: v.nullish(
    v.array(
      v.looseObject({
        trainingType: v.number(),
        durationSeconds: v.number(),
        startValue: v.number(),
        peakValue: v.number(),
        topTensAchieved: v.number(),
      }),
    ),
  ),
  totalSessions: v.number(),
  totalCompletedSessions: v.number(),
  percentComplete: v.nullish(v.string()),
  avgAccuracy: v.nullish(v.number()),
  planStats: v.nullish(v.array(reportStatisticSchema)),
  planPhaseIP: v.nullish(v.array(v.looseObject({ phase: v.string(), plannedIP: v.number(), actualIP: v.number() }))),
  planHealthStats: v.nullish(v.array(reportStatisticSchema)),
});
