/*
 * Pins the numbers behind the Progress tab: the text of ride totals, the lookup of a figure by
 * name, and the geometry of the phases chart. The chart cases feed weeks through chartColumns and
 * then through the bar and label functions, so padding, bar height and labelling are checked
 * against each other.
 */
import { describe, expect, it } from 'vitest';
import { formatDistanceKm, formatElevation, getProgressStat } from './progress-format.ts';
import { getOverviewPhaseGroup } from '../../core/domain/bands.ts';
import {
  barHeightRem,
  chartColumns,
  columnLabels,
  yLabelBottomRem,
  Y_LABELS,
} from '../../kit/charts/phases-chart-scale.ts';
import type { OverviewWeek } from '../../data/records/goals.ts';

describe('ride totals', () => {
  // 1005 m is the delicate row: 1.005 is stored slightly below its decimal value, so times 100 it
  // would round to 100 and read "1 km" without the nudge in formatDistanceKm. 1004.9 m really is
  // below the half and stays "1 km".
  it.each([
    [12300, '12.3 km'],
    [12000, '12 km'],
    [1005, '1.01 km'],
    [1004.9, '1 km'],
    [0, '0 km'],
    [null, '0 km'],
    [undefined, '0 km'],
  ])('%s m is %s', (metres, text) => {
    expect(formatDistanceKm(metres)).toBe(text);
  });

  it.each([
    [345, '345 m'],
    [345.5, '346 m'],
    [0, '0 m'],
  ])('an elevation of %s m is %s', (metres, text) => {
    expect(formatElevation(metres)).toBe(text);
  });

  it('finds a figure by its exact name only, and the first of two', () => {
    const stats = [
      { name: 'Distance', value: 0, type: 0 },
      { name: 'Elevation', value: 12, type: 0 },
      { name: 'Elevation', value: 99, type: 0 },
    ];
    // A recorded 0 must come back as 0, since null is kept for a figure that is absent.
    expect(getProgressStat(stats, 'Distance')).toBe(0);
    expect(getProgressStat(stats, 'Elevation')).toBe(12);
    expect(getProgressStat(stats, 'elevation')).toBeNull();
    expect(getProgressStat(stats, 'Moving time')).toBeNull();
    expect(getProgressStat(null, 'Distance')).toBeNull();
  });
});

describe('phases chart', () => {
  // "Peak session" shares the taper colour, while "Peak" alone matches no group and gives null.
  it.each([
    ['Peak session', 'taper'],
    ['Build 3', 'build'],
    ['Foundation 1', 'foundation'],
    ['Recovery', 'recovery'],
    ['Taper', 'taper'],
    ['Peak', null],
    ['Sprint block', null],
    [null, null],
  ])('phase %s takes the %s colour', (phase, group) => {
    expect(getOverviewPhaseGroup(phase)).toBe(group);
  });

  it('a value of 0, none or below 0 draws no bar; 200 EP is 8.25 rem; 450 EP stops at the plot', () => {
    expect([0, null, undefined, -5, Number.NaN].map(barHeightRem)).toEqual([0, 0, 0, 0, 0]);
    // 8.25 rem for 200 EP is 0.04125 rem per EP. At that rate 351 EP is about 14.48 rem, just
    // under the 14.5 limit, and 450 EP would be 18.56, so it is cut.
    expect(barHeightRem(200)).toBeCloseTo(8.25, 10);
    expect(barHeightRem(450)).toBe(14.5);
    expect(barHeightRem(351)).toBeLessThan(14.5);
  });

  it('all weeks at 0 keep the fixed scale: labels in place, four columns of empty bars', () => {
    const zero = (week: number): OverviewWeek => ({
      eventGroupWeek: week,
      plannedIP: 0,
      actualIP: 0,
      phase: 'Build 1',
    });
    const columns = chartColumns([zero(1), zero(2), zero(3), zero(4)]);
    expect(columns.flatMap((w) => [barHeightRem(w.plannedIP), barHeightRem(w.actualIP)])).toEqual(Array(8).fill(0));
    // The lowest label is raised to 0.4375 rem instead of sitting at 0; from the second on they
    // are 2.0625 rem apart, which is 50 EP.
    expect(Y_LABELS.map(yLabelBottomRem)).toEqual([0.4375, 2.0625, 4.125, 6.1875, 8.25, 10.3125, 12.375]);
    expect(columnLabels(columns)).toEqual(['w1', 'w2', 'w3', 'w4']);
  });

  it('two weeks fill up to four columns labelled from the first week; none leaves them unlabelled', () => {
    const two = [
      { eventGroupWeek: 5, plannedIP: 100, actualIP: null, phase: 'Build 1' },
      { eventGroupWeek: 6, plannedIP: 120, actualIP: 90, phase: 'Build 1' },
    ];
    const columns = chartColumns(two);
    expect(columns).toHaveLength(4);
    // Filler weeks hold null, not 0, so they stay distinguishable from real weeks without load.
    expect(columns.slice(2).every((w) => w.plannedIP === null && w.actualIP === null && w.phase === null)).toBe(true);
    expect(columnLabels(two)).toEqual(['w5', 'w6', 'w7', 'w8']);
    expect(chartColumns([])).toHaveLength(4);
    expect(columnLabels([])).toEqual(['', '', '', '']);
    // Longer input is cut as well: six weeks still give four columns.
    expect(chartColumns(Array.from({ length: 6 }, (_, i) => ({ ...two[0], eventGroupWeek: i + 1 })))).toHaveLength(4);
  });
});
