/** Reading the steps of a planned session: shared by the session pages and the workout player. */
import type { Effort, EffortGroup, PreSessionResponse, ZoneRange } from '../data/records/sessions.ts';

/**
 * The ride as one flat list of steps: every warm-up step, the first step of each main group, every
 * cool-down step. A new list on each call; its entries are the record's own efforts.
 */
export function getAllIndividualEfforts(
  record: Pick<PreSessionResponse, 'warmupEfforts' | 'efforts' | 'cooldownEfforts'>,
): Effort[] {
  const main = record.efforts.map((group) => group.efforts[0]).filter((effort) => effort !== undefined);
  return [...record.warmupEfforts, ...main, ...record.cooldownEfforts];
}

/** The step's target measured one way; none when the service sent no range of that type. */
export function rangeOf(effort: Pick<Effort, 'zoneRanges'>, trainingType: number): ZoneRange | undefined {
  return effort.zoneRanges.find((range) => range.type === trainingType);
}

/** Seconds of a list of efforts, each counted once. */
export function sumDurations(efforts: readonly Pick<Effort, 'durationSeconds'>[]): number {
  return efforts.reduce((sum, effort) => sum + (effort.durationSeconds || 0), 0);
}

/** Seconds of every effort of every group, repetitions not applied. */
export function sumGroupDurations(groups: readonly EffortGroup[]): number {
  return groups.reduce((sum, group) => sum + sumDurations(group.efforts), 0);
}

export type ZoneColor = 'success' | 'warning' | 'danger';

/** Zones 1 and 2 are green, 3 and 4 yellow, 5 and 6 red. */
export function zoneColor(zoneNumber: number): ZoneColor {
  if (zoneNumber >= 5) return 'danger';
  if (zoneNumber >= 3) return 'warning';
  return 'success';
}

/** The colour of a short zone name "Z1" to "Z6". */
export function zoneColorOfShortName(shortName: string): ZoneColor {
  return zoneColor(zoneNumberOfShortName(shortName) ?? 1);
}

/** 1 to 6 for "Z1" to "Z6"; none for any other text. */
export function zoneNumberOfShortName(shortName: string): number | undefined {
  const match = /^Z([1-6])$/.exec(shortName);
  return match ? Number(match[1]) : undefined;
}
