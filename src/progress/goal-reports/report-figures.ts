/** The goal report's figures, worked out from its record as the cards show them. */
import { TrainingType } from '../../core/domain/enums.ts';
import { getStressEmoji } from '../../core/domain/bands.ts';
import { formatDuration } from '../../core/format/format.ts';
import { roundUpToMultiple } from '../../core/format/week.ts';
import { formatDistanceKm } from '../progress-tab/progress-format.ts';
import type { PlanBenchmark, PlanPhasePoints, ReportZoneTime } from '../../data/records/reports.ts';
import type { Statistic } from '../../data/records/progress.ts';

const DASH = '--';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Heart rate for a rider who trains by it; everyone else (power, feel) sees the power figures. */
export function selectedTrainingType(userTrainingType: number | null | undefined): number {
  return userTrainingType === TrainingType['heart-rate'] ? TrainingType['heart-rate'] : TrainingType.power;
}

/**
 * Actual against planned in percent, to the nearest whole number: 0 when both are 0, and none
 * when nothing was planned but something was ridden (the ratio has no finite value).
 */
export function getPercentDifference(planned: number, actual: number): number | null {
  if (planned === 0 && actual === 0) return 0;
  if (planned === 0) return null;
  return Math.round(((actual - planned) / planned) * 100);
}

export interface ZoneRow {
  zone: string;
  planned: string;
  actual: string;
  difference: string;
}

const timeText = (seconds: unknown): string => (isNumber(seconds) && seconds !== 0 ? formatDuration(seconds) : DASH);

/** Zones 1 to 6 of the selected training type; a zone the record lacks shows dashes. */
export function zoneRows(zoneTimes: readonly ReportZoneTime[] | null | undefined, trainingType: number): ZoneRow[] {
  return [1, 2, 3, 4, 5, 6].map((zoneNumber) => {
    const zone = (zoneTimes ?? []).find((z) => z?.zoneNumber === zoneNumber && z.trainingType === trainingType);
    const planned = zone && isNumber(zone.plannedTime) ? zone.plannedTime : 0;
    const actual = zone && isNumber(zone.actualTime) ? zone.actualTime : 0;
    const difference = getPercentDifference(planned, actual);
    return {
      zone: String(zoneNumber),
      planned: timeText(planned),
      actual: timeText(actual),
      difference: difference === null || difference === 0 ? DASH : String(difference),
    };
  });
}

/** The entries of one training type, longest duration first (an absent list is empty). */
export function benchmarksOfType(
  planBenchmarks: readonly PlanBenchmark[] | null | undefined,
  trainingType: number,
): PlanBenchmark[] {
  return (planBenchmarks ?? [])
    .filter((benchmark) => benchmark?.trainingType === trainingType)
    .sort((a, b) => b.durationSeconds - a.durationSeconds);
}

/** 1200 s as "20 min", 30 s as "30 sec". */
export function durationText(seconds: number): string {
  return seconds >= 60 ? `${seconds / 60} min` : `${seconds} sec`;
}

export interface BreakdownRow {
  time: string;
  start: string;
  peak: string;
  topTens: string;
}

/** The milestones breakdown's rows; with no entry of the type, one row of dashes. */
export function breakdownRows(benchmarks: readonly PlanBenchmark[], trainingType: number): BreakdownRow[] {
  if (benchmarks.length === 0) return [{ time: DASH, start: DASH, peak: DASH, topTens: DASH }];
  const unit = trainingType === TrainingType['heart-rate'] ? ' bpm' : ' w';
  return benchmarks.map((b) => ({
    time: durationText(b.durationSeconds),
    start: `${Math.round(b.startValue)}${unit}`,
    peak: `${Math.round(b.peakValue)}${unit}`,
    topTens: String(Math.round(b.topTensAchieved)),
  }));
}

/** The plan's zone accuracy from its signed average deviation: 100 less the deviation, 0 when out of range. */
export function getAccuracy(avgAccuracy: number | null | undefined): number {
  if (!isNumber(avgAccuracy) || avgAccuracy === 0) return 0;
  if (avgAccuracy > 100 || avgAccuracy < -100) return 0;
  return 100 - Math.abs(avgAccuracy);
}

/** A riding metric's value: distance in km, elevation in m, time ridden as a duration; 0 is a dash. */
export function metricValueText(metric: Pick<Statistic, 'name' | 'value'>): string {
  const { name, value } = metric;
  if (!isNumber(value) || value === 0) return DASH;
  switch (name) {
    case 'Distance':
      return formatDistanceKm(value);
    case 'Elevation':
      return `${value} m`;
    case 'Rode':
      return formatDuration(value);
    default:
      return String(value);
  }
}

/** The face of a stress value, by the value to the nearest whole number; none outside 1 to 10. */
export function reportStressEmoji(value: number | null | undefined): string {
  return isNumber(value) ? getStressEmoji(Math.round(value)) : '';
}

// ---------------------------------------------------------------- phases

/** Height of one of the six scale steps, in rem. */
export const STEP_REM = 2.0625;
export const PHASES_PER_PAGE = 4;

/** The top of the scale: the largest value, to the nearest whole number, up to a multiple of 100. */
export function phaseScaleTop(phases: readonly PlanPhasePoints[]): number {
  const values = phases.flatMap((p) => [p.plannedIP, p.actualIP]).filter(isNumber);
  if (values.length === 0) return 0;
  return roundUpToMultiple(Math.round(Math.max(...values)), 100);
}

const numberAfterSpace = (phase: string): number => {
  const space = phase.indexOf(' ');
  const n = space < 0 ? NaN : parseInt(phase.slice(space + 1), 10);
  return Number.isNaN(n) ? 0 : n;
};

const byNumber = (a: PlanPhasePoints, b: PlanPhasePoints) => numberAfterSpace(a.phase) - numberAfterSpace(b.phase);

/** Foundation phases by number, then build phases by number, then the peak session; others are not drawn. */
export function orderPhases(phases: readonly PlanPhasePoints[] | null | undefined): PlanPhasePoints[] {
  const list = (phases ?? []).filter((p) => typeof p?.phase === 'string');
  const foundation = list.filter((p) => p.phase.includes('Foundation')).sort(byNumber);
  const build = list.filter((p) => !p.phase.includes('Foundation') && p.phase.includes('Build')).sort(byNumber);
  const peak = list.filter(
    (p) => !p.phase.includes('Foundation') && !p.phase.includes('Build') && p.phase.includes('Peak session'),
  );
  return [...foundation, ...build, ...peak];
}

/** The ordered phases in pages of four; the last page may be shorter. */
export function phasePages(phases: readonly PlanPhasePoints[] | null | undefined): PlanPhasePoints[][] {
  const ordered = orderPhases(phases);
  const pages: PlanPhasePoints[][] = [];
  for (let i = 0; i < ordered.length; i += PHASES_PER_PAGE) pages.push(ordered.slice(i, i + PHASES_PER_PAGE));
  return pages;
}

/** A bar's height in rem: the top of the scale reaches the sixth step, a larger value stops there. */
export function phaseBarHeightRem(value: number | null | undefined, scaleTop: number): number {
  if (!isNumber(value) || value <= 0 || scaleTop <= 0) return 0;
  return (Math.min(value, scaleTop) * STEP_REM) / (scaleTop / 6);
}

/** The seven y labels from 0 to the top of the scale. */
export function phaseYLabels(scaleTop: number): number[] {
  return [0, 1, 2, 3, 4, 5, 6].map((i) => Math.round((i * scaleTop) / 6));
}

/** The label under a phase's slot. */
export function phaseLabel(phase: string): string {
  return phase === 'Peak session' ? 'Taper' : phase;
}
