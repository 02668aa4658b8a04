/** The date side of the calendar picker: the month grid, the scroller limits and the range rules. */
import {
  addDays,
  eachDayOfInterval,
  endOfMonth,
  formatISO,
  getDaysInMonth,
  isAfter,
  isBefore,
  isFirstDayOfMonth,
  isLastDayOfMonth,
  startOfDay,
  startOfMonth,
} from 'date-fns';

/** A week row: seven cells from Sunday to Saturday, a cell holding a day or nothing. */
export type CalendarWeek = (Date | null)[];

export interface CalendarMonth {
  /** 0 (January) to 11 (December). */
  month: number;
  weeks: CalendarWeek[];
}

/** Each year of the range with its laid-out months. */
export type CalendarRef = Map<number, CalendarMonth[]>;

export interface CalendarModel {
  /** The first day of the range: the earlier of `min` and the day selected at opening. */
  start: Date;
  min: Date;
  max: Date;
  calendarRef: CalendarRef;
}

export const WEEK_ROWS = 6;
const DAYS_PER_WEEK = 7;

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const WEEKDAY_LABELS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;

/** Lays out every month from the month of the earlier of `min` and `selected` to the month of `max`, once. */
export function buildCalendar(min: Date, max: Date, selected: Date): CalendarModel {
  const first = startOfDay(min);
  const last = startOfDay(max);
  const start = isBefore(startOfDay(selected), first) ? startOfDay(selected) : first;
  const end = isBefore(last, start) ? start : last;

  let dates = eachDayOfInterval({ start, end });
  if (!isFirstDayOfMonth(start))
    dates = [...eachDayOfInterval({ start: startOfMonth(start), end: addDays(start, -1) }), ...dates];
  if (!isLastDayOfMonth(end))
    dates = [...dates, ...eachDayOfInterval({ start: addDays(end, 1), end: endOfMonth(end) })];

  const calendarRef: CalendarRef = new Map();
  let weeks: CalendarWeek[] = [];
  let row: CalendarWeek = [];
  let current: { year: number; month: number } | null = null;

  const closeMonth = () => {
    if (!current) return;
    if (row.length > 0) {
      while (row.length < DAYS_PER_WEEK) row.push(null);
      weeks.push(row);
    }
    const months = calendarRef.get(current.year) ?? [];
    months.push({ month: current.month, weeks });
    calendarRef.set(current.year, months);
    weeks = [];
    row = [];
  };

  for (const day of dates) {
    const year = day.getFullYear();
    const month = day.getMonth();
    if (!current || current.year !== year || current.month !== month) {
      closeMonth();
      current = { year, month };
      for (let i = 0; i < day.getDay(); i++) row.push(null);
    }
    row.push(day);
    if (row.length === DAYS_PER_WEEK) {
      weeks.push(row);
      row = [];
    }
  }
  closeMonth();

  return { start, min: first, max: last, calendarRef };
}

/** The six week rows of a month; a month outside the range shows six empty rows. */
export function getMonthWeeks(calendarRef: CalendarRef, year: number, month: number): CalendarWeek[] {
  const weeks = calendarRef.get(year)?.find((entry) => entry.month === month)?.weeks ?? [];
  const rows = [...weeks];
  while (rows.length < WEEK_ROWS) rows.push(Array<Date | null>(DAYS_PER_WEEK).fill(null));
  return rows;
}

const monthIndex = (year: number, month: number) => year * 12 + month;

/** The month scroller may go back while the shown month lies after the month of `start`. */
export function canGoBack(start: Date, year: number, month: number): boolean {
  return monthIndex(year, month) > monthIndex(start.getFullYear(), start.getMonth());
}

/** The month scroller may go forward while the shown month lies before the month of `max`. */
export function canGoForward(max: Date, year: number, month: number): boolean {
  return monthIndex(year, month) < monthIndex(max.getFullYear(), max.getMonth());
}

export function stepMonth(year: number, month: number, by: 1 | -1): { year: number; month: number } {
  const index = monthIndex(year, month) + by;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** Whether a day may be chosen. */
export function isSelectable(day: Date, min: Date, max: Date): boolean {
  const d = startOfDay(day);
  return !isBefore(d, startOfDay(min)) && !isAfter(d, startOfDay(max));
}

/** The day itself inside `min` and `max`, else the nearer end of the range; always at 00:00. */
export function clampDay(day: Date, min: Date, max: Date): Date {
  const d = startOfDay(day);
  if (isBefore(d, startOfDay(min))) return startOfDay(min);
  if (isAfter(d, startOfDay(max))) return startOfDay(max);
  return d;
}

/**
 * The same month and day in another year, kept in the range. A day the month lacks in that year
 * (29 February) becomes the month's last day.
 */
export function moveToYear(day: Date, year: number, min: Date, max: Date): Date {
  const month = day.getMonth();
  const lastDay = getDaysInMonth(new Date(year, month, 1));
  return clampDay(new Date(year, month, Math.min(day.getDate(), lastDay)), min, max);
}

/** Whether the month lies within the laid-out range. */
export function isMonthInRange(model: CalendarModel, year: number, month: number): boolean {
  const index = monthIndex(year, month);
  return (
    index >= monthIndex(model.start.getFullYear(), model.start.getMonth()) &&
    index <= monthIndex(model.max.getFullYear(), model.max.getMonth())
  );
}

/** 00:00 local time of the day, as an ISO 8601 text with the local offset, which `new Date` reads back. */
export function toSelectedDateText(day: Date): string {
  return formatISO(startOfDay(day));
}

/** The years the year picker offers: from the year of `max` down to the year of `min`. */
export function yearOptions(min: Date, max: Date): number[] {
  const years: number[] = [];
  for (let year = max.getFullYear(); year >= min.getFullYear(); year--) years.push(year);
  return years;
}
