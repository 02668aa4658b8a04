/*
 * Checks the calculations behind the goal report without mounting anything: plain records go in,
 * and rows, texts, pages or heights come out. The cases lean on the edges, such as nothing
 * planned, missing entries, halves that round up and values beyond a limit. Some functions are
 * tested chained as a card needs them, with benchmarks filtered by training type before they
 * become rows. The small builders fill in the fields a case does not care about.
 */
import { describe, expect, it } from 'vitest';
import type { PlanBenchmark, PlanPhasePoints, ReportZoneTime } from '../../data/records/reports.ts';
import {
  benchmarksOfType,
  breakdownRows,
  getAccuracy,
  getPercentDifference,
  metricValueText,
  phaseBarHeightRem,
  phasePages,
  phaseScaleTop,
  phaseYLabels,
  reportStressEmoji,
  selectedTrainingType,
  zoneRows,
} from './report-figures.ts';

const zone = (zoneNumber: number, plannedTime: number, actualTime: number, trainingType = 1): ReportZoneTime => ({
  zoneNumber,
  trainingType,
  plannedTime,
  actualTime,
});

describe('time per zone', () => {
  // The difference is the change relative to the plan, rounded to a whole percent: 1004 against
  // 1000 is 0.4 and gives 0, while 201 against 200 is 0.5 and gives 1. With nothing planned there
  // is no base to divide by, so ridden time gives null, and no time at all gives 0.
  it.each([
    { planned: 1000, actual: 1100, difference: 10 },
    { planned: 1000, actual: 900, difference: -10 },
    { planned: 1000, actual: 1004, difference: 0 },
    { planned: 0, actual: 0, difference: 0 },
    { planned: 0, actual: 600, difference: null },
    { planned: 200, actual: 201, difference: 1 },
    { planned: 3600, actual: 0, difference: -100 },
  ])('planned $planned s, actual $actual s: $difference %', ({ planned, actual, difference }) => {
    expect(getPercentDifference(planned, actual)).toBe(difference);
  });

  it('rows 1 to 6 of the selected type, with dashes for nothing, a zero difference and nothing planned', () => {
    const zones = [
      zone(2, 1000, 1100),
      zone(1, 3600, 3240),
      zone(3, 1000, 1004),
      zone(4, 0, 0),
      zone(5, 0, 600),
      // The other measure's zone 6 is not this table's.
      zone(6, 500, 500, 2),
    ];
    // Six rows come out in zone order whatever the input order. Zone 1 is 360 s short of 3600,
    // hence -10. A difference of 0 (zone 3) and one of null (zone 5) both end up as a dash. Zone 6
    // has an entry for type 2 alone and is therefore blank here.
    expect(zoneRows(zones, 1)).toEqual([
      { zone: '1', planned: '1h', actual: '54m', difference: '-10' },
      { zone: '2', planned: '16m 40s', actual: '18m 20s', difference: '10' },
      { zone: '3', planned: '16m 40s', actual: '16m 44s', difference: '--' },
      { zone: '4', planned: '--', actual: '--', difference: '--' },
      { zone: '5', planned: '--', actual: '10m', difference: '--' },
      { zone: '6', planned: '--', actual: '--', difference: '--' },
    ]);
    expect(zoneRows(zones, 2)[5]).toEqual({ zone: '6', planned: '8m 20s', actual: '8m 20s', difference: '--' });
  });

  // Type 3 and a missing type both fall back to the figures of type 1.
  it.each([
    [1, 1],
    [2, 2],
    [3, 1],
    [undefined, 1],
  ])('a rider of training type %s sees the figures of type %s', (userType, shown) => {
    expect(selectedTrainingType(userType)).toBe(shown);
  });
});

describe('milestones breakdown', () => {
  const benchmark = (trainingType: number, durationSeconds: number, startValue: number, peakValue = startValue + 10) =>
    ({ trainingType, durationSeconds, startValue, peakValue, topTensAchieved: 2.4 }) satisfies PlanBenchmark;

  it('lists one type longest first, in w or bpm, with the new top tens rounded', () => {
    // Mixed types and durations, so filtering and sorting both matter. The values test rounding:
    // 265.4 becomes 265 and 700.5 becomes 701.
    const list = [benchmark(1, 30, 700.5), benchmark(2, 1200, 171), benchmark(1, 1200, 265.4), benchmark(1, 3600, 232)];
    expect(breakdownRows(benchmarksOfType(list, 1), 1)).toEqual([
      { time: '60 min', start: '232 w', peak: '242 w', topTens: '2' },
      { time: '20 min', start: '265 w', peak: '275 w', topTens: '2' },
      { time: '30 sec', start: '701 w', peak: '711 w', topTens: '2' },
    ]);
    expect(breakdownRows(benchmarksOfType(list, 2), 2)).toEqual([
      { time: '20 min', start: '171 bpm', peak: '181 bpm', topTens: '2' },
    ]);
  });

  // A null list is accepted like an empty one, and a single row of dashes keeps the table from
  // being empty.
  it('with no entry of the type, each column holds a dash', () => {
    expect(breakdownRows(benchmarksOfType(null, 1), 1)).toEqual([
      { time: '--', start: '--', peak: '--', topTens: '--' },
    ]);
  });
});

describe('event stats and riding metrics', () => {
  // The sign is ignored and the result does not go below 0, so 150 and -150 both give 0. A
  // deviation of 0 gives 0, the same as a missing one.
  it.each([
    { avgAccuracy: 12, accuracy: 88 },
    { avgAccuracy: -12, accuracy: 88 },
    { avgAccuracy: 7.5, accuracy: 92.5 },
    { avgAccuracy: 100, accuracy: 0 },
    { avgAccuracy: 150, accuracy: 0 },
    { avgAccuracy: -150, accuracy: 0 },
    { avgAccuracy: undefined, accuracy: 0 },
    { avgAccuracy: 0, accuracy: 0 },
  ])('"Average zone accuracy" of a deviation of $avgAccuracy: $accuracy', ({ avgAccuracy, accuracy }) => {
    expect(getAccuracy(avgAccuracy)).toBe(accuracy);
  });

  // The name picks the unit. Distance is divided by 1000 and kept to two decimals without trailing
  // zeros, so 955 gives 0.96 and 900 gives 0.9. Rode is in seconds: 187200 / 3600 is 52h. Calories
  // have no unit, and a value of 0 is a dash.
  it.each([
    { name: 'Distance', value: 955, text: '0.96 km' },
    { name: 'Distance', value: 900, text: '0.9 km' },
    { name: 'Distance', value: 1204955, text: '1204.96 km' },
    { name: 'Elevation', value: 10420, text: '10420 m' },
    { name: 'Rode', value: 187200, text: '52h' },
    { name: 'Rode', value: 5400, text: '1h 30m' },
    { name: 'Calories', value: 6200, text: '6200' },
    { name: 'Distance', value: 0, text: '--' },
    { name: 'Calories', value: 0, text: '--' },
  ])('$name $value shows "$text"', ({ name, value, text }) => {
    expect(metricValueText({ name, value })).toBe(text);
  });

  // Rounding comes before the choice of face: 2.4 becomes 2 and 2.5 becomes 3, which have
  // different faces. 0.4 rounds to 0 and 10.6 to 11, both outside 1 to 10, so no face is given.
  it.each([
    { value: 2.5, emoji: '\u{1F60A}' },
    { value: 2.4, emoji: '\u{1F60E}' },
    { value: 1, emoji: '\u{1F60E}' },
    { value: 6.5, emoji: '\u{1F62E}' },
    { value: 10, emoji: '\u{1F975}' },
    { value: 0.4, emoji: '' },
    { value: 10.6, emoji: '' },
  ])('stress $value shows "$emoji"', ({ value, emoji }) => {
    expect(reportStressEmoji(value)).toBe(emoji);
  });
});

describe('phases chart', () => {
  const phase = (name: string, plannedIP = 100, actualIP = 90): PlanPhasePoints => ({
    phase: name,
    plannedIP,
    actualIP,
  });
  const names = (pages: PlanPhasePoints[][]) => pages.map((page) => page.map((p) => p.phase));

  // Foundations come first, then builds, then the peak session, cut into pages of four. Numbers
  // are compared as numbers, since sorting as text would put Foundation 10 before Foundation 9.
  // Recovery is left out, and an empty list gives no pages.
  it.each([
    {
      given: ['Build 2', 'Peak session', 'Foundation 3', 'Build 1', 'Foundation 1', 'Build 3', 'Foundation 2'],
      pages: [
        ['Foundation 1', 'Foundation 2', 'Foundation 3', 'Build 1'],
        ['Build 2', 'Build 3', 'Peak session'],
      ],
    },
    { given: ['Foundation 10', 'Foundation 9', 'Recovery'], pages: [['Foundation 9', 'Foundation 10']] },
    { given: ['Build 1', 'Foundation 1', 'Peak session'], pages: [['Foundation 1', 'Build 1', 'Peak session']] },
    { given: [], pages: [] },
  ])('$given is drawn as $pages', ({ given, pages }) => {
    expect(names(phasePages(given.map((name) => phase(name))))).toEqual(pages);
  });

  // The largest value is rounded to a whole number and then raised to the next hundred: 600.4
  // becomes 600 and stays there, 600.6 becomes 601 and needs 700.
  it.each([
    { largest: 540.4, top: 600 },
    { largest: 600.4, top: 600 },
    { largest: 600.6, top: 700 },
    { largest: 0, top: 0 },
  ])('a largest value of $largest gives a scale of $top', ({ largest, top }) => {
    // The largest value is an actual one and the planned ones stay at half of it or less, so a
    // scale built from planned values alone would be too low.
    expect(phaseScaleTop([phase('Build 1', 0, largest), phase('Build 2', largest / 2, 0)])).toBe(top);
  });

  // The seven labels are sixths of the top, rounded: 700 / 6 is 116.67, shown as 117. Bars are a
  // share of 12.375, so 300 of 600 is 6.1875, and 600.4 is held at the full height. A scale of 0
  // gives height 0 even for a value of 50.
  it('labels and bars: the top reaches the sixth step and no further; a scale of 0 draws nothing', () => {
    expect(phaseYLabels(700)).toEqual([0, 117, 233, 350, 467, 583, 700]);
    expect(phaseYLabels(0)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(phaseBarHeightRem(600, 600)).toBeCloseTo(12.375);
    expect(phaseBarHeightRem(600.4, 600)).toBeCloseTo(12.375);
    expect(phaseBarHeightRem(300, 600)).toBeCloseTo(6.1875);
    expect(phaseBarHeightRem(0, 0)).toBe(0);
    expect(phaseBarHeightRem(50, 0)).toBe(0);
  });
});
