/*
 * Checks the date rules behind the calendar picker: how months are laid out, how far the scroller
 * may go, which days can be chosen and how a day becomes text. The cases build their dates in
 * local time and compare local parts. Months passed to or returned by the tested functions count
 * from 0, while the `day` helper counts from 1, so March is 2 in one and 3 in the other.
 */
import { describe, expect, it } from 'vitest';
import {
  buildCalendar,
  canGoBack,
  canGoForward,
  clampDay,
  getMonthWeeks,
  isSelectable,
  moveToYear,
  stepMonth,
  toSelectedDateText,
  yearOptions,
} from './calendar-grid.ts';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Includes hours and minutes so that a leftover time of day shows up in the comparison; null
 * becomes an empty string.
 */
const text = (date: Date | null) =>
  date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}` : '';
/**
 * Counts the rows holding at least one day, since a month's grid also contains rows made up of
 * nulls.
 */
const filledRows = (weeks: (Date | null)[][]) => weeks.filter((w) => w.some((c) => c !== null)).length;

describe('buildCalendar', () => {
  const min = day(2027, 3, 10);
  const max = day(2028, 9, 10);
  // The selected day lies between `min` and `max`, so it does not widen the grid.
  const model = buildCalendar(min, max, day(2027, 6, 1));

  it('covers whole months from the month of min to the month of max', () => {
    // `find(Boolean)` and `filter(Boolean)` skip the null cells around the month. The grid begins
    // on 1 March although `min` is the 10th, and runs on to 30 September past `max`.
    const first = getMonthWeeks(model.calendarRef, 2027, 2).flat().find(Boolean);
    const last = getMonthWeeks(model.calendarRef, 2028, 8).flat().filter(Boolean).at(-1);
    expect(text(first ?? null)).toBe('2027-3-1 0:0');
    expect(text(last ?? null)).toBe('2028-9-30 0:0');
    expect([...model.calendarRef.keys()]).toEqual([2027, 2028]);
    expect(model.calendarRef.get(2027)!.map((m) => m.month)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(model.calendarRef.get(2028)!.map((m) => m.month)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('lays each month out from Sunday, with the first day under its weekday', () => {
    // 1 March 2027 is a Monday.
    const weeks = getMonthWeeks(model.calendarRef, 2027, 2);
    expect(weeks[0][0]).toBeNull();
    expect(weeks[0][1]?.getDate()).toBe(1);
    expect(weeks.every((w) => w.length === 7)).toBe(true);
  });

  // May 2027 has 6 empty cells before the 1st, and 6 + 31 = 37 needs a sixth row; February 2026
  // fits exactly, 28 / 7 = 4. Both grids still have six rows, the unused ones being empty.
  it.each([
    ['a 31-day month beginning on a Saturday fills all six rows', 2027, 4, 6],
    ['a 28-day February beginning on a Sunday fills four rows', 2026, 1, 4],
  ])('%s', (_name, year, month, filled) => {
    const m = buildCalendar(day(year, 1, 1), day(year, 12, 31), day(year, 6, 1));
    const weeks = getMonthWeeks(m.calendarRef, year, month);
    expect(weeks).toHaveLength(6);
    expect(filledRows(weeks)).toBe(filled);
  });

  // A selected day outside the range must still be visible, so the grid starts in January (month
  // 0) and not in March.
  it('starts the grid at a selected day before min', () => {
    const m = buildCalendar(day(2027, 3, 10), day(2027, 6, 10), day(2027, 1, 20));
    expect(m.start).toEqual(day(2027, 1, 20));
    expect(m.calendarRef.get(2027)![0].month).toBe(0);
  });

  it('lays out 87 years of months for a date of birth', () => {
    const m = buildCalendar(day(1928, 1, 1), day(2015, 1, 1), day(2015, 1, 1));
    const months = [...m.calendarRef.values()].reduce((n, list) => n + list.length, 0);
    // 1928 to 2014 are 87 full years, and January 2015 adds one month: 1045.
    expect(months).toBe(87 * 12 + 1);
  });
});

describe('month scroller limits', () => {
  const start = day(2027, 3, 10);
  const max = day(2028, 9, 10);
  // The limits work on whole months: from March 2027 there is no way back even though `start` is
  // the 10th, and September 2028 is the last month forward.
  it.each([
    [2027, 2, false, true],
    [2027, 3, true, true],
    [2028, 7, true, true],
    [2028, 8, true, false],
  ])('%i-%i: back %s, forward %s', (year, month, back, forward) => {
    expect(canGoBack(start, year, month)).toBe(back);
    expect(canGoForward(max, year, month)).toBe(forward);
  });

  // Stepping over a year's end carries into the year: month 0 minus 1 is month 11 of the year
  // before. `as const` keeps the step typed as 1 or -1 instead of any number.
  it.each([
    [2027, 0, -1, 2026, 11],
    [2027, 11, 1, 2028, 0],
    [2027, 5, 1, 2027, 6],
  ] as const)('steps from %i-%i by %i to %i-%i', (year, month, by, y, m) => {
    expect(stepMonth(year, month, by)).toEqual({ year: y, month: m });
  });
});

describe('range rules', () => {
  const min = day(2027, 3, 10);
  const max = day(2028, 9, 10);

  // Both limits are selectable themselves; one day beyond either is not.
  it.each([
    ['min itself', day(2027, 3, 10), true],
    ['max itself', day(2028, 9, 10), true],
    ['the day before min', day(2027, 3, 9), false],
    ['the day after max', day(2028, 9, 11), false],
  ])('%s selectable: %s', (_name, date, selectable) => {
    expect(isSelectable(date, min, max)).toBe(selectable);
  });

  // A day outside the range moves to the nearer limit, and one inside keeps its date but loses its
  // time, so 18:30 becomes 0:00.
  it.each([
    ['inside', day(2027, 7, 4), '2027-7-4 0:0'],
    ['before min', day(2026, 1, 1), '2027-3-10 0:0'],
    ['after max', day(2029, 1, 1), '2028-9-10 0:0'],
    ['a later hour of the same day', new Date(2027, 6, 4, 18, 30), '2027-7-4 0:0'],
  ])('clampDay keeps a day %s in range', (_name, date, expected) => {
    expect(text(clampDay(date, min, max))).toBe(expected);
  });

  // The day is first fitted to the picked year and then to the limits. 29 February 2028 becomes 28
  // February 2027 rather than 1 March, and 20 November moved to 2028 falls back to the maximum, 15
  // June.
  it.each([
    ['the same day in the picked year', day(2027, 5, 12), 2028, day(2026, 1, 1), day(2030, 1, 1), '2028-5-12 0:0'],
    ['29 February in a year without it', day(2028, 2, 29), 2027, day(2026, 1, 1), day(2030, 1, 1), '2027-2-28 0:0'],
    ['29 February in another leap year', day(2028, 2, 29), 2024, day(2020, 1, 1), day(2030, 1, 1), '2024-2-29 0:0'],
    ['a day past max in the last year', day(2027, 11, 20), 2028, day(2026, 1, 1), day(2028, 6, 15), '2028-6-15 0:0'],
    ['a day before min in the first year', day(2027, 1, 5), 2026, day(2026, 3, 1), day(2028, 1, 1), '2026-3-1 0:0'],
  ])('moveToYear: %s', (_name, from, year, lo, hi, expected) => {
    expect(text(moveToYear(from, year, lo, hi))).toBe(expected);
  });
});

describe('selected date text', () => {
  // Checks what the text means rather than its format: parsed again, it must give local midnight,
  // with 15:45 dropped.
  it('reads back to 00:00 local time of the day', () => {
    const result = toSelectedDateText(new Date(2027, 4, 17, 15, 45));
    expect(new Date(result).getTime()).toBe(day(2027, 5, 17).getTime());
  });

  // Years only partly inside the range are listed too: 2027 appears although `max` is its first
  // day.
  it('offers the years from max down to min', () => {
    expect(yearOptions(day(2024, 5, 1), day(2027, 1, 1))).toEqual([2027, 2026, 2025, 2024]);
  });
});
