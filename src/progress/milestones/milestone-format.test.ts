/*
 * Pins down the milestone texts and the reading of a typed value, as tables of inputs and expected
 * results on pure functions. The second block chains parsing and range check as the edit modal
 * does, so each row shows both what was read and whether it is accepted.
 */
import { describe, expect, it } from 'vitest';
import {
  durationHeaderTitle,
  durationListTitle,
  formatMilestoneDate,
  formatMilestoneDuration,
  formatMilestoneValue,
  isValidMilestoneValue,
  leadingWholeNumber,
} from './milestone-format.ts';

describe('milestone texts', () => {
  it.each([
    [10, '10 sec'],
    [30, '30 sec'],
    [60, '1 min'],
    [420, '7 min'],
    [1200, '20 min'],
    [3600, '60 min'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatMilestoneDuration(seconds)).toBe(text);
  });

  it('values: power without a space, heart rate with one, both rounded; feel reads as power', () => {
    expect(formatMilestoneValue({ value: 311.6, trainingType: 1 })).toBe('312w');
    expect(formatMilestoneValue({ value: 171.2, trainingType: 2 })).toBe('171 bpm');
    expect(formatMilestoneValue({ value: 200, trainingType: 3 })).toBe('200w');
  });

  // The date string has no zone and is parsed as local time, so 23:30 stays on 5 March in whatever
  // time zone the test runs.
  it('dates are the local day, and nothing for a missing or unreadable one', () => {
    expect(formatMilestoneDate('2024-03-05T23:30:00')).toBe('05 Mar 2024');
    expect(formatMilestoneDate('')).toBe('');
    expect(formatMilestoneDate('not a date')).toBe('');
    expect(formatMilestoneDate(null)).toBe('');
  });

  it('list and trophy titles', () => {
    expect(durationListTitle(30)).toBe('Top 30 sec milestones');
    expect(durationListTitle(1200)).toBe('Top 20 min milestones');
    expect(durationHeaderTitle(1200, 312, 1)).toBe('312 w for 20 min');
    expect(durationHeaderTitle(30, 171, 2)).toBe('171 bpm for 30 sec');
    // A value of 0 stands for no milestone, so the title falls back to the duration alone.
    expect(durationHeaderTitle(1200, 0, 2)).toBe('20 min');
  });
});

// 0 and 2001 are read as numbers and then refused by the range; "-5" and "abc" fail earlier, as
// they have no leading digit.
describe('the new value of a milestone', () => {
  it.each([
    ['250', 250, true],
    ['250.9', 250, true],
    ['1', 1, true],
    ['2000', 2000, true],
    ['0', 0, false],
    ['2001', 2001, false],
    ['', undefined, false],
    ['-5', undefined, false],
    ['abc', undefined, false],
  ])('"%s" reads %s, valid: %s', (text, value, valid) => {
    const read = leadingWholeNumber(text);
    expect(read).toBe(value);
    expect(isValidMilestoneValue(read)).toBe(valid);
  });
});
