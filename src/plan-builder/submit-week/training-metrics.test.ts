/*
 * Pins the results of the key-result helpers: the metrics built from a form, the card type and
 * header text for each name, and the colour class at the edges of each band. The first fixtures
 * make up one full form for the builder; the small factories further down make metrics with just
 * the fields the colour rules read. Nothing is mocked, so the percentages also depend on the
 * points and bands in the shared domain code.
 */
import { describe, expect, it } from 'vitest';
import type { ReadinessDay, TrainingRating } from '../../data/records/readiness.ts';
import type { SubmitWeekFormData } from '../../data/records/plan-builder.ts';
import type { TrainingMetric } from '../records.ts';
import {
  makeTrainingMetricsObj,
  metricCardType,
  metricHeaderClass,
  metricHeaderText,
  suggestedRangeText,
} from './training-metrics.ts';

/**
 * Each weight stands for one case: full points, half points, a share that needs rounding, zero and
 * missing. The cast spares the fixture any other fields the type may require.
 */
const readiness = {
  readinessScore: 72,
  recoveryWeight: 40,
  sleepQualityWeight: 5,
  sleepHoursWeight: 10.1,
  physicalStressWeight: 0,
  mentalStressWeight: null,
} as ReadinessDay;

/**
 * A `trainingRating` of 0 checks that a real zero survives as the overall value and is not taken
 * for a missing one.
 */
const rating = {
  trainingRating: 0,
  trainingTimeWeight: 12.5,
  suggestedTimeWeight: 25,
  intensityWeight: 6.25,
  zoneAccuracyWeight: 0.125,
} as TrainingRating;

/**
 * `actualSeconds` is 0 for the same reason: `??` keeps it, where `||` would turn it into null.
 */
const form: SubmitWeekFormData = {
  readiness,
  trainingRating: rating,
  currentWeekSuggestedHours: {
    suggestedMinSeconds: 18000,
    suggestedMaxSeconds: 36000,
    plannedSeconds: 27000,
    actualSeconds: 0,
    plannedIp: 400,
    actualIp: 360,
  },
};

/**
 * Turns the stats into an object keyed by name, so the checks read as name and value. The order of
 * the stats is lost on the way and goes unchecked.
 */
const values = (metric: TrainingMetric) => Object.fromEntries(metric.stats.map((stat) => [stat.name, stat.value]));

describe('the week key results', () => {
  it('builds the four metrics in order, with each input as its rounded share', () => {
    const [time, ready, rated, effort] = makeTrainingMetricsObj(form);
    // The order is part of the contract, as the page lays out its cards by it and the tests take
    // the metrics apart by position.
    expect([time.name, ready.name, rated.name, effort.name]).toEqual([
      'training time',
      'readiness',
      'training rating',
      'effort points',
    ]);
    // Times stay in seconds here; turning them into hours or a duration is left to the display.
    expect(values(time)).toEqual({ suggested: { upper: 36000, lower: 18000 }, planned: 27000, completed: 0 });
    expect(ready).toMatchObject({ overall: 72, max: 100 });
    // Full points give 100, half 50; 10.1 of 20 rounds to 51; 0 stays 0; missing points give null.
    expect(values(ready)).toEqual({ recovery: 100, 'sleep quality': 50, 'sleep hours': 51, physical: 0, mental: null });
    // 6.25 of 25 is 25; 0.125 of 25 is 0.5, rounded up.
    expect(rated).toMatchObject({ overall: 0, max: 100 });
    // `suggestedTimeWeight` appears under the name 'ambition': 25 points make a share of 100, and
    // the 12.5 of training time make 50.
    expect(values(rated)).toEqual({ 'training time': 50, ambition: 100, intensity: 25, 'zone accuracy': 1 });
    expect(values(effort)).toEqual({ planned: 400, completed: 360 });
  });

  it('gives null scores and stats when the week has no readiness or rating', () => {
    // One is null and the other undefined, so both ways of being absent are covered.
    const [, ready, rated] = makeTrainingMetricsObj({ ...form, readiness: null, trainingRating: undefined });
    expect(ready.overall).toBeNull();
    // The count matters as well as the nulls: the stats keep their places, so the card still has
    // five rings to draw.
    expect(Object.values(values(ready))).toEqual([null, null, null, null, null]);
    expect(rated.overall).toBeNull();
    expect(Object.values(values(rated))).toEqual([null, null, null, null]);
  });

  it.each([
    ['training time', 'time'],
    ['readiness', 'rings'],
    ['training rating', 'rings'],
    ['effort points', 'gauge'],
    ['distance', undefined],
  ])('shows %s on a %s card', (name, type) => {
    expect(metricCardType(name)).toBe(type);
  });

  // A rating of 0 shows dashes just as null does. The last row gives effort points an overall
  // value to prove that the header ignores it.
  it.each([
    [{ name: 'readiness', overall: 72 }, 'Readiness - 72'],
    [{ name: 'training rating', overall: 0 }, 'Training rating - --'],
    [{ name: 'readiness', overall: null }, 'Readiness - --'],
    [{ name: 'training time', overall: null }, 'Training time'],
    [{ name: 'effort points', overall: 5 }, 'Effort points'],
  ] as const)('heads %o as "%s"', (metric, text) => {
    expect(metricHeaderText(metric)).toBe(text);
  });
});

/**
 * With a range of 10000 to 20000 the ratios are easy to read: 8500 is 0.85 of the lower end and
 * 24000 is 1.2 times the upper.
 */
const timeMetric = (completed: number): TrainingMetric => ({
  name: 'training time',
  overall: null,
  max: null,
  stats: [
    { name: 'suggested', value: { lower: 10000, upper: 20000 } },
    { name: 'planned', value: 15000 },
    { name: 'completed', value: completed },
  ],
});
/**
 * `planned` may be null here, for the row in which the plan's points are missing.
 */
const effortMetric = (planned: number | null, completed: number): TrainingMetric => ({
  name: 'effort points',
  overall: null,
  max: null,
  stats: [
    { name: 'planned', value: planned },
    { name: 'completed', value: completed },
  ],
});
/**
 * The stats can stay empty because the ring colour depends on `overall` and `max` alone.
 */
const ringMetric = (overall: number | null): TrainingMetric => ({ name: 'readiness', overall, max: 100, stats: [] });

describe('the key result colours', () => {
  // Most limits are tried on the edge and just past it: 8000 is yellow and 7999 red, 120 of 100
  // points is green and 130 yellow. Zero or missing planned points must come out red instead of
  // dividing by zero.
  it.each([
    ['within the range', 'time', timeMetric(15000), 'header--green'],
    ['exactly the upper end', 'time', timeMetric(20000), 'header--green'],
    ['exactly the lower end', 'time', timeMetric(10000), 'header--green'],
    ['0.85 of the lower end', 'time', timeMetric(8500), 'header--yellow'],
    ['0.8 of the lower end', 'time', timeMetric(8000), 'header--yellow'],
    ['just under 0.8 of the lower end', 'time', timeMetric(7999), 'header--red'],
    ['1.2 times the upper end', 'time', timeMetric(24000), 'header--yellow'],
    ['1.25 times the upper end', 'time', timeMetric(25000), 'header--red'],
    ['nothing ridden', 'time', timeMetric(0), 'header--red'],
    ['130 of 100 effort points', 'gauge', effortMetric(100, 130), 'header--yellow'],
    ['120 of 100 effort points', 'gauge', effortMetric(100, 120), 'header--green'],
    ['59 of 100 effort points', 'gauge', effortMetric(100, 59), 'header--red'],
    ['no effort points planned', 'gauge', effortMetric(0, 0), 'header--red'],
    ['effort points planned missing', 'gauge', effortMetric(null, 40), 'header--red'],
    ['a readiness of 80', 'rings', ringMetric(80), 'very-high-color'],
    ['a readiness of 79', 'rings', ringMetric(79), 'high-color'],
    ['a rating of 0', 'rings', ringMetric(0), 'very-low-color'],
    ['a missing rating', 'rings', ringMetric(null), 'very-low-color'],
    ['an unknown card', 'bars', ringMetric(50), 'header--coral'],
  ])('colours %s', (_, type, metric, want) => {
    expect(metricHeaderClass(type, metric)).toBe(want);
  });

  it('shows the suggested range in plain hours', () => {
    // Half hours keep their decimal and whole hours get none: 5400 / 3600 is 1.5, while 18000 /
    // 3600 prints as 5.
    expect(suggestedRangeText({ lower: 5400, upper: 9000 })).toBe('1.5 - 2.5 hours');
    expect(suggestedRangeText({ lower: 18000, upper: 36000 })).toBe('5 - 10 hours');
  });
});
