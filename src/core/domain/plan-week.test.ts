/*
 * Checks the plan-week functions against one calendar week, Monday 3 to Sunday 9 March 2025, whose
 * days a builder lists in whatever weekday order a case asks for. Expected dates are local
 * midnights, the same form the functions return, so no case assumes a time zone. The current time
 * is passed in and never read from the clock. The cases for the list of Mondays need no days: they
 * start from one date and two week numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  getFirstDayOfWeek,
  getLastDateOfWeek,
  getOpenSessions,
  getPlanWeekMondays,
  isPastWeek,
  orderEventDaysMondayFirst,
  toLocalDay,
  userNeedsToSubmitWeek,
} from './plan-week.ts';

/** The week of Monday 3 March 2025 to Sunday 9 March 2025, days in the given weekday order. */
function week(order: number[]) {
  // Sunday is day 0 but closes the week, so it maps to the 9th, while the others map to 2 +
  // dayOfWeek: 1 gives 03 and 6 gives 08.
  return order.map((dayOfWeek) => ({
    dayOfWeek,
    date: `2025-03-${String(dayOfWeek === 0 ? 9 : 2 + dayOfWeek).padStart(2, '0')}T00:00:00`,
    sessions: [] as { id: number; status: number }[],
  }));
}

/**
 * Takes the month as 1 to 12, where the Date constructor counts from 0.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('orderEventDaysMondayFirst', () => {
  it.each([
    ['Sunday first', [0, 1, 2, 3, 4, 5, 6]],
    ['Monday first', [1, 2, 3, 4, 5, 6, 0]],
    ['shuffled', [4, 0, 6, 2, 1, 5, 3]],
    ['reversed', [6, 5, 4, 3, 2, 1, 0]],
  ])('%s comes out Monday to Sunday', (_name, order) => {
    const days = week(order);
    expect(orderEventDaysMondayFirst(days).map((d) => d.dayOfWeek)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    // The record itself keeps its order.
    expect(days.map((d) => d.dayOfWeek)).toEqual(order);
  });

  it('handles a missing or empty list', () => {
    expect(orderEventDaysMondayFirst(undefined)).toEqual([]);
    expect(orderEventDaysMondayFirst([])).toEqual([]);
  });

  it('takes the first and last day from the Monday-first order', () => {
    // Sunday stands first and Thursday last here, so reading the ends without sorting would give
    // the 9th and the 6th.
    const days = week([0, 3, 1, 6, 2, 5, 4]);
    expect(getFirstDayOfWeek(days)).toEqual(local(2025, 3, 3));
    expect(getLastDateOfWeek(days)).toEqual(local(2025, 3, 9));
    // Two days leave nothing at index 6, so no week end is made up from the last day present.
    expect(getLastDateOfWeek(week([1, 2]))).toBeUndefined();
  });
});

describe('userNeedsToSubmitWeek', () => {
  // The limit is 3 March plus seven days, compared with the start of today. 23:59 on the 9th
  // counts as 9 March 00:00 and stays false; midnight on the 10th equals the limit and is true.
  it.each([
    ['Monday of the week', local(2025, 3, 3, 9), false],
    ['Sunday of the week, late', local(2025, 3, 9, 23, 59), false],
    ['00:00 on the next Monday', local(2025, 3, 10, 0, 0), true],
    ['the next Tuesday', local(2025, 3, 11, 12), true],
    ['a month later', local(2025, 4, 8), true],
    ['before the week', local(2025, 2, 28), false],
  ])('%s: %s', (_name, now, expected) => {
    expect(userNeedsToSubmitWeek(week([0, 1, 2, 3, 4, 5, 6]), now)).toBe(expected);
  });

  it('is false for a week without days', () => {
    expect(userNeedsToSubmitWeek([], local(2030, 1, 1))).toBe(false);
  });
});

describe('toLocalDay', () => {
  // The Z case matters east of UTC, where 23:30Z already falls on 4 March; the date written in the
  // text must win.
  it.each([
    ['2025-03-03T00:00:00', local(2025, 3, 3)],
    ['2025-03-03T23:30:00Z', local(2025, 3, 3)],
    ['2025-03-03', local(2025, 3, 3)],
  ])('%s is that calendar day', (text, expected) => {
    expect(toLocalDay(text)).toEqual(expected);
  });
});

describe('week facts', () => {
  it('finds the open sessions (1 and 8) across days, Monday first', () => {
    const days = week([0, 1, 2, 3, 4, 5, 6]);
    // The days are built Sunday first, so the index equals dayOfWeek and id 70 belongs to Sunday,
    // which must come out last.
    days[0].sessions = [{ id: 70, status: 1 }];
    days[1].sessions = [
      { id: 10, status: 2 },
      { id: 11, status: 8 },
    ];
    days[3].sessions = [{ id: 30, status: 5 }];
    days[4].sessions = [{ id: 40, status: 1 }];
    expect(getOpenSessions(days).map((s) => s.id)).toEqual([11, 40, 70]);
  });

  it('tells an earlier week', () => {
    expect(isPastWeek({ weekNumber: 2, currentWeekNumber: 3 })).toBe(true);
    expect(isPastWeek({ weekNumber: 3, currentWeekNumber: 3 })).toBe(false);
  });
});

describe('getPlanWeekMondays', () => {
  it('runs from week 1 to the current week, given any shown week', () => {
    // Week 2 of 5 starts on Monday 10 March 2025.
    const mondays = getPlanWeekMondays('2025-03-10T00:00:00', 2, 5);
    expect(mondays).toEqual([
      local(2025, 3, 3),
      local(2025, 3, 10),
      local(2025, 3, 17),
      local(2025, 3, 24),
      local(2025, 3, 31),
    ]);
  });

  it('gives one week for the first week of a plan', () => {
    expect(getPlanWeekMondays('2025-03-03T00:00:00', 1, 1)).toEqual([local(2025, 3, 3)]);
  });

  // The Thursday is the start of week 3, so week 1 starts two weeks earlier, on Thursday 20
  // February, whose Monday is the 17th.
  it('starts on the Monday before a mid-week plan start', () => {
    // A plan starting on Thursday 6 March; week 3 is current.
    expect(getPlanWeekMondays('2025-03-06T00:00:00', 3, 3)).toEqual([
      local(2025, 2, 17),
      local(2025, 2, 24),
      local(2025, 3, 3),
    ]);
  });

  it('is empty for week numbers below 1 or a date that is not one', () => {
    expect(getPlanWeekMondays('2025-03-03', 0, 3)).toEqual([]);
    // An unreadable date has a NaN time and must return early, before any interval is built from
    // it.
    expect(getPlanWeekMondays('not a date', 1, 3)).toEqual([]);
  });
});
