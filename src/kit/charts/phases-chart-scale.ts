/** The scale and columns of the plan overview's bar chart. */
import type { OverviewWeek } from '../../data/records/goals.ts';

/** The chart always shows four plan weeks. */
export const PHASES_CHART_COLUMNS = 4;
/** Height of the plot area. */
export const PLOT_HEIGHT_REM = 14.5;
/** 2.0625 rem per 50 effort points. */
export const REM_PER_EP = 0.04125;
/** Values above this count as this much; the plot height caps the bar before it anyway. */
const MAX_COUNTED_EP = 400;
/** The labelled grid values; the line at 350 has no label. */
export const Y_LABELS = [0, 50, 100, 150, 200, 250, 300] as const;
export const GRID_LINES = [1, 2, 3, 4, 5, 6, 7].map((t) => t * 50);
/** The 0 label sits a little above the bottom edge so it clears the x axis. */
const ZERO_LABEL_BOTTOM_REM = 0.4375;

export const blankWeek = (): OverviewWeek => ({
  eventGroupWeek: null,
  totalWeeks: null,
  weekStart: null,
  plannedSeconds: null,
  actualSeconds: null,
  plannedIP: null,
  actualIP: null,
  days: null,
  phase: null,
  phaseColour: null,
});

/** The four columns: the first four weeks given, blank weeks after them when fewer were given. */
export function chartColumns(weeks: readonly OverviewWeek[] | null | undefined): OverviewWeek[] {
  const given: readonly (OverviewWeek | null | undefined)[] = Array.isArray(weeks) ? weeks : [];
  const columns = given.slice(0, PHASES_CHART_COLUMNS).map((week) => week ?? blankWeek());
  while (columns.length < PHASES_CHART_COLUMNS) columns.push(blankWeek());
  return columns;
}

/**
 * "w" and the first week's number, then the next three numbers: w5 w6 w7 w8. Without a first
 * week number (no weeks at all) the columns go unlabelled.
 */
export function columnLabels(weeks: readonly OverviewWeek[] | null | undefined): string[] {
  const given: readonly (OverviewWeek | null | undefined)[] = Array.isArray(weeks) ? weeks : [];
  const first = given[0]?.eventGroupWeek;
  if (typeof first !== 'number' || !Number.isFinite(first)) return Array<string>(PHASES_CHART_COLUMNS).fill('');
  return Array.from({ length: PHASES_CHART_COLUMNS }, (_, i) => `w${first + i}`);
}

/** A bar's height in rem: none for no value, 0 or less; never above the plot. */
export function barHeightRem(value: number | null | undefined): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return 0;
  return Math.min(Math.min(value, MAX_COUNTED_EP) * REM_PER_EP, PLOT_HEIGHT_REM);
}

/** Where the middle of a y label sits above the bottom edge, in rem. */
export function yLabelBottomRem(value: number): number {
  return value === 0 ? ZERO_LABEL_BOTTOM_REM : value * REM_PER_EP;
}
