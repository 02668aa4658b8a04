/**
 * The bands by which scores, deviations, difficulty and stress are coloured and worded, and the
 * small pure lookups that go with the domain enums.
 */
import { Phase, PhaseGroup, SessionType, Weekday, nameOf } from './enums.ts';

type MaybeNumber = number | null | undefined;

// ---------------------------------------------------------------- ScoreBand

/** Band of a score from 0 to 100. */
export enum ScoreBand {
  VeryHigh = 'very-high',
  High = 'high',
  Medium = 'medium',
  Low = 'low',
  VeryLow = 'very-low',
}

/** The ScoreBand thresholds from the top band down; the first that holds wins. */
export const scoreBandTable: readonly {
  band: ScoreBand;
  min: number;
  colorClass: string;
  color: string;
  gradientEndColor: string;
  rating: string;
}[] = [
  {
    band: ScoreBand.VeryHigh,
    min: 80,
    colorClass: 'very-high-color',
    color: 'var(--success)',
    gradientEndColor: 'var(--success-linear-end)',
    rating: 'Excellent',
  },
  {
    band: ScoreBand.High,
    min: 60,
    colorClass: 'high-color',
    color: 'var(--success-warning)',
    gradientEndColor: 'var(--success-warning-linear-end)',
    rating: 'Good',
  },
  {
    band: ScoreBand.Medium,
    min: 40,
    colorClass: 'medium-color',
    color: 'var(--warning)',
    gradientEndColor: 'var(--warning-linear-end)',
    rating: 'Average',
  },
  {
    band: ScoreBand.Low,
    min: 20,
    colorClass: 'low-color',
    color: 'var(--danger-warning)',
    gradientEndColor: 'var(--danger-warning-linear-end)',
    rating: 'Low',
  },
  {
    band: ScoreBand.VeryLow,
    min: 0,
    colorClass: 'very-low-color',
    color: 'var(--danger)',
    gradientEndColor: 'var(--danger-linear-end)',
    rating: 'Very low',
  },
];

function scoreBandRow(score: MaybeNumber) {
  // A score given as null is compared as 0; a missing one (undefined) or not a number falls in no band.
  if (score === undefined) return undefined;
  const value = score === null ? 0 : score;
  if (typeof value !== 'number' || Number.isNaN(value)) return undefined;
  return scoreBandTable.find((row) => value >= row.min);
}

/** The band of a score; none below 0, for a missing score or for a value that is not a number. */
export function getScoreBand(score: MaybeNumber): ScoreBand | undefined {
  return scoreBandRow(score)?.band;
}

export function getScoreColorClass(score: MaybeNumber): string {
  return scoreBandRow(score)?.colorClass ?? '';
}

export function getScoreColor(score: MaybeNumber): string {
  return scoreBandRow(score)?.color ?? '';
}

export function getScoreGradientEndColor(score: MaybeNumber): string {
  return scoreBandRow(score)?.gradientEndColor ?? '';
}

/** The rating word of a percentage: "--" for null, a negative, missing or non-numeric value. */
export function getScoreRating(percent: MaybeNumber): string {
  if (percent === null || percent === undefined || typeof percent !== 'number' || Number.isNaN(percent)) return '--';
  return scoreBandTable.find((row) => percent >= row.min)?.rating ?? '--';
}

// ---------------------------------------------------------------- DeviationBand

/** Distance of an actual value from its target. */
export enum DeviationBand {
  /** 0 to 20 % inclusive */
  OnTarget = 'on-target',
  /** above 20 up to 40 % inclusive */
  Off = 'off',
  /** above 40 % */
  FarOff = 'far-off',
}

export const deviationBandTable: readonly { band: DeviationBand; max: number; color: string }[] = [
  { band: DeviationBand.OnTarget, max: 20, color: 'var(--success)' },
  { band: DeviationBand.Off, max: 40, color: 'var(--warning)' },
  { band: DeviationBand.FarOff, max: Infinity, color: 'var(--danger)' },
];

/**
 * The deviation in percent of an actual value from its target: |actual ÷ target × 100 − 100|.
 * A target of 0 gives Infinity for a positive actual value and NaN for an actual value of 0.
 */
export function getDeviationPercent(actual: number, target: number): number {
  return Math.abs((actual / target) * 100 - 100);
}

/** The band of a deviation in percent; none for a value that is not a number or is negative. */
export function getDeviationBand(deviation: MaybeNumber): DeviationBand | undefined {
  if (deviation === null || deviation === undefined || Number.isNaN(deviation) || deviation < 0) return undefined;
  return deviationBandTable.find((row) => deviation <= row.max)?.band;
}

/** "var(--success)", "var(--warning)" or "var(--danger)" by band; the empty text for none. */
export function getDeviationColor(deviation: MaybeNumber): string {
  const band = getDeviationBand(deviation);
  return deviationBandTable.find((row) => row.band === band)?.color ?? '';
}

/** The band of an actual value against its target. */
export function getDeviationBandOf(actual: number, target: number): DeviationBand | undefined {
  return getDeviationBand(getDeviationPercent(actual, target));
}

// ---------------------------------------------------------------- DifficultyBand

/** Band of a difficulty from 1 to 10; the values are the band names. */
export enum DifficultyBand {
  Easy = 'Easy',
  Comfortable = 'Comfortable',
  Moderate = 'Moderate',
  VeryChallenging = 'Very challenging',
  MaxEffort = 'Max effort',
}

const FIVE_BANDS = [2, 4, 6, 8, 10] as const;

/** Index 0 to 4 of the two-point band (1-2, 3-4, 5-6, 7-8, 9-10) that holds a 1-10 value; -1 outside. */
function twoPointBandIndex(value: MaybeNumber): number {
  if (value === null || value === undefined || Number.isNaN(value) || value < 1 || value > 10) return -1;
  return FIVE_BANDS.findIndex((max) => value <= max);
}

const difficultyBands = [
  DifficultyBand.Easy,
  DifficultyBand.Comfortable,
  DifficultyBand.Moderate,
  DifficultyBand.VeryChallenging,
  DifficultyBand.MaxEffort,
] as const;

/** The band of a planned or felt difficulty; none outside 1 to 10. */
export function getDifficultyBand(difficulty: MaybeNumber): DifficultyBand | undefined {
  return difficultyBands[twoPointBandIndex(difficulty)];
}

/** The band name ("Easy" .. "Max effort"); the empty text outside 1 to 10. */
export function getDifficultyBandName(difficulty: MaybeNumber): string {
  return getDifficultyBand(difficulty) ?? '';
}

// ---------------------------------------------------------------- StressBand

/** Band of a stress value from 1 to 10. */
export enum StressBand {
  OneToTwo = 1,
  ThreeToFour = 2,
  FiveToSix = 3,
  SevenToEight = 4,
  NineToTen = 5,
}

export interface StressBandRow {
  band: StressBand;
  min: number;
  max: number;
  emoji: string;
  mentalCaption: string;
  physicalCaption: string;
}

/** Mental scale from "Chilled" to "Stressed", physical scale from "Fresh" to "Exhausted". */
export const stressScaleEnds = {
  mental: { low: 'Chilled', high: 'Stressed' },
  physical: { low: 'Fresh', high: 'Exhausted' },
} as const;

export const stressBandTable: readonly StressBandRow[] = [
  {
    band: StressBand.OneToTwo,
    min: 1,
    max: 2,
    emoji: '\u{1F60E}',
    mentalCaption: 'Feeling very fresh',
    physicalCaption: 'Full of energy and rested',
  },
  {
    band: StressBand.ThreeToFour,
    min: 3,
    max: 4,
    emoji: '\u{1F60A}',
    mentalCaption: 'On top of it all',
    physicalCaption: 'Feeling pretty fresh',
  },
  {
    band: StressBand.FiveToSix,
    min: 5,
    max: 6,
    emoji: '\u{1F642}',
    mentalCaption: 'I am all good',
    physicalCaption: 'Going strong',
  },
  {
    band: StressBand.SevenToEight,
    min: 7,
    max: 8,
    emoji: '\u{1F62E}',
    mentalCaption: 'Feeling the pressure',
    physicalCaption: 'Knackered, but ok',
  },
  {
    band: StressBand.NineToTen,
    min: 9,
    max: 10,
    emoji: '\u{1F975}',
    mentalCaption: 'Super stressed',
    physicalCaption: 'Feeling really fatigued',
  },
];

/** The row of a stress value; none outside 1 to 10. */
export function getStressBandRow(value: MaybeNumber): StressBandRow | undefined {
  return stressBandTable[twoPointBandIndex(value)];
}

export function getStressBand(value: MaybeNumber): StressBand | undefined {
  return getStressBandRow(value)?.band;
}

export function getStressEmoji(value: MaybeNumber): string {
  return getStressBandRow(value)?.emoji ?? '';
}

export function getMentalStressCaption(value: MaybeNumber): string {
  return getStressBandRow(value)?.mentalCaption ?? '';
}

export function getPhysicalStressCaption(value: MaybeNumber): string {
  return getStressBandRow(value)?.physicalCaption ?? '';
}

// ---------------------------------------------------------------- ScoreComponent

/** The inputs of the two scores with their maximum points; each score's maxima add up to 100. */
export const ScoreComponent = Object.freeze({
  // readiness
  sleepQuality: 10,
  sleepHours: 20,
  mentalStress: 10,
  physicalStress: 20,
  recovery: 40,
  // training rating
  trainingTime: 25,
  intensity: 25,
  zoneAccuracy: 25,
  goalAmbition: 25,
} as const);

export type ScoreComponentKey = keyof typeof ScoreComponent;

export const readinessComponents: readonly ScoreComponentKey[] = [
  'sleepQuality',
  'sleepHours',
  'mentalStress',
  'physicalStress',
  'recovery',
];

export const trainingRatingComponents: readonly ScoreComponentKey[] = [
  'trainingTime',
  'intensity',
  'zoneAccuracy',
  'goalAmbition',
];

export function isScoreComponentKey(key: string): key is ScoreComponentKey {
  return Object.hasOwn(ScoreComponent, key);
}

/** Points as a percentage of the key's maximum, unrounded; NaN for a key that is not a ScoreComponent. */
export function getContributionPercent(key: string, points: number): number {
  if (!isScoreComponentKey(key)) return NaN;
  return (points / ScoreComponent[key]) * 100;
}

/** Null for null points, else as `getContributionPercent`. */
export function getContributionPercentOrNull(key: string, points: number | null): number | null {
  if (points === null || points === undefined) return null;
  return getContributionPercent(key, points);
}

// ---------------------------------------------------------------- phases, session types, weekdays

/** 1-3 foundation, 4-6 build, 7 taper, 8 recovery, 9 (Controlled) build; none for any other value. */
export function getPhaseGroup(phase: MaybeNumber): PhaseGroup | undefined {
  switch (phase) {
    case Phase.Foundation_1:
    case Phase.Foundation_2:
    case Phase.Foundation_3:
      return PhaseGroup.Foundation;
    case Phase.Build_1:
    case Phase.Build_2:
    case Phase.Build_3:
    case Phase.Controlled:
      return PhaseGroup.Build;
    case Phase.Taper:
      return PhaseGroup.Taper;
    case Phase.Recovery:
      return PhaseGroup.Recovery;
    default:
      return undefined;
  }
}

/**
 * The phase group whose colour a week's planned bar takes: any "build" phase is build, any
 * "foundation" phase foundation, "Peak session" and "Taper" taper, "Recovery" recovery; no
 * phase or any other text has none.
 */
export function getOverviewPhaseGroup(phase: string | null | undefined): PhaseGroup | null {
  if (typeof phase !== 'string') return null;
  const text = phase.toLowerCase();
  if (text.includes('build')) return PhaseGroup.Build;
  if (text.includes('foundation')) return PhaseGroup.Foundation;
  if (text === 'peak session' || text === 'taper') return PhaseGroup.Taper;
  if (text === 'recovery') return PhaseGroup.Recovery;
  return null;
}

const sessionTypeNames: Partial<Record<number, string>> = {
  [SessionType.Planned]: 'Ridora ride',
  [SessionType.FreeRide]: 'Freestyle',
  [SessionType.Event]: 'Event',
  [SessionType['Benchmark Test']]: 'Benchmark Test',
  [SessionType.Other]: 'Other activity',
  [SessionType.Recovery]: 'Recovery ride',
  [SessionType.Taper]: 'Taper ride',
};

/** The shown name of a session type; none for 0 (rest day) and any unknown value. */
export function getSessionTypeName(sessionType: MaybeNumber): string | undefined {
  if (sessionType === null || sessionType === undefined) return undefined;
  return sessionTypeNames[sessionType];
}

/** The English day name of a Weekday number ("Sunday" .. "Saturday"), or its first three letters. */
export function getWeekdayName(day: number, short = false): string {
  const name = nameOf(Weekday, day);
  if (typeof name !== 'string') return '';
  return short ? name.slice(0, 3) : name;
}

const weekdayAbbreviations: Record<string, string> = {
  Mon: 'Monday',
  Tue: 'Tuesday',
  Wed: 'Wednesday',
  Thu: 'Thursday',
  Fri: 'Friday',
  Sat: 'Saturday',
  Sun: 'Sunday',
};

/** "Mon" .. "Sun" to the full English day name; none for any other text. */
export function expandWeekdayAbbreviation(abbreviation: string): string | undefined {
  return Object.hasOwn(weekdayAbbreviations, abbreviation) ? weekdayAbbreviations[abbreviation] : undefined;
}
