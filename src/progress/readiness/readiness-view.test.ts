/*
 * Checks the pure functions behind the readiness and training-rating screens with hand-made
 * records, without a DOM. Expected values are written out as literals, so a change to a limit, a
 * text or a rounding rule shows up here. The cases sit mostly on the edges: status 0 and 3, 9 and
 * 10 baseline days, halves, missing values, and weeks without days.
 */
import { describe, expect, it } from 'vitest';
import type { ReadinessBenchmarks, ReadinessDay, TrainingRatingData } from '../../data/records/readiness.ts';
import {
  calibrationOf,
  dayChartData,
  freshnessOf,
  healthDetailState,
  historyWeeks,
  noteProblem,
  readinessContributions,
  roundScore,
  sleepMinutesOf,
  sortDaysOldestFirst,
  trainingRatingContributions,
  weekChartData,
  weekLabel,
} from './readiness-view.ts';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts and without a zone, so parseISO reads it back as the same local
 * midnight and the calendar day does not shift with the machine's time zone.
 */
const local = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;

/**
 * The id is the day of the month, so it is unique within one month only. `extra` overrides the
 * defaults.
 */
function day(date: Date, extra: Partial<ReadinessDay> = {}): ReadinessDay {
  return {
    id: date.getDate(),
    date: local(date),
    dayOfWeek: date.getDay(),
    readinessScore: 70,
    readinessStatus: 2,
    recoveryWeight: 30,
    sleepQualityWeight: 8,
    sleepHoursWeight: 16,
    physicalStressWeight: 12,
    mentalStressWeight: 6,
    userComments: null,
    timeInBed: 480,
    sleepInterruptionTime: 20,
    timeToSleep: 15,
    sleepQuality: 80,
    physicalStress: 3.6,
    mentalStress: 5,
    eventDayBaseline: null,
    ...extra,
  };
}

describe('calibration by baseline days', () => {
  // Both texts begin with a space because they are appended to the "You have completed …"
  // sentence.
  const BELOW =
    ' You need to complete 10 days in any 14 day period to establish a baseline for your health stats. For the highest accuracy, complete 14 consecutive days.';
  const ESTABLISHED =
    ' You have established a baseline for your health stats and will see it in each of the pages below. For the highest accuracy, complete 14 consecutive days.';
  const FULL = 'Your health stat baselines are fully calibrated to you. Keep it up!';

  // The rows stand on both sides of the limits: 9 and 10 change text and colour, 13 and 14 change
  // the text again. The fill is days / 14 × 100, so 3 days give about 21.4, and 20 days are capped
  // at 100.
  it.each([
    [0, `You have completed 0 days.${BELOW}`, 0, 'var(--warning)'],
    [1, `You have completed 1 day.${BELOW}`, 100 / 14, 'var(--warning)'],
    [3, `You have completed 3 days.${BELOW}`, 300 / 14, 'var(--warning)'],
    [9, `You have completed 9 days.${BELOW}`, 900 / 14, 'var(--warning)'],
    [10, `You have completed 10 days.${ESTABLISHED}`, 1000 / 14, 'var(--success)'],
    [13, `You have completed 13 days.${ESTABLISHED}`, 1300 / 14, 'var(--success)'],
    [14, FULL, 100, 'var(--success)'],
    [20, FULL, 100, 'var(--success)'],
  ])('%i days: text, fill and colour', (days, text, fill, color) => {
    const calibration = calibrationOf(days);
    expect(calibration.text).toBe(text);
    expect(calibration.fillPercent).toBeCloseTo(fill, 5);
    expect(calibration.color).toBe(color);
  });

  // Number(undefined) is NaN, which calibrationOf turns into 0 days.
  it('reads missing counts as none', () => {
    expect(calibrationOf(undefined).text).toBe(`You have completed 0 days.${BELOW}`);
  });
});

describe('contributions', () => {
  // The fixture's points against their maximums: 30 of 40, 8 of 10, 16 of 20, 12 of 20 and 6 of
  // 10.
  it('gives each readiness input its share of its maximum, in card order', () => {
    expect(readinessContributions(day(new Date(2027, 0, 4)))).toEqual([
      { name: 'Recovery', percent: 75 },
      { name: 'Sleep quality', percent: 80 },
      { name: 'Sleep time', percent: 80 },
      { name: 'Physical freshness', percent: 60 },
      { name: 'Mental freshness', percent: 60 },
    ]);
  });

  it.each([0, 3])('a day with status %i has no percents, whatever its weights', (readinessStatus) => {
    const percents = readinessContributions(day(new Date(2027, 0, 4), { readinessStatus })).map((c) => c.percent);
    expect(percents).toEqual([null, null, null, null, null]);
  });

  // 0 points are a real result and show as 0 %, while null means no value and stays null.
  it('keeps an input of 0 points apart from one without points', () => {
    const percents = readinessContributions(day(new Date(2027, 0, 4), { recoveryWeight: 0, sleepQualityWeight: null }));
    expect(percents.slice(0, 2).map((c) => c.percent)).toEqual([0, null]);
  });

  it('reads goal ambition from the suggested-time points, and gives no rating no percents', () => {
    const data = {
      trainingRating: { trainingTimeWeight: 25, intensityWeight: 20, zoneAccuracyWeight: 5, suggestedTimeWeight: 10 },
    } as TrainingRatingData;
    // Each of the four inputs has a maximum of 25 points, so 20 give 80 % and the 10
    // suggested-time points give 40 % for goal ambition.
    expect(trainingRatingContributions(data).map((c) => c.percent)).toEqual([100, 80, 20, 40]);
    // Without a rating the four cards keep their names and order; just the percents are gone.
    expect(trainingRatingContributions(null).map((c) => c.name)).toEqual([
      'Training time',
      'Intensity',
      'Zone accuracy',
      'Goal ambition',
    ]);
    expect(trainingRatingContributions(null).every((c) => c.percent === null)).toBe(true);
  });
});

describe('history', () => {
  // 72.49 and 11.09 of 20 (55.45 %) must stay down, which shows that reading at 12 digits repairs
  // binary error without lifting values truly below a half.
  it.each([
    [72.5, 73],
    [72.49, 72],
    // 11.1 of 20 points and 5.55 of 10 are 55.5 %, worked out a hair under it.
    [(11.1 / 20) * 100, 56],
    [(5.55 / 10) * 100, 56],
    [(13.875 / 25) * 100, 56],
    [(11.09 / 20) * 100, 55],
    [null, 0],
    [0, 0],
  ])('rounds %s to %s, halves up', (score, shown) => {
    expect(roundScore(score)).toBe(shown);
  });

  it('groups days by Monday-to-Sunday week and shows an empty week between loaded days by its header alone', () => {
    // Sunday 14 March 2027 and Monday 29 March: the week of 22 March has no day loaded.
    const days = sortDaysOldestFirst([
      day(new Date(2027, 2, 29)),
      day(new Date(2027, 2, 14)),
      day(new Date(2027, 2, 8)),
      day(new Date(2027, 2, 30)),
    ]);
    const weeks = historyWeeks(days);
    expect(weeks.map((w) => w.header)).toEqual([
      '29th March - 4th April',
      '22nd March - 28th March',
      '15th March - 21st March',
      '8th March - 14th March',
    ]);
    // Sunday the 14th belongs to the week that began on Monday the 8th, and the 30th comes before
    // the 29th because days run newest first.
    expect(weeks.map((w) => w.days.map((d) => d.date.slice(0, 10)))).toEqual([
      ['2027-03-30', '2027-03-29'],
      [],
      [],
      ['2027-03-14', '2027-03-08'],
    ]);
  });

  // Nine days score 50.5 to 58.5. The first two drop out, and the remaining 52.5 to 58.5 round up
  // to 53 to 59. `order` 0 marks the newest bar although it stands last.
  it('charts the seven newest days oldest first, and the newest weeks by start date', () => {
    const days = sortDaysOldestFirst(
      Array.from({ length: 9 }, (_, i) => day(new Date(2027, 0, 1 + i), { readinessScore: 50 + i + 0.5 })),
    );
    const chart = dayChartData(days);
    expect(chart.map((e) => e.order)).toEqual([6, 5, 4, 3, 2, 1, 0]);
    expect(chart.map((e) => e.score)).toEqual([53, 54, 55, 56, 57, 58, 59]);
    expect(chart.at(-1)?.xLabel).toBe('Sat');
    // The cast allows a record with just the three fields that weekChartData reads.
    const weeks = weekChartData([
      { startDate: '2027-03-06T00:00:00', toDate: '2027-03-12T00:00:00', trainingRating: 64.5 },
    ] as never);
    expect(weeks).toEqual([{ order: 0, score: 65, xLabel: '6th Mar' }]);
    expect(weekLabel('2027-03-06T00:00:00', '2027-03-12T00:00:00')).toBe('6th Mar - 12th Mar');
  });
});

describe('input details', () => {
  // Stress is rounded first and then taken from 11: 3.6 becomes 4 and gives 7. 0.4 rounds to 0 and
  // 10.6 to 11, both outside 1 to 10, so neither has a freshness.
  it.each([
    [3.6, 7],
    [1, 10],
    [10, 1],
    [0.4, null],
    [10.6, null],
    [null, null],
  ])('stress %s gives freshness %s', (stress, freshness) => {
    expect(freshnessOf(stress)).toBe(freshness);
  });

  // 480 − 20 − 15 = 445 minutes; a missing deduction counts as 0 and leaves 480.
  it('counts sleep as time in bed less interruptions and the time to fall asleep', () => {
    expect(sleepMinutesOf(day(new Date(2027, 0, 4)))).toBe(445);
    expect(sleepMinutesOf(day(new Date(2027, 0, 4), { sleepInterruptionTime: null, timeToSleep: null }))).toBe(480);
  });

  // The `Weight` fields are points and become percents, while the `Benchmark` fields are raw
  // values. The stress benchmarks are turned into freshness first.
  const benchmarks: ReadinessBenchmarks = {
    sleepHoursWeight: 18,
    sleepHoursBenchmark: 8,
    sleepQualityWeight: 8.5,
    sleepQualityBenchmark: 85,
    mentalStressWeight: 8,
    mentalStressBenchmark: 3,
    physicalStressWeight: 16,
    physicalStressBenchmark: 2.6,
  };

  it('fills a first page of 9 days ending on a Wednesday with 5 points in front', () => {
    // Wednesday 6 January 2027 to Thursday 14 January.
    const page = Array.from({ length: 9 }, (_, i) => day(new Date(2027, 0, 14 - i)));
    const state = healthDetailState('Physical freshness', page[0], page, benchmarks)!;
    expect(state.healthData).toHaveLength(14);
    // The oldest real day is Wednesday with order 8. Each filler goes in front with the next
    // higher order and the weekday before, from Tuesday at 9 back to Friday at 13.
    expect(state.healthData.slice(0, 6).map((p) => [p.xLabel, p.order, p.weightScore])).toEqual([
      ['Fri', 13, null],
      ['Sat', 12, null],
      ['Sun', 11, null],
      ['Mon', 10, null],
      ['Tue', 9, null],
      ['Wed', 8, 60],
    ]);
    expect(state.healthData[0].actualValue).toBeNull();
    expect(state.healthData.at(-1)).toEqual({ order: 0, weightScore: 60, actualValue: 7, xLabel: 'Thu' });
    // The physical stress benchmark 2.6 rounds to 3, and 11 − 3 = 8; its 16 of 20 points make the
    // optimum of 80 %.
    expect(state.actualOptimum).toBe(8);
    expect(state.optimum).toBe(80);
    expect(state.comment).toBeNull();
  });

  it('sends no raw values, no optimum and no raw baseline for recovery', () => {
    const page = [day(new Date(2027, 0, 14))];
    const baseline = { recoveryComment: 'Well recovered', recoveryBaseline: 20 } as ReadinessDay['eventDayBaseline'];
    const state = healthDetailState('Recovery', { ...page[0], eventDayBaseline: baseline }, page, benchmarks)!;
    // The keys themselves must be absent, not merely null: recovery has no raw value, so
    // healthDetailState never adds them, not even to the filler points.
    expect(state).not.toHaveProperty('actualBaseline');
    expect(state).not.toHaveProperty('optimum');
    expect(state).not.toHaveProperty('actualOptimum');
    expect(state.healthData.every((p) => !('actualValue' in p))).toBe(true);
    // 20 of 40 recovery points are 50 %.
    expect([state.comment, state.baseline]).toEqual(['Well recovered', 50]);
    expect(healthDetailState('Something else', page[0], page, benchmarks)).toBeNull();
  });
});

describe('the note', () => {
  // Just the exact texts "." and ".." are refused, so three dots pass. The length limit includes
  // 1000 itself.
  it.each([
    ['.', true],
    ['..', true],
    ['...', false],
    ['a/b? #c', false],
    ['x'.repeat(1000), false],
    ['x'.repeat(1001), true],
  ])('%j is refused: %s', (note, refused) => {
    expect(noteProblem(note) !== null).toBe(refused);
  });
});
