/** The wording of felt difficulty and of accuracy, shared by every completion form. */
import { DifficultyBand, getDifficultyBand } from '../core/domain/bands.ts';
import type { RideAccuracy } from '../data/records/completion.ts';

/** `SessionType` of an other (non-cycling) activity, which has its own wording. */
export const OTHER_ACTIVITY = 5;

interface FeelWords {
  ride: string;
  other: string;
}

const FEEL_TEXTS: Record<DifficultyBand, FeelWords> = {
  [DifficultyBand.Easy]: { ride: 'Found the ride nice and easy.', other: 'Found it nice and easy.' },
  [DifficultyBand.Comfortable]: {
    ride: 'Felt very comfortable. May have pushed it here and there.',
    other: 'Felt very comfortable. May have pushed it here and there.',
  },
  [DifficultyBand.Moderate]: {
    ride: 'Generally inside my comfort zone, but was working hard at times.',
    other: 'Generally inside my comfort zone, but was working hard at times.',
  },
  [DifficultyBand.VeryChallenging]: {
    ride: 'Found the ride very challenging, but could get it done.',
    other: 'Found it challenging, but could get it done.',
  },
  [DifficultyBand.MaxEffort]: {
    ride: 'Rode at my max effort and it pushed me to my limits.',
    other: 'Pushed it at my max effort and it pushed me to my limits.',
  },
};

/** How a felt difficulty reads for the session's type; empty outside 1 to 10. */
export function feelText(difficulty: number | null | undefined, sessionType: number | null | undefined): string {
  const band = getDifficultyBand(difficulty);
  if (!band) return '';
  return sessionType === OTHER_ACTIVITY ? FEEL_TEXTS[band].other : FEEL_TEXTS[band].ride;
}

/** The five difficulty levels with the lowest value of each band, as the levels modal lists them. */
export const DIFFICULTY_LEVELS: readonly { badge: string; name: DifficultyBand; lowest: number }[] = [
  { badge: '1-2', name: DifficultyBand.Easy, lowest: 1 },
  { badge: '3-4', name: DifficultyBand.Comfortable, lowest: 3 },
  { badge: '5-6', name: DifficultyBand.Moderate, lowest: 5 },
  { badge: '7-8', name: DifficultyBand.VeryChallenging, lowest: 7 },
  { badge: '9-10', name: DifficultyBand.MaxEffort, lowest: 9 },
];

export interface AccuracyAnswer {
  value: RideAccuracy;
  symbol: string;
  text: string;
}

/** The answers to "How closely did you follow the planned structure?", way under first. */
export const ACCURACY_ANSWERS: readonly AccuracyAnswer[] = [
  { value: -5, symbol: '💤', text: 'I rode way under the planned' },
  { value: -2, symbol: '👀', text: 'I rode under the planned' },
  { value: 0, symbol: '👌', text: 'I followed the planned closely' },
  { value: 2, symbol: '⚡', text: 'I over rode the planned' },
  { value: 5, symbol: '💥', text: 'I rode way above the planned' },
];

export function isRideAccuracy(value: unknown): value is RideAccuracy {
  return ACCURACY_ANSWERS.some((answer) => answer.value === value);
}
