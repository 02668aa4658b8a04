/**
 * What the readiness input page works out from its state: the chart entries and tops, the date
 * caption, the statistics row and the padding of a short history. Pure functions, tested in Node.
 */
import { format, subDays } from 'date-fns';
import * as v from 'valibot';
import { expandWeekdayAbbreviation, getWeekdayName } from '../../core/domain/bands.ts';
import { Weekday } from '../../core/domain/enums.ts';
import { formatDuration } from '../../core/format/format.ts';
import type { BarChartPoint } from '../../kit/charts/bar-chart.ts';
import type { HealthDataPoint, HealthDetailRouteState } from '../records.ts';
import { roundScore } from '../readiness/readiness-view.ts';

export type HealthGraphType = 'actual' | 'weight';

export const DETAIL_DAYS = 14;
export const RECOVERY = 'Recovery';
export const SLEEP_TIME = 'Sleep time';
export const OPTIMUM_SUFFIX = ' (+/- 10%)';
export const NO_COMMENT_TEXT = 'Keep completing days to establish a baseline for your health stats';

/** The label of the raw-value segment; Recovery has none. */
export function rawSegmentLabel(name: string): string {
  if (name === SLEEP_TIME) return 'Hours';
  if (name === 'Sleep quality') return 'Quality';
  if (name === 'Mental freshness' || name === 'Physical freshness') return 'Freshness';
  return 'Value';
}

export const initialGraphType = (name: string): HealthGraphType => (name === RECOVERY ? 'weight' : 'actual');

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The bar chart's entries of one kind, in the points' order. */
export function chartEntries(name: string, points: readonly HealthDataPoint[], kind: HealthGraphType): BarChartPoint[] {
  return points.map((point) => {
    const entry: BarChartPoint = { order: point.order, score: 0 };
    if (kind === 'weight') {
      entry.score = finite(point.weightScore) ? point.weightScore : 0;
    } else {
      const raw = finite(point.actualValue) ? point.actualValue : 0;
      entry.score = name === SLEEP_TIME ? raw / 60 : raw;
      if (name === SLEEP_TIME && finite(point.actualValue)) entry.displayValue = formatDuration(point.actualValue * 60);
    }
    if (point.xLabel) entry.xLabel = point.xLabel;
    return entry;
  });
}

/** The top of a chart: each chart's own kind decides. */
export function graphMaximum(name: string, points: readonly HealthDataPoint[], kind: HealthGraphType): number {
  if (kind === 'weight') return 100;
  if (name === SLEEP_TIME) {
    const longest = Math.max(0, ...points.map((point) => (finite(point.actualValue) ? point.actualValue : 0)));
    return Math.max(Math.ceil(longest / 60), 10);
  }
  if (name === 'Mental freshness' || name === 'Physical freshness') return 10;
  return 100;
}

/** The fourteen days up to `today`, "1st March - 14th March", whatever days the points hold. */
export function dateCaption(today: Date): string {
  return `${format(subDays(today, DETAIL_DAYS - 1), 'do MMMM')} - ${format(today, 'do MMMM')}`;
}

export interface Statistic {
  name: string;
  value: string;
}

const present = (value: number | null | undefined): value is number => finite(value) && value !== 0;

/** A figure as the row shows it: a duration for sleep time's raw values, else rounded. */
function figure(name: string, mode: HealthGraphType, value: number | null | undefined, secondsPerUnit: number): string {
  if (!finite(value)) return '--';
  if (mode === 'actual' && name === SLEEP_TIME) return formatDuration(value * secondsPerUnit);
  return String(roundScore(value));
}

export interface HealthFigures {
  name: string;
  healthData: readonly HealthDataPoint[];
  baseline: number | null;
  actualBaseline: number | null;
  optimum: number | null;
  actualOptimum: number | null;
}

/** "Today", then "Baseline" and "Optimum" where the page has them. */
export function statistics(page: HealthFigures, selected: HealthGraphType): Statistic[] {
  const { name, healthData } = page;
  const recovery = name === RECOVERY;
  const mode: HealthGraphType = recovery ? 'weight' : selected;
  const empty = healthData.length === 0;
  const latest = healthData.at(-1);
  let today = '--';
  if (latest && (recovery || present(latest.actualValue))) {
    if (mode === 'actual') today = figure(name, mode, latest.actualValue, 60);
    else today = finite(latest.weightScore) && latest.weightScore > 0 ? String(roundScore(latest.weightScore)) : '--';
  }
  const rows: Statistic[] = [{ name: 'Today', value: today }];
  if (present(page.baseline)) {
    const value = mode === 'actual' ? page.actualBaseline : page.baseline;
    rows.push({ name: 'Baseline', value: empty ? '--' : figure(name, mode, value, 3600) });
  }
  if (!recovery && present(page.optimum)) {
    const value = empty ? '--' : figure(name, mode, mode === 'actual' ? page.actualOptimum : page.optimum, 3600);
    rows.push({ name: 'Optimum', value: value === '--' ? value : value + OPTIMUM_SUFFIX });
  }
  return rows;
}

/** The short name of the weekday before a short weekday name; empty for anything else. */
function previousWeekday(label: string): string {
  const full = expandWeekdayAbbreviation(label);
  const index = full === undefined ? -1 : (Weekday[full as keyof typeof Weekday] as number);
  return index < 0 ? '' : getWeekdayName((index + 6) % 7, true);
}

/** Fewer than fourteen days get filler points in front, each a day older than the one after it. */
export function padHealthData(name: string, points: readonly HealthDataPoint[]): HealthDataPoint[] {
  const padded = [...points];
  while (padded.length > 0 && padded.length < DETAIL_DAYS) {
    const first = padded[0];
    const filler: HealthDataPoint = {
      order: first.order + 1,
      weightScore: null,
      xLabel: previousWeekday(first.xLabel),
    };
    if (name !== RECOVERY) filler.actualValue = null;
    padded.unshift(filler);
  }
  return padded;
}

const nullableNumber = v.nullish(v.number());

const healthPointSchema = v.looseObject({
  order: v.number(),
  weightScore: nullableNumber,
  actualValue: v.optional(nullableNumber),
  xLabel: v.optional(v.string(), ''),
});

/** The state "/health" is opened with; anything else is not drawn. */
export const healthDetailStateSchema = v.looseObject({
  name: v.string(),
  healthData: v.nullish(v.array(healthPointSchema)),
  comment: v.nullish(v.string()),
  baseline: nullableNumber,
  actualBaseline: v.optional(nullableNumber),
  optimum: v.optional(nullableNumber),
  actualOptimum: v.optional(nullableNumber),
});

/** A route state or stored record as the page's state, or null when it is not one. */
export function readHealthDetail(value: unknown): HealthDetailRouteState | null {
  const result = v.safeParse(healthDetailStateSchema, value);
  if (!result.success) return null;
  const state = result.output;
  return {
    ...state,
    healthData: (state.healthData ?? []) as HealthDataPoint[],
    comment: state.comment ?? null,
    baseline: state.baseline ?? null,
  };
}
