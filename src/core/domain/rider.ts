/**
 * Facts of the rider's record that several areas read: the age from the date of birth, the
 * fractions the FTP estimate takes for the riding level and the weekly hours, whether the FTP and
 * FTHR are known, and which outside accounts are linked.
 */
import { differenceInYears } from 'date-fns';
import { TrainingPartner } from './enums.ts';
import type { LinkVendor } from '../../data/integration.ts';
import { NAME_MAX_LENGTH, type User } from '../../data/records/user.ts';

/** The name's limit, told where a name is typed and when the user service refuses a longer one. */
export const NAME_TOO_LONG = `A name can be at most ${NAME_MAX_LENGTH} characters`;

/** Whole years from the date of birth to `now`; the birthday itself counts the new year. */
export function ageFromDob(dob: string | null | undefined, now = new Date()): number | undefined {
  if (!dob) return undefined;
  const born = new Date(dob);
  if (Number.isNaN(born.getTime())) return undefined;
  return differenceInYears(now, born);
}

const RIDER_EXPERIENCE_FRACTIONS: Record<number, number> = { 0: 0.3, 1: 0.2, 2: 0.1 };
const WEEKLY_HOURS_FRACTIONS: Record<number, number> = { 0: 0.3, 1: 0.2, 2: 0.1, 3: 0 };

/** The riding level as the estimate's fraction; none for an unanswered or unknown level. */
export function riderExperienceFraction(level: number | null | undefined): number | undefined {
  return level === null || level === undefined ? undefined : RIDER_EXPERIENCE_FRACTIONS[level];
}

/** The weekly hours band as the estimate's fraction; none for an unanswered or unknown band. */
export function weeklyHoursFraction(band: number | null | undefined): number | undefined {
  return band === null || band === undefined ? undefined : WEEKLY_HOURS_FRACTIONS[band];
}

/** The partner number of each vendor, as auto-sync entries name them. */
export const VENDOR_PARTNER: Record<LinkVendor, number> = {
  garmin: TrainingPartner.Garmin,
  strava: TrainingPartner.Strava,
  trainingpeaks: TrainingPartner.TrainingPeaks,
  wahoo: TrainingPartner.Wahoo,
};

type LinkStatusField = 'stravaStatus' | 'tpStatus' | 'garminStatus' | 'wahooStatus';

/** The user field that says whether the vendor's account is linked. */
export function linkStatusField(vendor: string): LinkStatusField {
  return (vendor === 'trainingpeaks' ? 'tpStatus' : `${vendor}Status`) as LinkStatusField;
}

export function isLinked(user: User | null | undefined, vendor: string): boolean {
  return user?.[linkStatusField(vendor)] === 1;
}

/** Whether the rider's FTP and FTHR are both known, as outside ride data needs. */
export function hasFitnessValues(user: Pick<User, 'currentFtp' | 'currentFthr'>): boolean {
  return user.currentFtp > 0 && user.currentFthr > 0;
}
