/*
 * Pins down the pure rules behind the day rings: reading dates, ordering a week, and reducing
 * session and health statuses to a fill. No element is rendered.
 */
import { describe, expect, it } from 'vitest';
import { dayOfMonthOf, orderHomeDays, planWeekFill, planWeekRing, weekdayOf } from './day-rings.ts';

describe('day rings', () => {
  it('reads date-only and date-time texts as local days', () => {
    // 4 January 2027 is a Monday, so weekday 1. The late evening time below must stay on Sunday
    // the 10th.
    expect([weekdayOf('2027-01-04'), dayOfMonthOf('2027-01-04')]).toEqual([1, 4]);
    expect([weekdayOf('2027-01-10T23:30:00'), dayOfMonthOf('2027-01-10T23:30:00')]).toEqual([0, 10]);
  });

  it('orders a week Monday to Sunday without touching the record', () => {
    // Sorting by weekday number puts Sunday the 10th first, then it moves to the end. It also
    // stands first in the input, so the later check would notice sorting in place.
    const days = ['2027-01-10', '2027-01-06', '2027-01-04', '2027-01-05'].map((date) => ({ date, status: 1 }));
    expect(orderHomeDays(days).map((d) => d.date)).toEqual(['2027-01-04', '2027-01-05', '2027-01-06', '2027-01-10']);
    expect(days[0].date).toBe('2027-01-10');
    expect(orderHomeDays(null)).toEqual([]);
  });

  // Statuses 3 and 5 hold no 2, yet both exceed 2, so the day still counts as done.
  it.each([
    ['no sessions', [], { sessionStatus: 1, allSessionsComplete: true }],
    ['one done', [{ status: 2 }, { status: 1 }], { sessionStatus: 2, allSessionsComplete: false }],
    ['all skipped', [{ status: 3 }, { status: 5 }], { sessionStatus: 2, allSessionsComplete: true }],
    ['open', [{ status: 1 }], { sessionStatus: 1, allSessionsComplete: false }],
  ])('plan-week day with %s', (_name, sessions, summary) => {
    expect(planWeekRing({ dayOfWeek: 1, date: '2027-01-04', sessions, healthStatsStatus: 1 })).toEqual(summary);
  });

  // With stats at 2, either complete sessions or session status 2 is enough for 100. Stats at 3
  // match no rule and give 0.
  it.each([
    [2, 1, true, 100],
    [2, 2, false, 100],
    [2, 1, false, 50],
    [1, 2, false, 50],
    [1, 1, true, 0],
    [3, 2, true, 0],
  ])('plan-week fill: stats %i, sessions %i, all complete %s gives %i', (stats, sessions, all, fill) => {
    expect(planWeekFill(stats, sessions, all)).toBe(fill);
  });
});
