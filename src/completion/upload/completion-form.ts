/** What the completion form starts from, what it shows and when "Done" is allowed. */
import type { Activity, RideAccuracy, SessionCompletion, UploadFormData } from '../../data/records/completion.ts';
import { isRideAccuracy, OTHER_ACTIVITY } from '../ride-rating.ts';

/** Session types whose rides are not asked about accuracy: free rides, events and other activities. */
const NOT_ASKED_ACCURACY = [2, 3, 5];

/** The largest ride file the session service takes. */
export const MAX_RIDE_FILE_BYTES = 25 * 1024 * 1024;

/** Ride files are recognised by their name alone: it must end in ".fit", in small letters. */
export function isRideFileName(name: string | null | undefined): boolean {
  return typeof name === 'string' && name.slice(-4) === '.fit';
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * A picked file's name as the form shows it: over 16 characters, the first 15 and "...". Characters
 * as the rider sees them: an emoji made of several code points is one, and never cut through.
 */
export function shownFileName(name: string | null | undefined): string {
  if (!name) return '';
  const characters = Array.from(graphemes.segment(name), (part) => part.segment);
  return characters.length > 16 ? `${characters.slice(0, 15).join('')}...` : name;
}

export const asksAccuracy = (sessionType: number) => !NOT_ASKED_ACCURACY.includes(sessionType);

/** The form's own values, which "Done" sends. */
export interface CompletionValues {
  selectedActivityId: number | null;
  distanceKm: number | null;
  durationSeconds: number | null;
  rideAccuracy: RideAccuracy | null;
  actualDifficulty: number | null;
}

/** A value of 0 or none counts as not given. */
const given = (value: number | null | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;

/**
 * The starting values: the stored ones of the form data or, when a save of this form failed, what
 * the rider had entered then.
 */
export function startingValues(
  data: UploadFormData,
  sessionType: number,
  unsaved?: SessionCompletion | null,
): CompletionValues {
  if (unsaved) {
    return {
      selectedActivityId: given(unsaved.activityId),
      distanceKm: unsaved.distanceKm,
      durationSeconds: unsaved.durationSeconds,
      rideAccuracy: unsaved.rideAccuracy,
      actualDifficulty: unsaved.actualDifficulty,
    };
  }
  const stored = data.rideAccuracy;
  return {
    selectedActivityId: given(data.activityId),
    distanceKm: given(data.distanceKm),
    durationSeconds: given(data.durationSeconds),
    rideAccuracy: !asksAccuracy(sessionType) ? 0 : isRideAccuracy(stored) ? stored : 0,
    actualDifficulty: given(data.actualDifficulty) ?? 5,
  };
}

/** Whether "Done" may be tapped, by session type. */
export function isDoneEnabled(values: CompletionValues, sessionType: number): boolean {
  const { actualDifficulty, durationSeconds, distanceKm, rideAccuracy } = values;
  if (sessionType === OTHER_ACTIVITY) {
    return !!actualDifficulty && durationSeconds !== null && durationSeconds > 0;
  }
  const ridden = actualDifficulty !== null && durationSeconds !== null && distanceKm !== null;
  if (!asksAccuracy(sessionType)) return ridden;
  return ridden && rideAccuracy !== null;
}

/** No more activities may be chosen this week (the service's flag, or the count at its limit). */
export function quotaUsedUp(data: UploadFormData): boolean {
  if (data.hasUnlimitedUploads) return false;
  if (data.uploadLimitReached === true) return true;
  return (
    typeof data.numberOfUploads === 'number' &&
    typeof data.uploadLimit === 'number' &&
    data.numberOfUploads >= data.uploadLimit
  );
}

/** The values once an activity is chosen: its distance and duration, and the accuracy 0. */
export function withActivity(values: CompletionValues, activity: Activity): CompletionValues {
  return {
    ...values,
    selectedActivityId: activity.id,
    distanceKm: typeof activity.distanceMeters === 'number' ? activity.distanceMeters / 1000 : null,
    durationSeconds: activity.durationSeconds ?? null,
    rideAccuracy: 0,
  };
}

/** The values once the chosen activity is removed: nothing of it stays. */
export function withoutActivity(values: CompletionValues): CompletionValues {
  return { ...values, selectedActivityId: null, distanceKm: null, durationSeconds: null, rideAccuracy: null };
}

/** Two decimals, halves up, with the nudge that carries 1.005 to 1.01. */
export const roundHundredths = (value: number) => Math.round((value + 2 ** -52) * 100) / 100;
