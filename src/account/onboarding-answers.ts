/** The onboarding answers and what the FTP estimate is asked with. */
import { differenceInYears, subYears } from 'date-fns';

/** What the onboarding form submits. */
export interface OnboardingFormData {
  gender?: number;
  dob: string;
  weight?: number;
  riderExperience?: number;
  weeklyTrainingHours?: number;
  ftp: number;
  fthr: number;
  useDefaultPlan: boolean;
}

/** What the FTP estimate is asked with: an age in whole years and two fractions. */
export interface FtpEstimateInput {
  gender?: number;
  age: number;
  weight?: number;
  riderExperience?: number;
  weeklyTrainingHours?: number;
}

export interface FthrEstimateInput {
  age: number;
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

/** Whole years from the date of birth to `now`. */
export function ageInYears(dob: string | Date, now = new Date()): number {
  return differenceInYears(now, new Date(dob));
}

/** The date of birth the form starts with: the moment twelve years ago, in UTC. */
export function defaultDob(now = new Date()): string {
  return subYears(now, 12).toISOString();
}

export function buildFtpEstimateInput(answers: OnboardingFormData, now = new Date()): FtpEstimateInput {
  return {
    gender: answers.gender,
    age: ageInYears(answers.dob, now),
    weight: answers.weight,
    riderExperience: riderExperienceFraction(answers.riderExperience),
    weeklyTrainingHours: weeklyHoursFraction(answers.weeklyTrainingHours),
  };
}
