/*
 * Pins the limits, words and colours of the domain bands with tables whose inputs lie on a limit
 * or just beside it. Getters that read the same band are checked on the same row, so they cannot
 * drift apart unnoticed. Values outside a scale are spelled out because the answer differs by
 * function: undefined, an empty text, "--", null or NaN. The functions under test are pure, so the
 * cases need no setup and may run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  DeviationBand,
  DifficultyBand,
  ScoreBand,
  ScoreComponent,
  StressBand,
  expandWeekdayAbbreviation,
  getContributionPercent,
  getContributionPercentOrNull,
  getDeviationBand,
  getDeviationBandOf,
  getDeviationColor,
  getDeviationPercent,
  getDifficultyBandName,
  getMentalStressCaption,
  getPhaseGroup,
  getPhysicalStressCaption,
  getScoreBand,
  getScoreColor,
  getScoreColorClass,
  getScoreGradientEndColor,
  getScoreRating,
  getSessionTypeName,
  getStressBand,
  getStressEmoji,
  getWeekdayName,
  readinessComponents,
  trainingRatingComponents,
} from './bands.ts';
import { PhaseGroup } from './enums.ts';

describe('ScoreBand', () => {
  // A limit belongs to the band above it: 80 is very high and 79.9 is high. 59.99 fails the
  // minimum of 60 and is caught by the next row, 40. Null is compared as 0 and so lands in the
  // lowest band.
  it.each([
    [100, ScoreBand.VeryHigh, 'very-high-color', 'var(--success)', 'var(--success-linear-end)'],
    [80, ScoreBand.VeryHigh, 'very-high-color', 'var(--success)', 'var(--success-linear-end)'],
    [79.9, ScoreBand.High, 'high-color', 'var(--success-warning)', 'var(--success-warning-linear-end)'],
    [60, ScoreBand.High, 'high-color', 'var(--success-warning)', 'var(--success-warning-linear-end)'],
    [59.99, ScoreBand.Medium, 'medium-color', 'var(--warning)', 'var(--warning-linear-end)'],
    [40, ScoreBand.Medium, 'medium-color', 'var(--warning)', 'var(--warning-linear-end)'],
    [20, ScoreBand.Low, 'low-color', 'var(--danger-warning)', 'var(--danger-warning-linear-end)'],
    [19.5, ScoreBand.VeryLow, 'very-low-color', 'var(--danger)', 'var(--danger-linear-end)'],
    [0, ScoreBand.VeryLow, 'very-low-color', 'var(--danger)', 'var(--danger-linear-end)'],
    [null, ScoreBand.VeryLow, 'very-low-color', 'var(--danger)', 'var(--danger-linear-end)'],
  ])('%s is %s', (score, band, colorClass, color, gradientEnd) => {
    expect(getScoreBand(score)).toBe(band);
    expect(getScoreColorClass(score)).toBe(colorClass);
    expect(getScoreColor(score)).toBe(color);
    expect(getScoreGradientEndColor(score)).toBe(gradientEnd);
  });

  // Undefined and NaN are turned away before the table is searched; -1 is searched for but is
  // below even the last minimum, 0.
  it.each([[-1], [undefined], [NaN]])('%s falls in no band', (score) => {
    expect(getScoreBand(score)).toBeUndefined();
    expect(getScoreColorClass(score)).toBe('');
    expect(getScoreColor(score)).toBe('');
    expect(getScoreGradientEndColor(score)).toBe('');
  });
});

describe('getScoreRating', () => {
  // Null is "--" here although `getScoreBand` puts it in the lowest band, so the two must not be
  // merged without care.
  it.each([
    [null, '--'],
    [undefined, '--'],
    [NaN, '--'],
    [-0.1, '--'],
    [0, 'Very low'],
    [19.99, 'Very low'],
    [20, 'Low'],
    [40, 'Average'],
    [59.99, 'Average'],
    [60, 'Good'],
    [80, 'Excellent'],
    [100, 'Excellent'],
  ])('%s gives %s', (percent, rating) => {
    expect(getScoreRating(percent)).toBe(rating);
  });
});

describe('DeviationBand', () => {
  // Here a limit belongs to the band below it, the reverse of the scores: 20 is still on target
  // and 20.01 is off. Infinity matches because the last row's maximum is Infinity itself. The
  // doubled percent sign in the title prints as one.
  it.each([
    [0, DeviationBand.OnTarget, 'var(--success)'],
    [20, DeviationBand.OnTarget, 'var(--success)'],
    [20.01, DeviationBand.Off, 'var(--warning)'],
    [40, DeviationBand.Off, 'var(--warning)'],
    [40.1, DeviationBand.FarOff, 'var(--danger)'],
    [100, DeviationBand.FarOff, 'var(--danger)'],
    [Infinity, DeviationBand.FarOff, 'var(--danger)'],
  ])('a deviation of %s %% is %s', (deviation, band, color) => {
    expect(getDeviationBand(deviation)).toBe(band);
    expect(getDeviationColor(deviation)).toBe(color);
  });

  it('measures the deviation both ways from the target', () => {
    // 120 of 100 is 120 %, which is 20 above; 80 of 100 is 20 below, and the absolute value makes
    // both 20.
    expect(getDeviationPercent(120, 100)).toBe(20);
    expect(getDeviationPercent(80, 100)).toBe(20);
    expect(getDeviationBandOf(120, 100)).toBe(DeviationBand.OnTarget);
    // 60 of 100 deviates by 40, the last value that is still off and not far off.
    expect(getDeviationBandOf(60, 100)).toBe(DeviationBand.Off);
  });

  it('an actual value of 0 against a target of 100 deviates 100 % (far off)', () => {
    expect(getDeviationPercent(0, 100)).toBe(100);
    expect(getDeviationBandOf(0, 100)).toBe(DeviationBand.FarOff);
  });

  it('a target of 0 is far off for a positive value and no band for 0', () => {
    // 10 / 0 is Infinity, which has a band; 0 / 0 is NaN, which has none and therefore no colour.
    expect(getDeviationBandOf(10, 0)).toBe(DeviationBand.FarOff);
    expect(getDeviationBandOf(0, 0)).toBeUndefined();
    expect(getDeviationColor(NaN)).toBe('');
  });
});

describe('DifficultyBand', () => {
  // The enum's values are the shown names, so the first row may use the member and the others the
  // text. Both ends of each two-point band are covered; 0, 11 and null lie outside and give the
  // empty text.
  it.each([
    [1, DifficultyBand.Easy],
    [2, 'Easy'],
    [3, 'Comfortable'],
    [4, 'Comfortable'],
    [5, 'Moderate'],
    [6, 'Moderate'],
    [7, 'Very challenging'],
    [8, 'Very challenging'],
    [9, 'Max effort'],
    [10, 'Max effort'],
    [0, ''],
    [11, ''],
    [null, ''],
  ])('%s is "%s"', (difficulty, name) => {
    expect(getDifficultyBandName(difficulty)).toBe(name);
  });
});

describe('StressBand', () => {
  // 7 is above 6 and not above 8, so it takes the fourth row. Mental and physical captions come
  // from one row but differ in wording, so swapping the two columns would fail here.
  it.each([
    [1, StressBand.OneToTwo, '\u{1F60E}', 'Feeling very fresh', 'Full of energy and rested'],
    [2, StressBand.OneToTwo, '\u{1F60E}', 'Feeling very fresh', 'Full of energy and rested'],
    [3, StressBand.ThreeToFour, '\u{1F60A}', 'On top of it all', 'Feeling pretty fresh'],
    [6, StressBand.FiveToSix, '\u{1F642}', 'I am all good', 'Going strong'],
    [7, StressBand.SevenToEight, '\u{1F62E}', 'Feeling the pressure', 'Knackered, but ok'],
    [10, StressBand.NineToTen, '\u{1F975}', 'Super stressed', 'Feeling really fatigued'],
  ])('%s', (value, band, emoji, mental, physical) => {
    expect(getStressBand(value)).toBe(band);
    expect(getStressEmoji(value)).toBe(emoji);
    expect(getMentalStressCaption(value)).toBe(mental);
    expect(getPhysicalStressCaption(value)).toBe(physical);
  });

  it('has no band outside 1 to 10', () => {
    // An outside value gets the index -1, which reads undefined from the table instead of its last
    // row.
    expect(getStressBand(0)).toBeUndefined();
    expect(getStressEmoji(11)).toBe('');
  });
});

describe('ScoreComponent', () => {
  it('each score adds up to 100', () => {
    // Adds up the maximum points of the listed keys: 10 + 20 + 10 + 20 + 40 for readiness and four
    // times 25 for the training rating. A component added without rebalancing the others fails
    // here.
    const sum = (keys: readonly (keyof typeof ScoreComponent)[]) => keys.reduce((t, k) => t + ScoreComponent[k], 0);
    expect(sum(readinessComponents)).toBe(100);
    expect(sum(trainingRatingComponents)).toBe(100);
  });

  // The percentage is relative to the component's own maximum: 30 of 40 points is 75, while 5 of
  // 20 is 25. The comparison allows for floating-point error, as in 3.3 / 10 * 100.
  it.each([
    ['recovery', 30, 75],
    ['sleepQuality', 10, 100],
    ['sleepHours', 5, 25],
    ['trainingTime', 10, 40],
    ['mentalStress', 3.3, 33],
  ])('%s with %s points is %s %%', (key, points, percent) => {
    expect(getContributionPercent(key, points)).toBeCloseTo(percent, 10);
  });

  it('does not round', () => {
    expect(getContributionPercent('physicalStress', 1)).toBe(5);
    // A third of a point out of 25 is 4/3 %, which any rounding would change.
    expect(getContributionPercent('intensity', 1 / 3)).toBeCloseTo(4 / 3, 12);
  });

  it('a key that is not a component gives no number', () => {
    expect(getContributionPercent('speed', 10)).toBeNaN();
    // `toString` is inherited by every plain object, so this fails if the key check ever looks
    // beyond own properties.
    expect(getContributionPercent('toString', 10)).toBeNaN();
  });

  it('null points give null', () => {
    // Null points stay null and do not become 0 %.
    expect(getContributionPercentOrNull('recovery', null)).toBeNull();
    expect(getContributionPercentOrNull('recovery', 20)).toBe(50);
  });
});

describe('getPhaseGroup', () => {
  // Phase 9 belongs to build although it follows recovery, so the groups cannot be told by ranges
  // alone.
  it.each([
    [1, PhaseGroup.Foundation],
    [2, 'foundation'],
    [3, 'foundation'],
    [4, 'build'],
    [5, 'build'],
    [6, 'build'],
    [7, 'taper'],
    [8, 'recovery'],
    [9, 'build'],
    [0, undefined],
    [10, undefined],
  ])('%s is %s', (phase, group) => {
    expect(getPhaseGroup(phase)).toBe(group);
  });
});

describe('getSessionTypeName', () => {
  // 0, 8 and null have no name and give undefined, not an empty text.
  it.each([
    [1, 'Ridora ride'],
    [2, 'Freestyle'],
    [3, 'Event'],
    [4, 'Benchmark Test'],
    [5, 'Other activity'],
    [6, 'Recovery ride'],
    [7, 'Taper ride'],
    [0, undefined],
    [8, undefined],
    [null, undefined],
  ])('%s is %s', (type, name) => {
    expect(getSessionTypeName(type)).toBe(name);
  });
});

describe('weekday names', () => {
  it('names every day, long and short', () => {
    // Counting starts with Sunday as 0, the same order as `Date.getDay()`.
    expect([0, 1, 2, 3, 4, 5, 6].map((d) => getWeekdayName(d))).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    expect(getWeekdayName(3, true)).toBe('Wed');
    expect(getWeekdayName(0, true)).toBe('Sun');
    // Unlike an unknown session type, a day outside 0 to 6 gives the empty text.
    expect(getWeekdayName(7)).toBe('');
  });

  it('expands abbreviations', () => {
    expect(expandWeekdayAbbreviation('Mon')).toBe('Monday');
    expect(expandWeekdayAbbreviation('Thu')).toBe('Thursday');
    expect(expandWeekdayAbbreviation('Sun')).toBe('Sunday');
    // The lookup is case-sensitive and takes the three-letter form alone. `constructor` guards
    // against inherited keys, as `toString` does for the score components.
    expect(expandWeekdayAbbreviation('mon')).toBeUndefined();
    expect(expandWeekdayAbbreviation('Monday')).toBeUndefined();
    expect(expandWeekdayAbbreviation('constructor')).toBeUndefined();
  });
});
