/** What the training zones cards show of each zone. */
import type { UserZone } from '../../data/records/profile.ts';

/**
 * Whether a zone spans any values: a top of 0 or one below its bottom (every zone of a threshold
 * of 0, say) has none.
 */
export function hasRange(zone: Pick<UserZone, 'zoneMin' | 'zoneMax'>): boolean {
  return zone.zoneMax > 0 && zone.zoneMax >= zone.zoneMin;
}

/**
 * The minimum, maximum and RPE cells of one zone; zone 1 is open below and zone 6 above, and a
 * zone without a range shows "--" for both bounds.
 */
export function zoneCells(zone: UserZone, difficultyZones: readonly UserZone[]): [string, string, string] {
  const rpe = difficultyZones.find((candidate) => candidate.zoneNumber === zone.zoneNumber);
  const ranged = hasRange(zone);
  return [
    zone.zoneNumber === 1 || !ranged ? '--' : String(zone.zoneMin),
    zone.zoneNumber === 6 || !ranged ? '--' : String(zone.zoneMax),
    rpe ? `${rpe.zoneMin} - ${rpe.zoneMax}` : '--',
  ];
}
