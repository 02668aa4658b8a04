/**
 * Checks of the readiness and training-rating answers at the client boundary: an answer whose
 * shape the screens cannot read is a failed load, not a screen of blanks.
 */
import type { ReadinessData, ReadinessDay, TrainingRating } from './records.ts';

export class MalformedAnswerError extends Error {
  /**
   * The argument begins the sentence, so it should be a noun phrase: 'The readiness day' gives
   * "The readiness day came back in a form the app cannot read".
   */
  constructor(what: string) {
    super(`${what} came back in a form the app cannot read`);
    this.name = 'MalformedAnswerError';
  }
}

/**
 * typeof also yields 'object' for null and for arrays, hence the two extra tests before fields are
 * read.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A missing score is valid, but the text "72" is not: nothing is converted here.
 */
const isNumberOrNull = (value: unknown) => value === null || value === undefined || typeof value === 'number';
const isTextOrNull = (value: unknown) => value === null || value === undefined || typeof value === 'string';

function isReadinessDay(value: unknown): value is ReadinessDay {
  return (
    isObject(value) &&
    typeof value.id === 'number' &&
    typeof value.date === 'string' &&
    typeof value.dayOfWeek === 'number' &&
    isNumberOrNull(value.readinessScore) &&
    isTextOrNull(value.userComments)
  );
}

function isTrainingRating(value: unknown): value is TrainingRating {
  return (
    isObject(value) &&
    typeof value.startDate === 'string' &&
    typeof value.toDate === 'string' &&
    isNumberOrNull(value.trainingRating)
  );
}

export function readReadinessDay(value: unknown): ReadinessDay {
  if (!isReadinessDay(value)) throw new MalformedAnswerError('The readiness day');
  return value;
}

/**
 * One bad entry rejects the whole list, while an empty list passes.
 */
export function readReadinessDays(value: unknown): ReadinessDay[] {
  if (!Array.isArray(value) || !value.every(isReadinessDay)) throw new MalformedAnswerError('The readiness history');
  return value;
}

/**
 * Throws when eventDays is missing or malformed, but tolerates absent benchmarks, which become
 * null. The result is a new object with just these two fields, so anything else in the answer is
 * dropped.
 */
export function readReadinessData(value: unknown): ReadinessData {
  if (!isObject(value)) throw new MalformedAnswerError('The readiness data');
  const eventDays = readReadinessDays(value.eventDays);
  const benchmarks = value.readinessBenchmarks;
  return {
    eventDays,
    readinessBenchmarks: isObject(benchmarks) ? (benchmarks as unknown as ReadinessData['readinessBenchmarks']) : null,
  };
}

/**
 * Returns the same array it was given, in the order received.
 */
export function readTrainingRatings(value: unknown): TrainingRating[] {
  if (!Array.isArray(value) || !value.every(isTrainingRating)) {
    throw new MalformedAnswerError('The training rating history');
  }
  return value;
}
