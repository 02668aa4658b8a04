/**
 * The services' date and date-time texts read as dates: "2027-01-04", "2027-01-04T08:00:00" and
 * the same with a fraction of a second or a zone ("Z", "+02:00", "+0200", "+02"). A text without a
 * zone is local wall-clock time, a date alone is local midnight (where `Date` would take it as
 * UTC). Any other text gives an invalid date. Far lighter than a general ISO parser, which Home's
 * first load would otherwise carry.
 */
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

export function parseIsoDateTime(text: string): Date {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return new Date(NaN);
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const ms = match[7] ? Math.floor(Number(`0.${match[7]}`) * 1000) : 0;
  const zone = match[8];
  const endOfDay = hours === 24 && minutes === 0 && seconds === 0 && ms === 0;
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return new Date(NaN);
  if ((hours > 23 && !endOfDay) || minutes > 59 || seconds > 59) return new Date(NaN);
  if (zone === undefined) {
    const date = new Date(year, month - 1, day, hours, minutes, seconds, ms);
    date.setFullYear(year);
    return date;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const zoneHours = Number(digits.slice(0, 2));
    const zoneMinutes = Number(digits.slice(2) || 0);
    if (zoneHours > 23 || zoneMinutes > 59) return new Date(NaN);
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (zoneHours * 60 + zoneMinutes);
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, ms));
  utc.setUTCFullYear(year);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}
