/**
 * The fixed rules the local back end estimates FTP and FTHR by. An estimate stays inside the range
 * the user service keeps, so an onboarding that takes it can always be saved.
 */
import type * as v from 'valibot';
import { FTHR_RANGE, FTP_RANGE } from '../src/data/records/user.ts';
import type { estimateFthrSchema, estimateFtpSchema } from '../src/data/records/plan-requests.ts';

const within = (value: number, range: { min: number; max: number }): number =>
  Math.min(range.max, Math.max(range.min, value));

/** Watts per kilogram from 3, less twice the hours and experience fractions (0.2 each when unanswered). */
export function estimateFtp(answers: v.InferOutput<typeof estimateFtpSchema>): number {
  const perKg = 3 - (answers.hoursTrainedPercent ?? 0.2) * 2 - (answers.expPercent ?? 0.2) * 2;
  return within(Math.round((answers.weight ?? 75) * perKg), FTP_RANGE);
}

/** 90 % of 220 less the age (40 when not given). */
export function estimateFthr(answers: v.InferOutput<typeof estimateFthrSchema>): number {
  return within(Math.round((220 - (answers.age ?? 40)) * 0.9), FTHR_RANGE);
}
