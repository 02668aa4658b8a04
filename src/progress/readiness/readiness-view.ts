/**
 * What the readiness and training-rating screens work out from the service's records: rounded
 * scores, contribution percents, the calibration bar and text, the history's weeks and chart, the
 * raw values of the readiness inputs and the note's checks. Pure functions, tested in Node.
 */
import { addDays, format, isValid, parseISO, startOfDay, startOfWeek } from 'date-fns';
import {
  expandWeekdayAbbreviation,
  getContributionPercent,
  getContributionPercentOrNull,
  getWeekdayName,
  type ScoreComponentKey,
} from '../../core/domain/bands.ts';
import { Weekday } from '../../core/domain/enums.ts';
import type { HealthDataPoint, HealthDetailRouteState } from '../records.ts';
import type {
  ReadinessBenchmarks,
  ReadinessDay,
  TrainingRating,
  TrainingRatingData,
} from '../../data/records/readiness.ts';

/** 1 the readiness of a day, 2 the training rating of a week. */
export const ReadinessPageType = Object.freeze({ readiness: 1, trainingRating: 2 } as const);
export type ReadinessPageType = (typeof ReadinessPageType)[keyof typeof ReadinessPageType];

/**
 * A score as shown: rounded to a whole number, halves up; 0 for none. A share worked out in binary
 * lands a hair off the decimal it stands for (11.1 of 20 points is 55.49999999999999 %), so it is
 * read at 12 significant digits first.
 */
export function roundScore(score: number | null | undefined): number {
  return typeof score === 'number' && Number.isFinite(score) ? Math.floor(Number(score.toPrecision(12)) + 0.5) : 0;
}

/** A service date-time text as a local date; null when unreadable. */
export function readDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

const dateText = (text: string | null | undefined, pattern: string): string => {
  const date = readDate(text);
  return date ? format(date, pattern) : '';
};

/** A day without a readiness score: status 0 or 3. */
export function checkReadinessScoreExists(day: Pick<ReadinessDay, 'readinessStatus'> | null | undefined): boolean {
  return !!day && day.readinessStatus !== 0 && day.readinessStatus !== 3;
}

// ---------------------------------------------------------------- contributions

export interface Contribution {
  name: string;
  percent: number | null;
}

type ReadinessWeightField =
  'recoveryWeight' | 'sleepQualityWeight' | 'sleepHoursWeight' | 'physicalStressWeight' | 'mentalStressWeight';

/** The readiness inputs in the order their cards stand. */
export const readinessInputs: readonly { name: string; key: ScoreComponentKey; field: ReadinessWeightField }[] = [
  { name: 'Recovery', key: 'recovery', field: 'recoveryWeight' },
  { name: 'Sleep quality', key: 'sleepQuality', field: 'sleepQualityWeight' },
  { name: 'Sleep time', key: 'sleepHours', field: 'sleepHoursWeight' },
  { name: 'Physical freshness', key: 'physicalStress', field: 'physicalStressWeight' },
  { name: 'Mental freshness', key: 'mentalStress', field: 'mentalStressWeight' },
];

type RatingWeightField = 'trainingTimeWeight' | 'intensityWeight' | 'zoneAccuracyWeight' | 'suggestedTimeWeight';

export const trainingRatingInputs: readonly { name: string; key: ScoreComponentKey; field: RatingWeightField }[] = [
  { name: 'Training time', key: 'trainingTime', field: 'trainingTimeWeight' },
  { name: 'Intensity', key: 'intensity', field: 'intensityWeight' },
  { name: 'Zone accuracy', key: 'zoneAccuracy', field: 'zoneAccuracyWeight' },
  { name: 'Goal ambition', key: 'goalAmbition', field: 'suggestedTimeWeight' },
];

const pointsOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The five readiness cards; all without a percent when the day has no score. */
export function readinessContributions(day: ReadinessDay | null | undefined): Contribution[] {
  const scored = checkReadinessScoreExists(day);
  return readinessInputs.map(({ name, key, field }) => ({
    name,
    percent: scored && day ? getContributionPercentOrNull(key, pointsOf(day[field])) : null,
  }));
}

/** The four training-rating cards; all without a percent when there is no rating. */
export function trainingRatingContributions(data: TrainingRatingData | null | undefined): Contribution[] {
  const rating = data?.trainingRating ?? null;
  return trainingRatingInputs.map(({ name, key, field }) => ({
    name,
    percent: rating ? getContributionPercentOrNull(key, pointsOf(rating[field])) : null,
  }));
}

// ---------------------------------------------------------------- calibration

/** Baseline days that establish the baselines, and that calibrate them fully. */
export const BASELINE_DAYS = 10;
export const CALIBRATED_DAYS = 14;

export interface Calibration {
  /** Fill of the bar, 0 to 100. */
  fillPercent: number;
  /** The warning colour below 10 days, the success colour from 10. */
  color: string;
  text: string;
}

export function calibrationText(days: number): string {
  if (days < BASELINE_DAYS) {
    return (
      `You have completed ${days} ${days === 1 ? 'day' : 'days'}. You need to complete 10 days in any 14 day period ` +
      'to establish a baseline for your health stats. For the highest accuracy, complete 14 consecutive days.'
    );
  }
  if (days < CALIBRATED_DAYS) {
    return (
      `You have completed ${days} days. You have established a baseline for your health stats and will see it in ` +
      'each of the pages below. For the highest accuracy, complete 14 consecutive days.'
    );
  }
  return 'Your health stat baselines are fully calibrated to you. Keep it up!';
}

export function calibrationOf(totalBaselineDays: number | null | undefined): Calibration {
  const raw = Number(totalBaselineDays);
  const days = Number.isFinite(raw) && raw > 0 ? Math.floor(raw) : 0;
  return {
    fillPercent: Math.min(100, (days / CALIBRATED_DAYS) * 100),
    color: days < BASELINE_DAYS ? 'var(--warning)' : 'var(--success)',
    text: calibrationText(days),
  };
}

// ---------------------------------------------------------------- history

/** Days oldest first by date; a day without a readable date goes first. */
export function sortDaysOldestFirst(days: readonly ReadinessDay[]): ReadinessDay[] {
  const time = (day: ReadinessDay) => readDate(day.date)?.getTime() ?? -Infinity;
  return [...days].sort((a, b) => time(a) - time(b));
}

/** Weeks newest first by start date. */
export function sortWeeksNewestFirst(weeks: readonly TrainingRating[]): TrainingRating[] {
  const time = (week: TrainingRating) => readDate(week.startDate)?.getTime() ?? -Infinity;
  return [...weeks].sort((a, b) => time(b) - time(a));
}

const mondayOf = (date: Date) => startOfWeek(startOfDay(date), { weekStartsOn: 1 });

/** The Monday of every week from the oldest day's week to the newest's, newest first. */
export function weekStartsOf(sortedDays: readonly ReadinessDay[]): Date[] {
  const dates = sortedDays.map((day) => readDate(day.date)).filter((d): d is Date => d !== null);
  if (dates.length === 0) return [];
  const first = mondayOf(dates[0]);
  const weeks: Date[] = [];
  for (let monday = mondayOf(dates[dates.length - 1]); monday >= first; monday = addDays(monday, -7)) {
    weeks.push(monday);
  }
  return weeks;
}

export interface HistoryWeek {
  monday: Date;
  /** "6th March - 12th March" */
  header: string;
  /** The week's days held, newest first. */
  days: ReadinessDay[];
}

/** The history blocks: each week with the days held in it, newest week and newest day first. */
export function historyWeeks(sortedDays: readonly ReadinessDay[]): HistoryWeek[] {
  const newestFirst = [...sortedDays].reverse();
  const weeks = weekStartsOf(sortedDays);
  return weeks.map((monday, index) => {
    const next = index === 0 ? null : weeks[index - 1];
    const days = newestFirst.filter((day) => {
      const date = readDate(day.date);
      return !!date && date >= monday && (next === null || date < next);
    });
    return { monday, header: `${format(monday, 'do MMMM')} - ${format(addDays(monday, 6), 'do MMMM')}`, days };
  });
}

/** "Mon" for a day's date. */
export const dayLabel = (date: string | null | undefined): string => dateText(date, 'EEE');

/** "6th Mar - 12th Mar" for a week. */
export const weekLabel = (startDate: string | null | undefined, toDate: string | null | undefined): string =>
  `${dateText(startDate, 'do LLL')} - ${dateText(toDate, 'do LLL')}`;

export interface ChartEntry {
  order: number;
  score: number;
  xLabel: string;
}

const CHART_BARS = 7;

/** The seven newest days held, handed to the chart oldest first. */
export function dayChartData(sortedDays: readonly ReadinessDay[]): ChartEntry[] {
  return [...sortedDays]
    .reverse()
    .slice(0, CHART_BARS)
    .map((day, order) => ({
      order,
      score: roundScore(day.readinessScore),
      xLabel: getWeekdayName(day.dayOfWeek, true),
    }))
    .reverse();
}

/** The seven newest weeks held (given newest first), handed to the chart oldest first. */
export function weekChartData(sortedWeeks: readonly TrainingRating[]): ChartEntry[] {
  return sortedWeeks
    .slice(0, CHART_BARS)
    .map((week, order) => ({
      order,
      score: roundScore(week.trainingRating),
      xLabel: dateText(week.startDate, 'do LLL'),
    }))
    .reverse();
}

// ---------------------------------------------------------------- input details

/** Freshness 11 − r of a stress rounded to r (halves up); none outside 1 to 10. */
export function freshnessOf(stress: number | null | undefined): number | null {
  if (typeof stress !== 'number' || !Number.isFinite(stress)) return null;
  const r = Math.floor(stress + 0.5);
  return r >= 1 && r <= 10 ? 11 - r : null;
}

const minutes = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Minutes asleep: time in bed less interruptions and the time to fall asleep. */
export function sleepMinutesOf(day: ReadinessDay): number {
  return minutes(day.timeInBed) - minutes(day.sleepInterruptionTime) - minutes(day.timeToSleep);
}

type DetailInput = {
  name: string;
  key: ScoreComponentKey;
  field: ReadinessWeightField;
  raw: ((day: ReadinessDay) => number | null) | null;
  baseline: (b: NonNullable<ReadinessDay['eventDayBaseline']>) => {
    comment: string | null;
    points: number | null;
    actual?: number | null;
  };
  optimum: ((b: ReadinessBenchmarks) => { points: number | null; actual: number | null }) | null;
};

const detailInputs: readonly DetailInput[] = [
  {
    name: 'Recovery',
    key: 'recovery',
    field: 'recoveryWeight',
    raw: null,
    baseline: (b) => ({ comment: b.recoveryComment, points: b.recoveryBaseline }),
    optimum: null,
  },
  {
    name: 'Sleep time',
    key: 'sleepHours',
    field: 'sleepHoursWeight',
    raw: sleepMinutesOf,
    baseline: (b) => ({
      comment: b.sleepHoursComment,
      points: b.sleepHoursBaseline,
      actual: b.sleepHoursActualBaseline,
    }),
    optimum: (b) => ({ points: b.sleepHoursWeight, actual: b.sleepHoursBenchmark }),
  },
  {
    name: 'Sleep quality',
    key: 'sleepQuality',
    field: 'sleepQualityWeight',
    raw: (day) => day.sleepQuality,
    baseline: (b) => ({
      comment: b.sleepQualityComment,
      points: b.sleepQualityBaseline,
      actual: b.sleepQualityActualBaseline,
    }),
    optimum: (b) => ({ points: b.sleepQualityWeight, actual: b.sleepQualityBenchmark }),
  },
  {
    name: 'Mental freshness',
    key: 'mentalStress',
    field: 'mentalStressWeight',
    raw: (day) => freshnessOf(day.mentalStress),
    baseline: (b) => ({
      comment: b.mentalStressComment,
      points: b.mentalStressBaseline,
      actual: freshnessOf(b.mentalStressActualBaseline),
    }),
    optimum: (b) => ({ points: b.mentalStressWeight, actual: freshnessOf(b.mentalStressBenchmark) }),
  },
  {
    name: 'Physical freshness',
    key: 'physicalStress',
    field: 'physicalStressWeight',
    raw: (day) => freshnessOf(day.physicalStress),
    baseline: (b) => ({
      comment: b.physicalStressComment,
      points: b.physicalStressBaseline,
      actual: freshnessOf(b.physicalStressActualBaseline),
    }),
    optimum: (b) => ({ points: b.physicalStressWeight, actual: freshnessOf(b.physicalStressBenchmark) }),
  },
];

const DETAIL_POINTS = 14;

/** A percent of points; null for none. */
const percentOrNull = (key: ScoreComponentKey, points: number | null | undefined) =>
  typeof points === 'number' && Number.isFinite(points) ? getContributionPercent(key, points) : null;

/** The short name of the weekday before a short weekday name. */
function previousWeekdayLabel(label: string): string {
  const full = expandWeekdayAbbreviation(label);
  const index = full === undefined ? -1 : (Weekday[full as keyof typeof Weekday] as number);
  return index < 0 ? '' : getWeekdayName((index + 6) % 7, true);
}

/**
 * The state of one input's detail page: the 14 newest days of the first page, oldest first with
 * filler points in front, the shown day's comment and baseline and the benchmark's optimum. Null
 * for a name that is no readiness input.
 */
export function healthDetailState(
  name: string,
  shownDay: ReadinessDay | null | undefined,
  firstPage: readonly ReadinessDay[],
  benchmarks: ReadinessBenchmarks | null | undefined,
): HealthDetailRouteState | null {
  const input = detailInputs.find((entry) => entry.name === name);
  if (!input) return null;
  const recovery = input.raw === null;
  const newestFirst = [...sortDaysOldestFirst(firstPage)].reverse().slice(0, DETAIL_POINTS);
  const points: HealthDataPoint[] = newestFirst
    .map((day, order) => {
      const point: HealthDataPoint = {
        order,
        weightScore: getContributionPercent(input.key, pointsOf(day[input.field]) ?? 0),
        xLabel: getWeekdayName(day.dayOfWeek, true),
      };
      if (input.raw) point.actualValue = input.raw(day);
      return point;
    })
    .reverse();
  while (points.length > 0 && points.length < DETAIL_POINTS) {
    const first = points[0];
    const filler: HealthDataPoint = {
      order: first.order + 1,
      weightScore: null,
      xLabel: previousWeekdayLabel(first.xLabel),
    };
    if (!recovery) filler.actualValue = null;
    points.unshift(filler);
  }
  const baseline = shownDay?.eventDayBaseline ? input.baseline(shownDay.eventDayBaseline) : null;
  const state: HealthDetailRouteState = {
    name,
    healthData: points,
    comment: baseline?.comment ?? null,
    baseline: baseline ? percentOrNull(input.key, baseline.points) : null,
  };
  if (!recovery && input.optimum) {
    const optimum = benchmarks ? input.optimum(benchmarks) : null;
    state.actualBaseline = baseline?.actual ?? null;
    state.optimum = optimum ? percentOrNull(input.key, optimum.points) : null;
    state.actualOptimum = optimum?.actual ?? null;
  }
  return state;
}

// ---------------------------------------------------------------- the note

export const NOTE_MAX_LENGTH = 1000;

/** Why a note cannot be sent as it stands, or null when it can. */
export function noteProblem(note: string): string | null {
  if (note === '.' || note === '..') return 'A note cannot be only "." or "..". Please add a few words.';
  if (note.length > NOTE_MAX_LENGTH) return `A note can hold at most ${NOTE_MAX_LENGTH} characters.`;
  return null;
}
