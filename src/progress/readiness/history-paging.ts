/** Shared steps of the readiness and training-rating histories. */
import { startOfDay } from 'date-fns';
import { readDate } from './readiness-view.ts';

/** The pause before each further history page. */
export const HISTORY_PAGE_PAUSE_MS = 1500;

/** Records newest first by a date field; a record without a readable date goes last. */
export function sortNewestFirstBy<T>(records: readonly T[], dateOf: (record: T) => string | null | undefined): T[] {
  const time = (record: T) => readDate(dateOf(record))?.getTime() ?? -Infinity;
  return [...records].sort((a, b) => time(b) - time(a));
}

/** True when a page's last date lies on or before the day the account was created. */
export function reachedAccountStart(
  lastDate: string | null | undefined,
  dateCreated: string | null | undefined,
): boolean {
  const last = readDate(lastDate);
  const created = readDate(dateCreated);
  if (!last || !created) return false;
  return startOfDay(last).getTime() <= startOfDay(created).getTime();
}
