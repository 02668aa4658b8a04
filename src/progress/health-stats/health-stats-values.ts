/** The values of the health-stats entry and how the form shows them. */
import { getScoreRating } from '../../core/domain/bands.ts';
import type { PickerSheetOption } from '../../kit/overlays/picker-sheet.ts';

/** What "Submit" sends besides the rider and the day. */
export interface HealthStatsValues {
  /** Minutes in bed, 30 to 960 in steps of 30. */
  timeInBed: number;
  /** 1 to 100. */
  sleepQuality: number;
  /** 1 fresh to 10 exhausted. */
  physicalStress: number;
  /** 1 chilled to 10 stressed. */
  mentalStress: number;
}

/** The values each entry starts from; earlier entries of the day are not shown. */
export const START_VALUES: Readonly<HealthStatsValues> = Object.freeze({
  timeInBed: 480,
  sleepQuality: 80,
  physicalStress: 5,
  mentalStress: 5,
});

export const MAX_SLEEP_MINUTES = 960;

/** Minutes as hours: 7.5 or 8, and 16+ for the top of the scale. */
export function formatSleepingHours(minutes: number): string {
  const hours = String(minutes / 60);
  return minutes >= MAX_SLEEP_MINUTES ? `${hours}+` : hours;
}

/** The picker's rows: 0.5 to 16 hours in half hours, valued in minutes. */
export const sleepingHoursOptions: readonly PickerSheetOption<number>[] = Array.from({ length: 32 }, (_, i) => {
  const minutes = (i + 1) * 30;
  return { text: formatSleepingHours(minutes), value: minutes };
});

/** "80 - Excellent" */
export const sleepQualityCaption = (quality: number): string => `${quality} - ${getScoreRating(quality)}`;
