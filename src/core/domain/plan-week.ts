/**
 * The week facts every reader of a plan week derives in the same way: the days Monday first, the
 * week's first and last day, whether the rider must submit it, and its sessions still open.
 * Pure functions over the record's fields, so the My Week page, its container and the other week
 * readers agree.
 */
import { addDays, addWeeks, eachWeekOfInterval, isAfter, startOfDay, startOfWeek, subWeeks } from 'date-fns';
import { SessionStatus, Weekday } from './enums.ts';

/** The fields of a week day these functions read. */
export interface WeekDayFields {
  date: string;
  dayOfWeek: number;
}

/** The fields of a planned session these functions read. */
export interface WeekSessionFields {
  status: number;
}

const DATE_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The local calendar day of a service date-time text, at 00:00 local time. The day is taken from
 * the text's own date part, so a zone suffix cannot move it to the day before or after.
 */
export function toLocalDay(text: string | Date): Date {
  if (text instanceof Date) return startOfDay(text);
  const match = DATE_PREFIX.exec(text);
  if (match) return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return startOfDay(new Date(text));
}

/** A copy of the days sorted Monday, Tuesday, ... Saturday, Sunday; the given list is left as it is. */
export function orderEventDaysMondayFirst<D extends WeekDayFields>(eventDays: readonly D[] | null | undefined): D[] {
  const ordered = [...(eventDays ?? [])].sort((a, b) => a.dayOfWeek - b.dayOfWeek);
  if (ordered.length > 0 && (ordered[0].dayOfWeek as Weekday) === Weekday.Sunday) ordered.push(ordered.shift()!);
  return ordered;
}

/** The week's first day (its Monday) at local midnight; none for a week without days. */
export function getFirstDayOfWeek(eventDays: readonly WeekDayFields[] | null | undefined): Date | undefined {
  const first = orderEventDaysMondayFirst(eventDays)[0];
  return first ? toLocalDay(first.date) : undefined;
}

/** The week end (its Sunday, the seventh day Monday first) at local midnight; none without seven days. */
export function getLastDateOfWeek(eventDays: readonly WeekDayFields[] | null | undefined): Date | undefined {
  const seventh = orderEventDaysMondayFirst(eventDays)[6];
  return seventh ? toLocalDay(seventh.date) : undefined;
}

/**
 * The must-submit rule: true from 00:00 of the Monday after the week, that is when today's local
 * date is on or after the week's first day plus seven days.
 */
export function userNeedsToSubmitWeek(
  eventDays: readonly WeekDayFields[] | null | undefined,
  now: Date = new Date(),
): boolean {
  const first = getFirstDayOfWeek(eventDays);
  if (!first) return false;
  return startOfDay(now).getTime() >= addDays(first, 7).getTime();
}

/** An earlier week of the plan than the rider's current one. */
export function isPastWeek(week: { weekNumber: number; currentWeekNumber: number }): boolean {
  return week.weekNumber < week.currentWeekNumber;
}

/** The current plan week itself. */
export function isCurrentWeek(week: { weekNumber: number; currentWeekNumber: number }): boolean {
  return week.weekNumber === week.currentWeekNumber;
}

/** True for the statuses that still need the rider: incomplete (1) or a synced ride to confirm (8). */
export function isOpenStatus(status: number | null | undefined): boolean {
  const value = status as SessionStatus | null | undefined;
  return value === SessionStatus.Incomplete || value === SessionStatus.SyncedAwaitingConfirmation;
}

/** The sessions of all days that are still open (status 1 or 8), Monday first. */
export function getOpenSessions<S extends WeekSessionFields>(
  eventDays: readonly (WeekDayFields & { sessions?: readonly S[] | null })[] | null | undefined,
): S[] {
  return orderEventDaysMondayFirst(eventDays).flatMap((day) =>
    (day.sessions ?? []).filter((session) => isOpenStatus(session.status)),
  );
}

/** True while `now` is later than the week's start: the week has begun. */
export function hasWeekStarted(weekStart: string, now: Date = new Date()): boolean {
  const start = new Date(weekStart);
  return Number.isNaN(start.getTime()) ? isAfter(now, toLocalDay(weekStart)) : isAfter(now, start);
}

/**
 * The Monday (local midnight) of every plan week from week 1 to the current week, given the start
 * of one shown week: the current week starts `currentWeek - shownWeek` weeks after it, and week 1
 * `currentWeek - 1` weeks before that. Weeks begin on Monday, so a plan that starts mid-week
 * counts from the Monday before its start. Empty for week numbers below 1.
 */
export function getPlanWeekMondays(shownWeekStart: string | Date, shownWeek: number, currentWeek: number): Date[] {
  if (!(shownWeek >= 1) || !(currentWeek >= 1)) return [];
  const shown = toLocalDay(shownWeekStart);
  if (Number.isNaN(shown.getTime())) return [];
  const currentStart = shownWeek === currentWeek ? shown : addWeeks(shown, currentWeek - shownWeek);
  const planStart = subWeeks(currentStart, currentWeek - 1);
  return eachWeekOfInterval(
    { start: startOfWeek(planStart, { weekStartsOn: 1 }), end: startOfWeek(currentStart, { weekStartsOn: 1 }) },
    { weekStartsOn: 1 },
  );
}
