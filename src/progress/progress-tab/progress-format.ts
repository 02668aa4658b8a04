/** The figures of the Progress tab's cards, worked out from its record. */
import type { Statistic } from '../../data/records/progress.ts';

/** The `value` of the first figure named exactly `name`; null when there is none. */
export function getProgressStat(stats: readonly Statistic[] | null | undefined, name: string): number | null {
  const found = (stats ?? []).find((stat) => stat?.name === name);
  const value = found?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * Metres as kilometres with at most two decimals, halves rounded up and trailing zeros dropped:
 * 12 300 m is "12.3 km", 1 005 m "1.01 km"; no figure is "0 km".
 */
export function formatDistanceKm(metres: number | null | undefined): string {
  const km = typeof metres === 'number' && Number.isFinite(metres) ? metres / 1000 : 0;
  // The nudge keeps halves that binary fractions store just below .5 rounding up.
  const rounded = Math.round((km + Number.EPSILON) * 100) / 100;
  return `${rounded} km`;
}

/** Metres rounded to a whole number: "345 m". */
export function formatElevation(metres: number): string {
  return `${Math.round(metres)} m`;
}
