/*
 * Checks the date arithmetic for moving a session in two time zones on opposite sides of UTC, and
 * the table of skip reasons with the status each sends.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { beforePlanStart, dateOfWeekday, moveTargetDate } from './move-date.ts';
import { SKIP_REASONS, skipStatusOf } from '../skip-session/skip-reasons.ts';

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

// In May local midnight in Auckland is noon UTC of the day before, so converting it directly would
// send 5 May for Monday 6 May. Los Angeles covers the zones behind UTC.
describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('moving in %s', (tz) => {
  it.each([
    [3, '2024-05-08T00:00:00.000Z'],
    [1, '2024-05-06T00:00:00.000Z'],
    [0, '2024-05-12T00:00:00.000Z'],
    [6, '2024-05-11T00:00:00.000Z'],
  ])('day %i of the week of Monday 6 May 2024 is sent as %s', (day, expected) => {
    process.env.TZ = tz;
    expect(moveTargetDate('2024-05-06T00:00:00', day)).toBe(expected);
  });

  it('days before the plan started cannot be chosen; the plan day itself can', () => {
    process.env.TZ = tz;
    // Tuesday 7 May lies before the start on 8 May. Wednesday equals it, and the strict comparison
    // lets it through.
    expect(beforePlanStart('2024-05-06T00:00:00', 2, '2024-05-08T00:00:00')).toBe(true);
    expect(beforePlanStart('2024-05-06T00:00:00', 3, '2024-05-08T00:00:00')).toBe(false);
    // Sunday is day 0 but closes the week: 6 May plus 6 days is the 12th.
    expect(dateOfWeekday('2024-05-06T00:00:00', 0).getDate()).toBe(12);
  });
});

describe('skip reasons', () => {
  it('are shown in order with the status each one sends', () => {
    expect(SKIP_REASONS.map((r) => [r.text, r.status])).toEqual([
      ['I am injured', 3],
      ['I am ill', 4],
      ['My menstrual cycle', 5],
      ['I am on holidays', 6],
      ['Something else', 7],
    ]);
  });

  it.each([
    ['menstrual-cycle', 5],
    ['other', 7],
    [null, undefined],
    ['sunny', undefined],
  ])('the row %s sends %s', (id, status) => {
    expect(skipStatusOf(id)).toBe(status);
  });
});
