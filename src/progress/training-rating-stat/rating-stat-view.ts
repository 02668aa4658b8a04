/**
 * What the training-rating input page works out from the week's record: the days Monday to
 * Sunday, the line graph's series and top, the comments, the bars and their colours, and the
 * zone changes' bands. Pure functions, tested in Node.
 */
import * as v from 'valibot';
import { getScoreColor } from '../../core/domain/bands.ts';
import { roundUpToMultiple } from '../../core/format/week.ts';
import {
  TrainingRatingCommentType,
  type TrainingDayValue,
  type TrainingRatingComment,
  type TrainingRatingData,
  type ZoneMod,
} from '../../data/records/readiness.ts';

export const RATING_STAT_NAMES = ['Training time', 'Intensity', 'Zone accuracy', 'Goal ambition'] as const;
export type RatingStatName = (typeof RATING_STAT_NAMES)[number];

export const isRatingStatName = (name: unknown): name is RatingStatName =>
  typeof name === 'string' && (RATING_STAT_NAMES as readonly string[]).includes(name);

export const WEEKDAY_LABELS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
export const LEGEND_NAMES = ['Training you planned', 'Completed by you'] as const;
export const ZONE_MODS_CAPTION =
  'Ridora will adjust your session zone times as indicated on the chart. Any increases will be taken from the lowest available zone.';

/** One line of the graph: seven values, Monday first. */
export interface LineGraphSeries {
  name: string;
  values: { y: number }[];
}

export interface RatingStatComments {
  trainingTime?: string;
  intensity?: string;
  accuracy?: string;
  zoneMods?: string;
  goalAmbition?: string;
}

export interface RatingStatBars {
  avgAccuracy?: number | null;
  suggested?: { start: number | null; end: number | null };
  planned?: number | null;
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The week's days ordered by weekday with Sunday moved to the end. A weekday the record lacks
 * counts as nothing planned or done, and a second entry for a day is ignored.
 */
export function mondayToSunday(days: readonly TrainingDayValue[] | null | undefined): TrainingDayValue[] {
  return [1, 2, 3, 4, 5, 6, 0].map(
    (day) =>
      (days ?? []).find((entry) => entry.day === day) ?? {
        day,
        plannedSeconds: 0,
        actualSeconds: 0,
        plannedIp: 0,
        actualIp: 0,
      },
  );
}

const series = (name: string, days: readonly TrainingDayValue[], y: (day: TrainingDayValue) => unknown) => ({
  name,
  values: days.map((day) => {
    const value = y(day);
    return { y: finite(value) ? value : 0 };
  }),
});

/** The first comment of a type, if any. */
export function commentOf(comments: readonly TrainingRatingComment[] | null | undefined, type: number) {
  const text = (comments ?? []).find((entry) => entry.type === type)?.comment;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

export interface RatingStatFigures {
  comments: RatingStatComments;
  chartData: LineGraphSeries[];
  progressBarsData: RatingStatBars;
  zoneMods: ZoneMod[] | null;
}

const hours = (seconds: number | null | undefined) => (finite(seconds) ? seconds / 3600 : null);

/** The page's figures for one input of the week. */
export function ratingStatFigures(name: string, data: TrainingRatingData): RatingStatFigures {
  const days = mondayToSunday(data.trainingDayValues);
  const rating = data.trainingRating;
  const comments = data.comments;
  const figures: RatingStatFigures = { comments: {}, chartData: [], progressBarsData: {}, zoneMods: null };
  switch (name) {
    case 'Training time':
      figures.chartData = [
        series('Planned training time', days, (day) => hours(day.plannedSeconds)),
        series('Completed training time', days, (day) => hours(day.actualSeconds)),
      ];
      figures.comments.trainingTime = commentOf(comments, TrainingRatingCommentType.TrainingTime);
      break;
    case 'Intensity':
      figures.chartData = [
        series('Training you planned', days, (day) => day.plannedIp),
        series('Completed by you', days, (day) => day.actualIp),
      ];
      figures.comments.intensity = commentOf(comments, TrainingRatingCommentType.Intensity);
      break;
    case 'Zone accuracy':
      figures.comments.accuracy = commentOf(comments, TrainingRatingCommentType.ZoneAccuracy);
      figures.comments.zoneMods = commentOf(comments, TrainingRatingCommentType.ZoneMods);
      figures.progressBarsData.avgAccuracy = finite(rating?.avgZoneAccuracy) ? rating.avgZoneAccuracy : null;
      figures.zoneMods = data.modFactors ?? null;
      break;
    case 'Goal ambition':
      figures.comments.goalAmbition = commentOf(comments, TrainingRatingCommentType.SuggestedTime);
      figures.progressBarsData.suggested = {
        start: hours(rating?.suggestedMinSeconds),
        end: hours(rating?.suggestedMaxSeconds),
      };
      figures.progressBarsData.planned = hours(rating?.plannedSeconds);
      break;
  }
  return figures;
}

/** The largest value of every series, but at least 6. */
export function chartMaximum(data: readonly LineGraphSeries[]): number {
  return Math.max(6, ...data.flatMap((line) => line.values.map((value) => value.y)));
}

/** The graph's top: `max` itself when a multiple of 6, else the next multiple of 6 above it. */
export function maxDivisibleBySix(max: number): number {
  const top = finite(max) && max > 0 ? max : 6;
  return top % 6 === 0 ? top : roundUpToMultiple(top, 6);
}

/** The seven y labels, top to bottom. */
export function yLabels(top: number): number[] {
  return [6, 5, 4, 3, 2, 1, 0].map((e) => (top / 6) * e);
}

/** The k-th value's place in the 100 × 100 view box. */
export const pointX = (k: number) => 6.6 * (1.5 + 2 * k);
export const pointY = (y: number, top: number) => 100 - (100 * y) / top;

/** The planned bar's share of the suggested maximum; 0 without plans or without a maximum. */
export function plannedShare(planned: number | null | undefined, end: number | null | undefined): number {
  if (!finite(planned) || planned <= 0 || !finite(end) || end <= 0) return 0;
  return Math.min(1, planned / end);
}

export type BarClass = 'green-bar' | 'yellow-bar' | 'red-bar';

/** The planned bar's colour against the suggested range: within, within a fifth outside, or further. */
export function plannedBarClass(planned: number, start: number, end: number): BarClass {
  // Compared in whole factors so that exactly 80 % or 120 % lands on the border, not beside it.
  if (planned < start) return planned * 5 >= start * 4 ? 'yellow-bar' : 'red-bar';
  if (planned > end) return planned * 10 <= end * 12 ? 'yellow-bar' : 'red-bar';
  return 'green-bar';
}

export const barColors: Record<BarClass, string> = {
  'green-bar': 'var(--success)',
  'yellow-bar': 'var(--warning)',
  'red-bar': 'var(--danger)',
};

/** The score band colour of the week's accuracy; none without an accuracy. */
export const accuracyColor = (accuracy: number | null | undefined) => (finite(accuracy) ? getScoreColor(accuracy) : '');

/** The bands of the zone changes chart, top to bottom. */
export const ZONE_BANDS = ['Bumping it up', 'On track', 'Decreasing'] as const;
export type ZoneBand = (typeof ZONE_BANDS)[number];

/** The band a zone's change falls in and its marker's colour; none for a value that is no number. */
export function zoneBandOf(value: unknown): { band: ZoneBand; row: number; color: string } | null {
  if (!finite(value)) return null;
  if (value > 0) return { band: 'Bumping it up', row: 0, color: 'var(--warning)' };
  if (value < 0) return { band: 'Decreasing', row: 2, color: 'var(--warning)' };
  return { band: 'On track', row: 1, color: 'var(--success)' };
}

/** A copy of the zone changes in zone order. */
export const zonesInOrder = (mods: readonly ZoneMod[] | null | undefined): ZoneMod[] =>
  [...(mods ?? [])].sort((a, b) => a.modScaleType - b.modScaleType);

/** The left edge of the k-th zone's marker, in rem. */
export const markerLeftRem = (k: number) => 1.25 * (1.5 + 2 * k) - 0.5;

const nullableNumber = v.nullish(v.number());

/** What the page reads of the week's record kept in the app store. */
export const ratingStatDataSchema = v.looseObject({
  trainingRating: v.looseObject({
    avgZoneAccuracy: v.optional(nullableNumber),
    suggestedMinSeconds: v.optional(nullableNumber),
    suggestedMaxSeconds: v.optional(nullableNumber),
    plannedSeconds: v.optional(nullableNumber),
  }),
  trainingDayValues: v.nullish(
    v.array(
      v.looseObject({
        day: v.number(),
        plannedSeconds: nullableNumber,
        actualSeconds: nullableNumber,
        plannedIp: nullableNumber,
        actualIp: nullableNumber,
      }),
    ),
  ),
  modFactors: v.nullish(v.array(v.looseObject({ modScaleType: v.number(), modFactorValue: v.number() }))),
  comments: v.nullish(v.array(v.looseObject({ type: v.number(), comment: v.nullish(v.string()) }))),
});

/** The kept week as the page's record, or null when there is none or it is not one. */
export function readRatingStatData(value: unknown): TrainingRatingData | null {
  const result = v.safeParse(ratingStatDataSchema, value);
  return result.success ? (result.output as unknown as TrainingRatingData) : null;
}
