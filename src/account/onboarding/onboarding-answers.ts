/** The onboarding answers and what the FTP estimate is asked with. */
import { differenceInYears, subYears } from 'date-fns';
import { riderExperienceFraction, weeklyHoursFraction } from '../../core/domain/rider.ts';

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
