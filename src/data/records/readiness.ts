/** Records of readiness, the training rating and the health stats, with the checks of the answers. */
import * as v from 'valibot';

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

// What the readiness and training-rating screens need of the service's answers, checked at the
// client before they are shown or kept in the app store. Fields not read pass as they are.
const score = v.nullish(v.number());
const points = v.nullish(v.number());
const text = v.nullish(v.string());

export const readinessDaySchema = v.looseObject({
  id: v.number(),
  date: v.string(),
  dayOfWeek: v.number(),
  readinessScore: score,
  readinessStatus: v.nullish(v.number()),
  recoveryWeight: points,
  sleepQualityWeight: points,
  sleepHoursWeight: points,
  physicalStressWeight: points,
  mentalStressWeight: points,
  userComments: text,
  eventDayBaseline: v.nullish(v.looseObject({})),
});

export const readinessDaysSchema = v.array(readinessDaySchema);

export const readinessDataSchema = v.looseObject({
  eventDays: readinessDaysSchema,
  readinessBenchmarks: v.nullish(v.looseObject({})),
});

export const trainingRatingSchema = v.looseObject({
  startDate: v.string(),
  toDate: v.string(),
  trainingRating: score,
  trainingTimeWeight: points,
  intensityWeight: points,
  zoneAccuracyWeight: points,
  suggestedTimeWeight: points,
});

export const trainingRatingsSchema = v.array(trainingRatingSchema);
