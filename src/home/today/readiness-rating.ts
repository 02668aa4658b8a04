/** Titles and comments of the home screen's readiness and training-rating cards. */

export enum RatingCardType {
  Readiness = 1,
  TrainingRating = 2,
}

export const ratingCardNames: Record<RatingCardType, string> = {
  [RatingCardType.Readiness]: 'Readiness',
  [RatingCardType.TrainingRating]: 'Training rating',
};

/** Readiness band suffixes from the top band down; the first whose minimum the rating reaches wins. */
const READINESS_SUFFIXES: readonly { min: number; suffix: string }[] = [
  { min: 80, suffix: ' - Ready to go' },
  { min: 60, suffix: " - You're good" },
  { min: 40, suffix: ' - Pay attention' },
  { min: 20, suffix: ' - Be careful' },
  { min: 0, suffix: ' - Back it off' },
];

export const NO_PAST_READINESS = 'You did not receive a readiness score on the selected day';
export const COMPLETE_HEALTH_STATS = 'Complete your health stats to receive your readiness score.';
export const SET_GOAL_AMBITION = 'Click here to set a goal ambition to start using the Training Rating feature';

/** The card title: the type's name, and for readiness the band of the unrounded rating. */
export function ratingCardTitle(type: RatingCardType, rating: number | null | undefined): string {
  if (type !== RatingCardType.Readiness) return ratingCardNames[RatingCardType.TrainingRating];
  const hasRating = typeof rating === 'number' && !Number.isNaN(rating);
  const suffix = hasRating
    ? (READINESS_SUFFIXES.find((band) => rating >= band.min)?.suffix ?? ' - Back it off')
    : ' - Still calculating';
  return ratingCardNames[RatingCardType.Readiness] + suffix;
}

/** The day fields the readiness card reads. */
export interface ReadinessDayFields {
  readinessScore: number | null;
  readinessScoreDescription?: string | null;
}

export interface RatingCardInputs {
  rating: number | null;
  comment: string | undefined;
}

/** How many more counted days a readiness score needs, as the comment says it. */
export function readinessDaysLeftText(totalReadinessDays: number): string {
  const left = 3 - totalReadinessDays;
  return (
    'You will receive a readiness score after completing 3 days in any 5 day period. This score will be most accurate with 5 consecutive completed days. Complete ' +
    `${left} more ${left === 1 ? 'day' : 'days'} to receive your readiness score.`
  );
}

/** Readiness card of a past day. */
export function pastReadinessInputs(day: ReadinessDayFields): RatingCardInputs {
  return { rating: day.readinessScore, comment: day.readinessScoreDescription || NO_PAST_READINESS };
}

/** Readiness card of today, from today's day, the counted days and whether today's stats are done. */
export function todayReadinessInputs(
  today: ReadinessDayFields,
  totalReadinessDays: number | null | undefined,
  healthStatsDone: boolean,
): RatingCardInputs {
  const rating = today.readinessScore;
  if (today.readinessScoreDescription) return { rating, comment: today.readinessScoreDescription };
  const n = Math.max(0, Number(totalReadinessDays) || 0);
  if (n >= 2 && !healthStatsDone) return { rating, comment: COMPLETE_HEALTH_STATS };
  if (n < 2 || (n === 2 && healthStatsDone)) return { rating, comment: readinessDaysLeftText(n) };
  return { rating, comment: undefined };
}

/** The training-rating fields the card reads. */
export interface TrainingRatingFields {
  trainingRating?: { trainingRating: number | null; message?: string | null } | null;
}

export function trainingRatingInputs(data: TrainingRatingFields | null | undefined): RatingCardInputs {
  if (!data) return { rating: null, comment: undefined };
  // A week record without its rating reads like one without a message: no rating yet.
  const record = data.trainingRating;
  return { rating: record?.trainingRating ?? null, comment: record?.message ?? SET_GOAL_AMBITION };
}
