/** Display texts of the rider's profile fields and the date-of-birth picker's reading and writing. */
import { getDaysInMonth } from 'date-fns';
import type { PickerSheetOption } from '../kit/overlays/picker-sheet.ts';
import { isServiceAnswer } from '../data/frame/service-errors.ts';
import { NAME_TOO_LONG } from '../core/domain/rider.ts';

/** The toast of a profile field the user service did not take. */
export const PROFILE_NOT_UPDATED = 'Unable to update your profile, please try again';

/** What a refused field is told as: a name over the service's limit names the limit, no retry cures it. */
export function profileFailureText(error: unknown): string {
  return isServiceAnswer(error, 400, 'firstname') ? NAME_TOO_LONG : PROFILE_NOT_UPDATED;
}

export const GENDER_OPTIONS: readonly PickerSheetOption<number>[] = [
  { text: 'I prefer not to say', value: 0 },
  { text: 'Female', value: 2 },
  { text: 'Gender-nonconforming', value: 3 },
  { text: 'Male', value: 1 },
];

export const LEVEL_OPTIONS: readonly PickerSheetOption<number>[] = [
  { text: 'Beginner', value: 0 },
  { text: 'Intermediate', value: 1 },
  { text: 'Expert', value: 2 },
];

/** Weekly hours as the picker offers them. */
export const WEEKLY_HOURS_OPTIONS: readonly PickerSheetOption<number>[] = [
  { text: '0 to 4 hrs', value: 0 },
  { text: '5 to 10 hrs', value: 1 },
  { text: '11 to 15 hrs', value: 2 },
  { text: '15 hrs +', value: 3 },
];

/** Training type as the picker offers it ("Heart rate"); rows say "Heart Rate". */
export const TRAINING_TYPE_OPTIONS: readonly PickerSheetOption<number>[] = [
  { text: 'Power', value: 1 },
  { text: 'Heart rate', value: 2 },
  { text: 'Feel', value: 3 },
];

const WEEKLY_HOURS_ROW: Record<number, string> = { 0: '0 to 4', 1: '5 to 10', 2: '11 to 15', 3: '15+' };
const TRAINING_TYPE_ROW: Record<number, string> = { 1: 'Power', 2: 'Heart Rate', 3: 'Feel' };

function textOf(options: readonly PickerSheetOption<number>[], value: number | null | undefined): string {
  return options.find((option) => option.value === value)?.text ?? '';
}

export const genderText = (value: number | null | undefined): string => textOf(GENDER_OPTIONS, value);
export const levelText = (value: number | null | undefined): string => textOf(LEVEL_OPTIONS, value);
export const weeklyHoursRowText = (value: number | null | undefined): string =>
  value === null || value === undefined ? '' : (WEEKLY_HOURS_ROW[value] ?? '');
export const trainingTypeRowText = (value: number | null | undefined): string =>
  value === null || value === undefined ? '' : (TRAINING_TYPE_ROW[value] ?? '');

/**
 * A weight as it is saved: in the 0.1 kg steps of its input, halves up (72.55 is 72.6). The product
 * is read at 12 significant digits, so a value a hair off a half counts as the half
 * (72.5499999999999 is 72.6); a weight typed to two decimals times 10 is already exact.
 */
export function weightInSteps(kg: number): number {
  return Math.round(Number((kg * 10).toPrecision(12))) / 10;
}

export const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export interface DobParts {
  month: number;
  day: number;
  year: number;
}

/**
 * The calendar day of a stored date of birth. It is stored as midnight UTC, so it is read in UTC:
 * the day shown is the day stored in every time zone, and saving without a change stores it again.
 */
export function dobParts(dob: string | null | undefined): DobParts | undefined {
  if (!dob) return undefined;
  const date = new Date(dob);
  if (Number.isNaN(date.getTime())) return undefined;
  return { month: date.getUTCMonth() + 1, day: date.getUTCDate(), year: date.getUTCFullYear() };
}

/** Midnight UTC of the chosen day, a day past the month's end becoming its last day ("Feb" 30 2000: the 29th). */
export function dobFromParts({ month, day, year }: DobParts): string {
  const lastDay = getDaysInMonth(new Date(year, month - 1, 1));
  return new Date(Date.UTC(year, month - 1, Math.min(day, lastDay))).toISOString();
}

/** The year column: this year first, then the 99 before it. */
export function dobYears(now = new Date()): number[] {
  const current = now.getFullYear();
  return Array.from({ length: 100 }, (_, index) => current - index);
}
