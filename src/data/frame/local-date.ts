/** The local date and time texts the services take in their queries. */

/** A whole number from 0 to 99 with two digits: 7 → "07", 12 → "12". */
export function padTwoDigits(value: number): string {
  return value < 10 && value >= 0 ? `0${value}` : String(value);
}

/**
 * The date-only text "yyyy-MM-dd" of a date's local calendar day. Two results are equal exactly
 * when the two dates fall on the same local day.
 */
export function formatCalendarDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${padTwoDigits(date.getMonth() + 1)}-${padTwoDigits(date.getDate())}`;
}

/**
 * The local wall-clock text of a moment, "yyyy-MM-dd,HH:mm:ss" with the comma replaced by "T":
 * 5 March 2025 07:04:09 gives "2025-03-05T07:04:09". No time zone, no fraction of a second.
 */
export function formatLocalDateTime(date: Date = new Date()): string {
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(padTwoDigits).join(':');
  return `${formatCalendarDate(date)}T${time}`;
}
