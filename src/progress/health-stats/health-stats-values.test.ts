/*
 * Checks the texts and picker rows of the health-stats values, mostly at the edges where they
 * change.
 */
import { describe, expect, it } from 'vitest';
import { formatSleepingHours, sleepQualityCaption, sleepingHoursOptions } from './health-stats-values.ts';

describe('health-stats values', () => {
  // 480 / 60 prints as 8 without a decimal; only 960, the maximum, gets the plus sign.
  it.each([
    [30, '0.5'],
    [450, '7.5'],
    [480, '8'],
    [930, '15.5'],
    [960, '16+'],
  ])('%i minutes in bed read %s hours', (minutes, text) => {
    expect(formatSleepingHours(minutes)).toBe(text);
  });

  it('offers 0.5 to 16 hours in half hours, valued in minutes', () => {
    expect(sleepingHoursOptions).toHaveLength(32);
    expect(sleepingHoursOptions[0]).toEqual({ text: '0.5', value: 30 });
    expect(sleepingHoursOptions.at(-1)).toEqual({ text: '16+', value: 960 });
    // Row i is worth (i + 1) * 30, so the last, 31, gives 960.
    expect(sleepingHoursOptions.every((o, i) => o.value === (i + 1) * 30)).toBe(true);
  });

  // 60 and 59 lie on either side of a band's edge.
  it.each([
    [100, '100 - Excellent'],
    [80, '80 - Excellent'],
    [60, '60 - Good'],
    [59, '59 - Average'],
    [45, '45 - Average'],
    [1, '1 - Very low'],
  ])('sleep quality %i reads %s', (quality, caption) => {
    expect(sleepQualityCaption(quality)).toBe(caption);
  });
});
