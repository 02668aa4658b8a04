/*
 * Pins how an input's daily points become what the readiness detail page shows: caption, chart
 * scale, chart entries and statistics rows. Most cases run in two modes, 'actual' for raw values
 * and 'weight' for percent scores, and the input's name decides how raw values are converted.
 * Sleep time is held in minutes per day but has its baseline and optimum in hours, which explains
 * many of the expected numbers.
 */
import { describe, expect, it } from 'vitest';
import type { HealthDataPoint } from '../records.ts';
import {
  NO_COMMENT_TEXT,
  chartEntries,
  dateCaption,
  graphMaximum,
  padHealthData,
  readHealthDetail,
  statistics,
  type HealthFigures,
} from './health-detail-view.ts';

/**
 * Index 0 is Sunday and 6 the Saturday given to the newest point. The 70 added in `points` is a
 * multiple of 7, so it leaves the weekday alone but keeps the index from going negative in longer
 * histories.
 */
const LABELS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/** `count` points, oldest first; the newest is a Saturday. */
const points = (count: number, actual: (i: number) => number | null, weight = 50): HealthDataPoint[] =>
  Array.from({ length: count }, (_, i) => ({
    order: count - 1 - i,
    weightScore: weight,
    actualValue: actual(i),
    xLabel: LABELS[(6 - (count - 1 - i) + 70) % 7],
  }));

/**
 * Each target comes twice: 82.5 and 90 are percents, 7.2 and 8 are hours. `extra` is spread last,
 * so a case overrides only what it names.
 */
const page = (extra: Partial<HealthFigures> = {}): HealthFigures => ({
  name: 'Sleep time',
  healthData: points(14, () => 450),
  baseline: 82.5,
  actualBaseline: 7.2,
  optimum: 90,
  actualOptimum: 8,
  ...extra,
});

describe('the date caption', () => {
  // Months count from 0, so 2 is March. The range includes today, hence thirteen days back: 14
  // March gives 1 March. In the leap year 2028, 1 March goes back to 17 February, and a time of
  // 23:59 does not shift the day.
  it.each([
    [new Date(2027, 2, 14, 9), '1st March - 14th March'],
    [new Date(2027, 0, 3, 23, 59), '21st December - 3rd January'],
    [new Date(2028, 2, 1), '17th February - 1st March'],
  ])('the fourteen days ending %s read "%s"', (today, caption) => {
    expect(dateCaption(today)).toBe(caption);
  });
});

describe('graph maxima', () => {
  // Sleep minutes are scaled in whole hours with a floor of 10: 599 minutes is 9.98 hours and fits
  // under 10, 620 is 10.33 and needs 11. The other inputs have a fixed top whatever their values,
  // so 400 still gives 100.
  it.each([
    ['Sleep time', [540, 599], 10],
    ['Sleep time', [540, 620], 11],
    ['Sleep time', [null, 0], 10],
    ['Mental freshness', [9, 10], 10],
    ['Physical freshness', [1, 2], 10],
    ['Sleep quality', [40, 95], 100],
    ['Something else', [400, 3], 100],
  ] as const)('%s with raw values %j tops the raw chart at %i', (name, values, max) => {
    const data = values.map((value, i) => ({ order: i, weightScore: 10, actualValue: value, xLabel: 'Mon' }));
    expect(graphMaximum(name, data, 'actual')).toBe(max);
    expect(graphMaximum(name, data, 'weight')).toBe(100);
  });
});

describe('chart entries', () => {
  // 450 minutes divided by 60 is 7.5, the bar's height, while the label keeps the exact "7h 30m".
  // A filler has score 0 and no displayValue at all.
  it('sleep time charts hours and holds the night as a duration; a filler point draws nothing', () => {
    const data: HealthDataPoint[] = [
      { order: 1, weightScore: null, actualValue: null, xLabel: 'Fri' },
      { order: 0, weightScore: 75, actualValue: 450, xLabel: 'Sat' },
    ];
    expect(chartEntries('Sleep time', data, 'actual')).toEqual([
      { order: 1, score: 0, xLabel: 'Fri' },
      { order: 0, score: 7.5, displayValue: '7h 30m', xLabel: 'Sat' },
    ]);
    expect(chartEntries('Sleep time', data, 'weight').map((e) => e.score)).toEqual([0, 75]);
    // Only sleep time is converted: the same 450 under another name stays 450 and gets no duration
    // text.
    expect(chartEntries('Sleep quality', data, 'actual').map((e) => [e.score, e.displayValue])).toEqual([
      [0, undefined],
      [450, undefined],
    ]);
  });
});

describe('the statistics row', () => {
  // Halves go up, so 62.5 reads 63 and 82.5 reads 83. A raw value of 0 today shows "--" even in
  // weight mode, where the score is still 50. Recovery has no raw values, so its score is used in
  // both modes, and its optimum row is dropped though the default 90 is present. An empty history
  // keeps all three rows with "--", whereas a missing baseline and an optimum of 0 remove theirs.
  it.each([
    [
      'sleep time as durations',
      page(),
      'actual',
      [
        ['Today', '7h 30m'],
        ['Baseline', '7h 12m'],
        ['Optimum', '8h (+/- 10%)'],
      ],
    ],
    [
      'sleep time as rounded percents',
      page({ healthData: points(14, () => 450, 62.5) }),
      'weight',
      [
        ['Today', '63'],
        ['Baseline', '83'],
        ['Optimum', '90 (+/- 10%)'],
      ],
    ],
    [
      'a newest day without a raw value',
      page({ healthData: points(14, (i) => (i === 13 ? 0 : 450)) }),
      'weight',
      [
        ['Today', '--'],
        ['Baseline', '83'],
        ['Optimum', '90 (+/- 10%)'],
      ],
    ],
    [
      'no baseline and an optimum of 0',
      page({ baseline: null, actualBaseline: null, optimum: 0 }),
      'actual',
      [['Today', '7h 30m']],
    ],
    [
      'an empty page',
      page({ healthData: [] }),
      'actual',
      [
        ['Today', '--'],
        ['Baseline', '--'],
        ['Optimum', '--'],
      ],
    ],
    [
      'recovery, with no optimum even when one is given',
      page({ name: 'Recovery', healthData: points(14, () => null, 72.5), baseline: 70 }),
      'actual',
      [
        ['Today', '73'],
        ['Baseline', '70'],
      ],
    ],
    [
      'recovery with no points today',
      page({ name: 'Recovery', healthData: points(14, () => null, 0), baseline: 70 }),
      'weight',
      [
        ['Today', '--'],
        ['Baseline', '70'],
      ],
    ],
    [
      'freshness, rounded halves up',
      page({ name: 'Mental freshness', healthData: points(14, () => 6.5), actualBaseline: 6.5, actualOptimum: 8 }),
      'actual',
      [
        ['Today', '7'],
        ['Baseline', '7'],
        ['Optimum', '8 (+/- 10%)'],
      ],
    ],
  ] as const)('%s', (_, figures, mode, rows) => {
    // Compares names and texts in order, so a row too many or out of place fails too.
    expect(statistics(figures, mode).map((row) => [row.name, row.value])).toEqual(rows);
  });
});

describe('padding and reading the state', () => {
  it('fills a short history in front with older filler days, and leaves an empty one empty', () => {
    // Three points hold orders 2 to 0, so eleven fillers take 13 down to 3. Thirteen days before a
    // Saturday is a Sunday, the label expected first.
    const padded = padHealthData(
      'Sleep time',
      points(3, () => 450),
    );
    expect(padded).toHaveLength(14);
    expect(padded.slice(0, 2)).toEqual([
      { order: 13, weightScore: null, actualValue: null, xLabel: 'Sun' },
      { order: 12, weightScore: null, actualValue: null, xLabel: 'Mon' },
    ]);
    expect(padded.at(-1)).toMatchObject({ order: 0, xLabel: 'Sat' });
    // For recovery a filler must not carry a null actualValue, unlike the sleep fillers above.
    expect(
      padHealthData(
        'Recovery',
        points(13, () => null),
      )[0],
    ).toEqual({ order: 13, weightScore: null, xLabel: 'Sun' });
    expect(padHealthData('Sleep time', [])).toEqual([]);
  });

  // State without a usable name, or with malformed points, gives null. Missing points become an
  // empty list and a missing comment becomes null, while a baseline of 0 is kept.
  it.each([
    ['no state', null, null],
    ['the back move state', { goneBack: true }, null],
    ['points that are not points', { name: 'Sleep time', healthData: [{ order: 'x' }], baseline: null }, null],
    [
      'a state without points',
      { name: 'Sleep time', baseline: 0, previousPage: 'readiness' },
      { name: 'Sleep time', healthData: [], comment: null, baseline: 0, previousPage: 'readiness' },
    ],
  ])('%s', (_, value, expected) => {
    expect(readHealthDetail(value)).toEqual(expected);
  });

  it('has one text for a missing comment', () => {
    expect(NO_COMMENT_TEXT).toBe('Keep completing days to establish a baseline for your health stats');
  });
});
