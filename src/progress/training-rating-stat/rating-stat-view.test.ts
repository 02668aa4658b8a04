/*
 * Checks the arithmetic behind the input page without a DOM: weekday order, graph scale, bar
 * lengths and colours, zone bands and the reading of a kept week. The day helper makes one entry
 * and week builds a whole record from such entries, with days, zones and comments out of order so
 * that sorting and first-match lookups show in the results. Each call builds new objects, so a
 * test cannot change another's data. The case tables put values on and beside the thresholds.
 */
import { describe, expect, it } from 'vitest';
import type { TrainingRatingData } from '../../data/records/readiness.ts';
import {
  chartMaximum,
  maxDivisibleBySix,
  mondayToSunday,
  plannedBarClass,
  plannedShare,
  ratingStatFigures,
  readRatingStatData,
  yLabels,
  zoneBandOf,
  zonesInOrder,
  accuracyColor,
  pointX,
} from './rating-stat-view.ts';

/**
 * The figures follow from the weekday number, so the order of days can be read off a chart: day 3
 * has 3 hours planned, 1.5 ridden, 30 points planned and 15 done. Sunday is 0 and so has nothing
 * unless hours are passed.
 */
const day = (d: number, hours = d) => ({
  day: d,
  plannedSeconds: hours * 3600,
  actualSeconds: hours * 1800,
  plannedIp: d * 10,
  actualIp: d * 5,
});

/**
 * The overrides are spread last and reach the rating alone, not the days, zones or comments. The
 * defaults stand for 1.5 to 3.5 suggested hours and 3 planned.
 */
const week = (extra: Partial<TrainingRatingData['trainingRating']> = {}): TrainingRatingData => ({
  trainingRating: {
    startDate: '2027-03-01T00:00:00',
    toDate: '2027-03-07T00:00:00',
    trainingRating: 70,
    message: null,
    trainingTimeWeight: 20,
    intensityWeight: 15,
    zoneAccuracyWeight: 20,
    suggestedTimeWeight: 15,
    avgZoneAccuracy: 84.5,
    suggestedMinSeconds: 5400,
    suggestedMaxSeconds: 12600,
    plannedSeconds: 10800,
    ...extra,
  },
  trainingDayValues: [0, 3, 1, 2, 6, 5, 4].map((d) => day(d)),
  modFactors: [
    { modScaleType: 3, modFactorValue: -0.1 },
    { modScaleType: 1, modFactorValue: 0.2 },
    { modScaleType: 2, modFactorValue: 0 },
  ],
  comments: [
    { type: 1, comment: 'Time one' },
    { type: 1, comment: 'Time two' },
    { type: 0, comment: 'Effort' },
    { type: 2, comment: 'Accurate' },
    { type: 4, comment: 'Zones move' },
    { type: 3, comment: 'Ambitious' },
  ],
});

describe('the days and the graph', () => {
  it('runs Monday to Sunday, Sunday last, and twice gives the same order', () => {
    const days = mondayToSunday(week().trainingDayValues);
    expect(days.map((d) => d.day)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(mondayToSunday(days).map((d) => d.day)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    // A lone Sunday of 2 hours lands at the end as 7200 seconds, with zeros filled in for the six
    // absent days.
    expect(mondayToSunday([day(0, 2)]).map((d) => d.plannedSeconds)).toEqual([0, 0, 0, 0, 0, 0, 7200]);
  });

  it('charts training time in hours and intensity in effort points, with the first comment of each type', () => {
    const time = ratingStatFigures('Training time', week());
    expect(time.chartData.map((s) => s.name)).toEqual(['Planned training time', 'Completed training time']);
    expect(time.chartData[0].values.map((v) => v.y)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(time.chartData[1].values.at(-1)).toEqual({ y: 0 });
    // "Time two" has the same type but comes second, so it is dropped. Comparing the whole object
    // also shows that no other input's comment was filled in.
    expect(time.comments).toEqual({ trainingTime: 'Time one' });
    const effort = ratingStatFigures('Intensity', week());
    expect(effort.chartData.map((s) => s.name)).toEqual(['Training you planned', 'Completed by you']);
    expect(effort.chartData[1].values.map((v) => v.y)).toEqual([5, 10, 15, 20, 25, 30, 0]);
    expect(effort.comments).toEqual({ intensity: 'Effort' });
  });

  it('takes the accuracy, the zone changes and the suggested range as they stand', () => {
    expect(ratingStatFigures('Zone accuracy', week())).toMatchObject({
      comments: { accuracy: 'Accurate', zoneMods: 'Zones move' },
      progressBarsData: { avgAccuracy: 84.5 },
      zoneMods: week().modFactors,
    });
    // 4000 seconds do not divide into a round number of hours, so this row would catch rounding in
    // the conversion.
    expect(ratingStatFigures('Goal ambition', week({ suggestedMinSeconds: 4000 }))).toMatchObject({
      comments: { goalAmbition: 'Ambitious' },
      progressBarsData: { suggested: { start: 4000 / 3600, end: 3.5 }, planned: 3 },
    });
  });

  // Each row gives the values, the expected top and the labels. 7.5 goes up to 12 with steps of 2,
  // while 48 is already a multiple of 6 and stays. Two zeros still give 6, the lowest maximum.
  it.each([
    [[1, 6, 2], 6, [6, 5, 4, 3, 2, 1, 0]],
    [[0, 0], 6, [6, 5, 4, 3, 2, 1, 0]],
    [[7.5, 3], 12, [12, 10, 8, 6, 4, 2, 0]],
    [[48, 20], 48, [48, 40, 32, 24, 16, 8, 0]],
    [[45], 48, [48, 40, 32, 24, 16, 8, 0]],
  ])('values %j top the graph at %i', (values, top, labels) => {
    const max = chartMaximum([{ name: 'a', values: values.map((y) => ({ y })) }]);
    expect(maxDivisibleBySix(max)).toBe(top);
    expect(yLabels(top)).toEqual(labels);
  });

  it('places the seven days evenly', () => {
    // The first point is 6.6 × 1.5 = 9.9 and each further day adds 13.2. Rounding to one decimal
    // removes floating-point noise before the exact comparison.
    expect([0, 1, 2, 3, 4, 5, 6].map((k) => Math.round(pointX(k) * 10) / 10)).toEqual([
      9.9, 23.1, 36.3, 49.5, 62.7, 75.9, 89.1,
    ]);
  });
});

describe('the bars', () => {
  // Yellow reaches a fifth beyond either end, borders included: 1.2 is 80 % of 1.5 and 4.2 is 120
  // % of 3.5. 1.05 and 4.375 lie past those borders and turn red.
  it.each([
    [1.5, 'green-bar'],
    [3.5, 'green-bar'],
    [1.35, 'yellow-bar'],
    [1.2, 'yellow-bar'],
    [1.05, 'red-bar'],
    [3.5 * 1.15, 'yellow-bar'],
    [4.2, 'yellow-bar'],
    [3.5 * 1.25, 'red-bar'],
  ])('%f planned hours against 1.5 - 3.5h is a %s', (planned, color) => {
    expect(plannedBarClass(planned, 1.5, 3.5)).toBe(color);
  });

  // A plan above the maximum is capped at a full bar. A maximum of 0 must give 0 and not the
  // infinity that dividing by it would.
  it.each([
    [3, 3.5, 3 / 3.5],
    [5, 3.5, 1],
    [0, 3.5, 0],
    [null, 3.5, 0],
    [3, 0, 0],
    [3, null, 0],
  ])('%s planned of a %s maximum fills %f of the bar', (planned, end, share) => {
    expect(plannedShare(planned, end)).toBeCloseTo(share);
  });

  it.each([
    [85, 'var(--success)'],
    [55, 'var(--warning)'],
    [null, ''],
  ])('an accuracy of %s takes %s', (accuracy, color) => {
    expect(accuracyColor(accuracy)).toBe(color);
  });
});

describe('the zone changes', () => {
  // The sign alone picks the band, so 0.2 and 1 share one. Rows count from the top of the chart.
  it.each([
    [0.2, 'Bumping it up', 0, 'var(--warning)'],
    [1, 'Bumping it up', 0, 'var(--warning)'],
    [0, 'On track', 1, 'var(--success)'],
    [-0.1, 'Decreasing', 2, 'var(--warning)'],
  ])('a change of %f is "%s" in band %i', (value, band, row, color) => {
    expect(zoneBandOf(value)).toEqual({ band, row, color });
  });

  it('draws no marker for a change that is no number, and orders the zones', () => {
    expect(zoneBandOf(null)).toBeNull();
    // NaN is neither above nor below 0, so without the number check it would fall through to "On
    // track".
    expect(zoneBandOf(Number.NaN)).toBeNull();
    expect(zonesInOrder(week().modFactors).map((z) => z.modScaleType)).toEqual([1, 2, 3]);
    expect(zonesInOrder(null)).toEqual([]);
  });
});

describe('the kept week', () => {
  // Absent lists are accepted, but one malformed day makes the whole record unreadable, as does a
  // missing rating.
  it.each([
    ['none', null, false],
    ['a week', week(), true],
    ['a past week without detail', { ...week(), trainingDayValues: null, modFactors: null, comments: null }, true],
    ['days that are not days', { ...week(), trainingDayValues: [{ day: 'Mon' }] }, false],
    ['no rating', { trainingDayValues: [] }, false],
  ])('%s', (_, value, readable) => {
    expect(readRatingStatData(value) !== null).toBe(readable);
  });
});
