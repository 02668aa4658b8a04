/** The rider's training zones, from FTP and FTHR by the usual percentage bands, and RPE by feel. */
import type { UserZone } from '../src/data/records/profile.ts';

/** Upper bounds of zones 1 to 5 as fractions of the threshold; zone 6 is open above. */
const POWER_BANDS = [0.55, 0.75, 0.9, 1.05, 1.2];
const HEART_RATE_BANDS = [0.68, 0.83, 0.94, 1.05, 1.1];
const RPE_ZONES: [number, number][] = [
  [1, 2],
  [3, 4],
  [5, 6],
  [7, 7],
  [8, 8],
  [9, 10],
];

function bands(type: number, threshold: number, tops: number[]): UserZone[] {
  const maxima = tops.map((top) => Math.round(threshold * top));
  return [...maxima, Math.round(threshold * 1.5)].map((zoneMax, index) => ({
    type,
    zoneNumber: index + 1,
    zoneMin: index === 0 ? 0 : (maxima[index - 1] ?? 0) + 1,
    zoneMax,
  }));
}

export function userZones(ftp: number, fthr: number): UserZone[] {
  return [
    ...bands(1, ftp, POWER_BANDS),
    ...bands(2, fthr, HEART_RATE_BANDS),
    ...RPE_ZONES.map(([zoneMin, zoneMax], index) => ({ type: 3, zoneNumber: index + 1, zoneMin, zoneMax })),
  ];
}
