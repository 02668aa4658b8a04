/** Shared formatting functions. */
import { getWeekdayName as weekdayName } from '../domain/bands.ts';
import { padTwoDigits } from '../../data/frame/local-date.ts';

// The services' local date texts are built by the request frame; the screens format with them too.
export { formatCalendarDate, formatLocalDateTime, padTwoDigits } from '../../data/frame/local-date.ts';

/**
 * A duration in seconds as short text with "h", "m" and "s", each at most once: "45s", "12m",
 * "12m 30s", "1h", "1h 5m", "1h 2m 30s". Rounded to whole seconds and nothing more, so durations
 * shown side by side add up to their total. Zero, negative or non-numeric input gives "0s".
 */
export function formatDuration(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = total % 60;
  const parts: string[] = [];
  if (hours > 0) parts.push(`${hours}h`);
  // "1h 0m 5s" rather than "1h 5s", which reads as a slip.
  if (minutes > 0 || (hours > 0 && secs > 0)) parts.push(`${minutes}m`);
  if (secs > 0 || parts.length === 0) parts.push(`${secs}s`);
  return parts.join(' ');
}

/**
 * A moment's local time on the 12-hour clock, the day period in lower case with points and no
 * space: "7:05a.m.", "12:30a.m." just after midnight, "12:00p.m." at noon.
 */
export function formatTwelveHourTime(date: Date): string {
  const hours = date.getHours();
  return `${hours % 12 || 12}:${padTwoDigits(date.getMinutes())}${hours < 12 ? 'a.m.' : 'p.m.'}`;
}

/** The English day name of a Weekday number, or its first three letters with the short flag. */
export function getWeekdayName(day: number, short = false): string {
  return weekdayName(day, short);
}
