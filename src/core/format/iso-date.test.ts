/*
 * Holds parseIsoDateTime to date-fns' parseISO by comparing both results in milliseconds, then
 * checks two rules without that reference: a date alone is local midnight, and malformed or
 * out-of-range text gives an invalid date instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { parseISO } from 'date-fns';
import { parseIsoDateTime } from './iso-date.ts';

describe('parseIsoDateTime', () => {
  // The forms the services send, and the near misses, read as the general ISO parser reads them.
  it.each([
    '2027-01-04',
    '2027-01-04T00:00:00',
    '2027-01-01T08:00:00',
    '2027-01-01T23:59:59.999',
    '2027-01-01T10:00:00.5',
    '2027-01-01T10:00',
    '2027-01-01T10',
    '2027-01-01 10:00:00',
    '1988-04-12T00:00:00Z',
    '2026-09-01T08:00:00Z',
    '2026-09-01T08:00:00+02:00',
    '2026-09-01T08:00:00-0530',
    '2026-09-01T08:00:00+02',
    '2024-02-29',
    '2027-01-04T24:00:00',
    '0987-06-05T04:03:02',
  ])('%s as a general ISO parser reads it', (text) => {
    expect(parseIsoDateTime(text).getTime()).toBe(parseISO(text).getTime());
  });

  it('reads a date alone as local midnight, not UTC', () => {
    const date = parseIsoDateTime('2027-03-05');
    // getMonth counts from 0, so March is 2.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2027, 2, 5, 0]);
  });

  it.each([
    '',
    'soon',
    '2027-13-01',
    '2027-02-29',
    '2027-01-32',
    '2027-01-01T25:00:00',
    '2027-01-01T10:60:00',
    '2027-01-01T24:30:00',
    '2027-01-01T10:00:00+25:00',
    '2027-1-1',
  ])('"%s" is an invalid date', (text) => {
    // "2027-1-1" fails the pattern itself; "2027-02-29" matches it but is refused because that
    // February has 28 days.
    expect(Number.isNaN(parseIsoDateTime(text).getTime())).toBe(true);
  });
});
