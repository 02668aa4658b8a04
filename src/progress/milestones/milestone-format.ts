/** The texts of the milestone rows, headers and lists. */
import { format, isValid, parseISO } from 'date-fns';
import type { Milestone } from '../../data/records/progress.ts';

export const POWER = 1;
export const HEART_RATE = 2;

/** Heart rate is `TrainingType` 2; every other value reads as power. */
export const isHeartRate = (trainingType: number | null | undefined): boolean => trainingType === HEART_RATE;

/** 60 s and more in minutes ("20 min"), below that in seconds ("30 sec"). */
export function formatMilestoneDuration(durationSeconds: number): string {
  return durationSeconds >= 60 ? `${durationSeconds / 60} min` : `${durationSeconds} sec`;
}

/** The unit of a measure, as the edit modal and the trophy header write it. */
export const milestoneUnit = (trainingType: number | null | undefined): string =>
  isHeartRate(trainingType) ? 'bpm' : 'w';

/** A row's value: "312w" for power, "171 bpm" for heart rate. */
export function formatMilestoneValue(milestone: Pick<Milestone, 'value' | 'trainingType'>): string {
  const value = Math.round(milestone.value);
  return isHeartRate(milestone.trainingType) ? `${value} bpm` : `${value}w`;
}

/** The local day of a ride: "05 Mar 2024"; nothing for a missing or unreadable date. */
export function formatMilestoneDate(activityDate: string | null | undefined): string {
  if (!activityDate) return '';
  const date = parseISO(activityDate);
  return isValid(date) ? format(date, 'dd MMM yyyy') : '';
}

/** "Top 20 min milestones", "Top 30 sec milestones". */
export function durationListTitle(durationSeconds: number): string {
  return `Top ${formatMilestoneDuration(durationSeconds)} milestones`;
}

/** The trophy title: "312 w for 20 min", or the duration alone when there is no value. */
export function durationHeaderTitle(durationSeconds: number, value: number, trainingType: number): string {
  const duration = formatMilestoneDuration(durationSeconds);
  return value ? `${value} ${milestoneUnit(trainingType)} for ${duration}` : duration;
}

/** One measure's milestones, shortest duration first. */
export function milestonesOfMeasure(
  milestones: readonly Milestone[] | null | undefined,
  heartRate: boolean,
): Milestone[] {
  return (milestones ?? [])
    .filter((m) => isHeartRate(m.trainingType) === heartRate)
    .sort((a, b) => a.durationSeconds - b.durationSeconds);
}

/**
 * The edit modal's reading of the typed text: its leading whole number ("250.9" is 250), none when
 * it does not start with a digit.
 */
export function leadingWholeNumber(text: string | null | undefined): number | undefined {
  const match = /^\d+/.exec(text ?? '');
  return match ? Number(match[0]) : undefined;
}

export const MIN_MILESTONE_VALUE = 1;
export const MAX_MILESTONE_VALUE = 2000;

export function isValidMilestoneValue(value: number | undefined): value is number {
  return value !== undefined && value >= MIN_MILESTONE_VALUE && value <= MAX_MILESTONE_VALUE;
}
