/*
 * Pins the exact output of the duration, date, clock, weekday, rounding and ISO duration helpers,
 * mostly through tables of input and expected result. Duration texts are also read back into
 * seconds over a long range, which checks that no time is lost in the wording. Dates are built
 * from local parts, so the expected texts hold whatever zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import {
  formatCalendarDate,
  formatDuration,
  formatLocalDateTime,
  formatTwelveHourTime,
  getWeekdayName,
  padTwoDigits,
} from './format.ts';
import { parseIsoDuration } from './iso-duration.ts';
import { roundUpToMultiple, weekdayFromName, weekdayNames, weekdayToName } from './week.ts';

describe('formatDuration', () => {
  // Fractions count as whole seconds before the units are split, so 59.6 is "1m" and not "60s".
  // Zero parts at the end are dropped, but zero minutes between hours and seconds stay, as in
  // 3601. Negative and NaN input read as "0s".
  it.each([
    [0, '0s'],
    [45, '45s'],
    [59.6, '1m'],
    [60, '1m'],
    [750, '12m 30s'],
    [3599, '59m 59s'],
    [3600, '1h'],
    [3900, '1h 5m'],
    [3601, '1h 0m 1s'],
    [3750, '1h 2m 30s'],
    [5430, '1h 30m 30s'],
    [7199, '1h 59m 59s'],
    [7200.4, '2h'],
    [36000, '10h'],
    [-5, '0s'],
    [NaN, '0s'],
  ])('%s s is "%s"', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  it('adds up: the parts of the text are the whole seconds given, so rows shown together make their total', () => {
    // Reads a text back into seconds: "1h 2m 30s" gives 3600 + 120 + 30 = 3750.
    const secondsOf = (text: string) =>
      [...text.matchAll(/(\d+)([hms])/g)].reduce(
        (sum, [, n, unit]) => sum + Number(n) * { h: 3600, m: 60, s: 1 }[unit]!,
        0,
      );
    // 37 shares no factor with 60, so the samples reach every seconds value from 0 to 59, and they
    // run past eleven hours.
    for (let seconds = 0; seconds < 40000; seconds += 37) expect(secondsOf(formatDuration(seconds))).toBe(seconds);
    // Three planned zone times whose total is the ride's 1h 30m.
    const rows = [570, 3750, 1080];
    // 570 + 3750 + 1080 = 5400. Rounding each row to minutes could make the rows disagree with the
    // total.
    expect(
      rows
        .map(formatDuration)
        .map(secondsOf)
        .reduce((a, b) => a + b),
    ).toBe(5400);
  });

  it('uses each of h, m and s at most once and no other letters', () => {
    for (let seconds = 0; seconds < 40000; seconds += 37) {
      const text = formatDuration(seconds);
      const letters = text.replace(/[^a-z]/gi, '');
      // The anchored pattern also fixes the order, largest unit first: 3601 leaves "hms" and 7200
      // leaves "h".
      expect(letters).toMatch(/^h?m?s?$/);
    }
  });
});

describe('padTwoDigits', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
    [99, '99'],
  ])('%s is "%s"', (value, text) => {
    expect(padTwoDigits(value)).toBe(text);
  });
});

describe('formatCalendarDate', () => {
  it('gives the local calendar day', () => {
    // One second after midnight and one second before it: going through UTC would move the first
    // to the day before in zones east of it, and the second to the next day in zones west of it.
    expect(formatCalendarDate(new Date(2025, 2, 5, 0, 0, 1))).toBe('2025-03-05');
    expect(formatCalendarDate(new Date(2025, 11, 31, 23, 59, 59))).toBe('2025-12-31');
  });

  it('is equal exactly for the same local day', () => {
    expect(formatCalendarDate(new Date(2025, 5, 1, 0, 0))).toBe(formatCalendarDate(new Date(2025, 5, 1, 23, 59)));
    expect(formatCalendarDate(new Date(2025, 5, 1, 23, 59))).not.toBe(formatCalendarDate(new Date(2025, 5, 2, 0, 0)));
  });
});

describe('formatLocalDateTime', () => {
  it('writes local wall-clock time with a T and no zone', () => {
    expect(formatLocalDateTime(new Date(2025, 2, 5, 7, 4, 9))).toBe('2025-03-05T07:04:09');
    // Milliseconds are cut off, not rounded; rounding 999 up would carry the text into 2026.
    expect(formatLocalDateTime(new Date(2025, 11, 31, 23, 59, 59, 999))).toBe('2025-12-31T23:59:59');
  });

  it('defaults to now', () => {
    // Only the shape is checked, since the clock moves between runs.
    expect(formatLocalDateTime()).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  });

  it('pads a year before 1000', () => {
    const date = new Date(2025, 0, 2, 3, 4, 5);
    date.setFullYear(987);
    expect(formatLocalDateTime(date)).toBe('0987-01-02T03:04:05');
  });
});

describe('formatTwelveHourTime', () => {
  // Hours 0 and 12 both read as 12, and 13 becomes 1. Minutes are padded, hours are not, and the
  // 42 seconds must not show.
  it.each([
    [0, 0, '12:00a.m.'],
    [0, 30, '12:30a.m.'],
    [7, 5, '7:05a.m.'],
    [11, 59, '11:59a.m.'],
    [12, 0, '12:00p.m.'],
    [13, 1, '1:01p.m.'],
    [23, 59, '11:59p.m.'],
  ])('%s:%s is "%s"', (hours, minutes, text) => {
    expect(formatTwelveHourTime(new Date(2025, 2, 5, hours, minutes, 42))).toBe(text);
  });
});

describe('weekdays', () => {
  it('getWeekdayName matches the domain function', () => {
    expect(getWeekdayName(3, true)).toBe('Wed');
    expect(getWeekdayName(6)).toBe('Saturday');
  });

  it('the Weekday table reads both ways with unique names', () => {
    expect(weekdayNames).toEqual(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
    expect(new Set(weekdayNames).size).toBe(7);
    for (let day = 0; day < 7; day++) expect(weekdayFromName(weekdayToName(day))).toBe(day);
    expect(weekdayFromName('Funday')).toBeUndefined();
    // A number past Saturday gives an empty name, whereas an unknown name gives undefined.
    expect(weekdayToName(7)).toBe('');
  });
});

describe('roundUpToMultiple', () => {
  // Exact multiples stay as they are; anything between goes up, so 100 by 6 gives 17 × 6 = 102.
  it.each([
    [0, 6, 0],
    [1, 6, 6],
    [6, 6, 6],
    [7, 6, 12],
    [35.5, 6, 36],
    [100, 6, 102],
  ])('%s by %s is %s', (value, step, result) => {
    expect(roundUpToMultiple(value, step)).toBe(result);
  });
});

describe('parseIsoDuration', () => {
  // Absent fields are null, not 0, so each case that spreads this also checks that no other field
  // was filled.
  const empty = { years: null, months: null, weeks: null, days: null, hours: null, minutes: null, seconds: null };

  it('reads every field', () => {
    expect(parseIsoDuration('P1Y2M10DT2H30M15S')).toEqual({
      years: 1,
      months: 2,
      weeks: null,
      days: 10,
      hours: 2,
      minutes: 30,
      seconds: 15,
    });
  });

  it('P3W gives weeks 3 and every other field null', () => {
    expect(parseIsoDuration('P3W')).toEqual({ ...empty, weeks: 3 });
  });

  it('PT45M gives minutes 45 and months null', () => {
    expect(parseIsoDuration('PT45M')).toEqual({ ...empty, minutes: 45 });
  });

  // The same letter M means months before the T and minutes after it.
  it('P2M gives months, not minutes', () => {
    expect(parseIsoDuration('P2M')).toEqual({ ...empty, months: 2 });
  });

  // Only the digits directly before the S are read, so the 1 and the point are passed over.
  it('does not read fractions: PT1.5S gives seconds 5', () => {
    expect(parseIsoDuration('PT1.5S')).toEqual({ ...empty, seconds: 5 });
  });

  it('an empty text gives all null', () => {
    expect(parseIsoDuration('')).toEqual(empty);
  });
});
