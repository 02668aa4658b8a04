import { format, isValid, parseISO } from 'date-fns';

/** A session's day as the header shows it: "Monday, 3rd June"; '' when the date cannot be read. */
export function formatSessionDate(date: string | Date | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const value = date instanceof Date ? date : parseISO(date);
  return isValid(value) ? format(value, 'EEEE, do MMMM') : '';
}
