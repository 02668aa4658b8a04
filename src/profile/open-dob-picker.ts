import { openColumnsPicker } from '../kit/overlays/open-picker.ts';
import { MONTH_NAMES, dobFromParts, dobParts, dobYears } from './profile-fields.ts';

const MONTHS = MONTH_NAMES.map((text, index) => ({ text, value: index + 1 }));
const DAYS = Array.from({ length: 31 }, (_, index) => ({ text: String(index + 1), value: index + 1 }));

/**
 * The date-of-birth picker (month, day, year), opened on the stored day. Resolves to the chosen day
 * as midnight UTC, or undefined when it was closed without "Save" or without a year chosen.
 */
export async function openDobPicker(dob: string | null | undefined, now = new Date()): Promise<string | undefined> {
  const start = dobParts(dob);
  const years = dobYears(now).map((year) => ({ text: String(year), value: year }));
  const result = await openColumnsPicker([
    { name: 'month', options: MONTHS, value: start?.month ?? 1 },
    { name: 'day', options: DAYS, value: start?.day ?? 1 },
    { name: 'year', options: years, value: start?.year },
  ]);
  const { month, day, year } = result ?? {};
  if (month === undefined || day === undefined || year === undefined) return undefined;
  return dobFromParts({ month, day, year });
}
