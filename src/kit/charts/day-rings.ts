/** The week row of day rings: ring order, fills and marks, shared by the home and plan-week rows. */
import { getDate, getDay, isValid } from 'date-fns';
import { parseIsoDateTime } from '../../core/format/iso-date.ts';

/** The least a week-row day needs: its date text and `DayStatus`. */
export interface DayRingDay {
  date: string;
  status: number;
}

/** A plan-week day as the unshown plan-week row reads it. */
export interface PlanWeekRingDay {
  dayOfWeek: number;
  date: string;
  sessions?: readonly { status: number }[] | null;
  healthStatsStatus: number;
}

/** Reads a service date text as a local date (a date-only text too, which `Date` would take as UTC). */
export function parseLocalDate(text: string): Date {
  return parseIsoDateTime(text);
}

export function weekdayOf(text: string): number {
  const date = parseLocalDate(text);
  return isValid(date) ? getDay(date) : NaN;
}

export function dayOfMonthOf(text: string): number {
  const date = parseLocalDate(text);
  return isValid(date) ? getDate(date) : NaN;
}

/** Sorted Sunday first, then Sunday moved to the end: Monday to Sunday. Leaves `days` unchanged. */
export function orderMondayFirst<T>(days: readonly T[], weekday: (day: T) => number): T[] {
  const ordered = [...days].sort((a, b) => weekday(a) - weekday(b));
  if (ordered.length > 0) ordered.push(ordered.shift()!);
  return ordered;
}

export function orderHomeDays<T extends DayRingDay>(days: readonly T[] | null | undefined): T[] {
  return orderMondayFirst(days ?? [], (day) => weekdayOf(day.date));
}

const DAY_TAGS: Record<number, string> = { 0: 'Su', 1: 'Mo', 2: 'Tu', 3: 'We', 4: 'Th', 5: 'Fri', 6: 'Sa' };

/** The short tag of a weekday, shown in capitals. */
export function dayTag(day: number): string {
  return DAY_TAGS[day] ?? '';
}

/** Ring fill in percent for a home day's `DayStatus`. */
export function dayStatusFill(status: number | null | undefined): 0 | 50 | 100 {
  switch (status) {
    case 2:
    case 5:
    case 6:
      return 50;
    case 3:
    case 4:
      return 100;
    default:
      return 0;
  }
}

/** Status 4 days carry a check mark on their ring. */
export function dayStatusChecked(status: number | null | undefined): boolean {
  return status === 4;
}

export function isTodayRing(day: number, dayOfMonth: number, now: Date = new Date()): boolean {
  return day === getDay(now) && dayOfMonth === getDate(now);
}

/** Dash offset of the ring arc (dash array 63) for a fill in percent. */
export function ringArcOffset(fill: number): number {
  return 63 - (63 * fill) / 100;
}

/** The plan-week row's summary of one day's sessions. */
export function planWeekRing(day: PlanWeekRingDay): {
  sessionStatus: 1 | 2;
  allSessionsComplete: boolean;
} {
  const sessions = day.sessions ?? [];
  if (sessions.length === 0) return { sessionStatus: 1, allSessionsComplete: true };
  const done = sessions.some((s) => s.status === 2) || sessions.every((s) => s.status > 2);
  return { sessionStatus: done ? 2 : 1, allSessionsComplete: sessions.every((s) => s.status >= 2) };
}

/** The plan-week ring's fill from the day's health stats and sessions. */
export function planWeekFill(
  healthStatsStatus: number,
  sessionStatus: number,
  allSessionsComplete: boolean,
): 0 | 50 | 100 {
  if (healthStatsStatus === 2 && (allSessionsComplete || sessionStatus === 2)) return 100;
  if ((healthStatsStatus === 2 && sessionStatus === 1) || (healthStatsStatus === 1 && sessionStatus >= 2)) return 50;
  return 0;
}
