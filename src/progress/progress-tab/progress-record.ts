/** Reading the Progress tab's record, fresh from the service or from the page cache. */
import type { ProgressData } from '../records.ts';

export class MalformedRecordError extends Error {
  constructor(what: string) {
    super(`Malformed progress record: ${what}`);
    this.name = 'MalformedRecordError';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function listOf(record: Record<string, unknown>, field: string): Record<string, unknown>[] {
  const value = record[field];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new MalformedRecordError(`${field} is not a list`);
  return value.filter(isObject);
}

/**
 * The record as the tab reads it; a missing list reads as empty. Anything that is not a record
 * with a yes-or-no `hasActivePlan`, or whose lists are not lists, is refused.
 */
export function readProgressData(value: unknown): ProgressData {
  if (!isObject(value)) throw new MalformedRecordError('not an object');
  if (typeof value.hasActivePlan !== 'boolean') throw new MalformedRecordError('hasActivePlan is not a boolean');
  const accuracy = value.eventGroupAccuracy;
  return {
    hasActivePlan: value.hasActivePlan,
    eventGroupStats: listOf(value, 'eventGroupStats') as unknown as ProgressData['eventGroupStats'],
    eventGroupAccuracy: typeof accuracy === 'number' && Number.isFinite(accuracy) ? accuracy : null,
    eventOverview: listOf(value, 'eventOverview') as ProgressData['eventOverview'],
    userBenchmarks: listOf(value, 'userBenchmarks').filter(
      (m) => typeof m.durationSeconds === 'number' && typeof m.value === 'number',
    ) as unknown as ProgressData['userBenchmarks'],
  };
}
