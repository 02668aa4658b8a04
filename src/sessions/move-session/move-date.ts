/** The date arithmetic of moving a session within its week. */
import { addDays, startOfDay } from 'date-fns';

/** The rows of the day toggles, Monday first, with each weekday number (Sunday 0). */
export const WEEK_ROWS: readonly { day: number; name: string }[] = [
  { day: 1, name: 'Monday' },
  { day: 2, name: 'Tuesday' },
  { day: 3, name: 'Wednesday' },
  { day: 4, name: 'Thursday' },
  { day: 5, name: 'Friday' },
  { day: 6, name: 'Saturday' },
  { day: 0, name: 'Sunday' },
];

/** The local calendar day of `day` (Sunday 0) in the week that starts on the Monday `weekStart`. */
export function dateOfWeekday(weekStart: string | Date, day: number): Date {
  return startOfDay(addDays(new Date(weekStart), day === 0 ? 6 : day - 1));
}

/**
 * Midnight UTC of the chosen weekday's calendar day on the device's calendar: Wednesday in the
 * week of Monday 6 May 2024 is "2024-05-08T00:00:00.000Z" in every time zone.
 */
export function moveTargetDate(weekStart: string | Date, day: number): string {
  const date = dateOfWeekday(weekStart, day);
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
}

/** Whether the row's day lies before the plan's first moment and so cannot be chosen. */
export function beforePlanStart(weekStart: string | Date, day: number, eventStart: string | Date): boolean {
  return dateOfWeekday(weekStart, day).getTime() < new Date(eventStart).getTime();
}
