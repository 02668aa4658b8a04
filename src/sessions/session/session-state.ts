/** Reading what "/session" is opened with, and checking the planned session the service sends. */
import type { NavigationState } from '../../core/router/router.ts';
import type { Effort, EffortGroup, PreSessionResponse, SessionProps, ZonePercentage } from '../records.ts';

/** A whole number, given as a number or as plain digits; none for anything else ("12a", 1.5, "", NaN). */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

const dateValue = (value: unknown): string | Date | null =>
  typeof value === 'string' || value instanceof Date ? value : null;

/**
 * The session fields of a route state or of the stored `sessionProps`; none when the session id,
 * type or status is not a whole number in range, so that nothing is asked of the services.
 */
export function readSessionFields(
  source: NavigationState | Partial<SessionProps> | null | undefined,
): Omit<SessionProps, 'trainingType' | 'previousPage'> | undefined {
  if (!source) return undefined;
  const sessionId = wholeNumber(source.sessionId);
  const typeNumber = wholeNumber(source.typeNumber);
  const status = wholeNumber(source.status);
  if (sessionId === undefined || sessionId < 0) return undefined;
  if (typeNumber === undefined || typeNumber < 0 || typeNumber > 7) return undefined;
  if (status === undefined || status < 1 || status > 8) return undefined;
  const eventId = wholeNumber(source.eventId);
  return {
    sessionId,
    typeNumber,
    status,
    sessionSkipped: source.sessionSkipped === true,
    sessionDate: dateValue(source.sessionDate),
    planStartDate: typeof source.planStartDate === 'string' ? source.planStartDate : '',
    fromPastWeek: source.fromPastWeek === true,
    currentWeekEnd: dateValue(source.currentWeekEnd),
    eventId: eventId ?? null,
    planEvent: typeof source.planEvent === 'boolean' ? source.planEvent : null,
  };
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const listOf = <T>(value: unknown, item: (entry: unknown) => entry is T): value is T[] =>
  Array.isArray(value) && value.every(item);

function isEffort(value: unknown): value is Effort {
  return (
    isObject(value) &&
    isNumber(value.zoneNumber) &&
    isNumber(value.durationSeconds) &&
    isText(value.zoneShortName) &&
    isText(value.zoneDescription) &&
    listOf(value.zoneRanges, (range): range is Effort['zoneRanges'][number] => {
      return isObject(range) && isNumber(range.type) && isNumber(range.zoneMin) && isNumber(range.zoneMax);
    })
  );
}

function isEffortGroup(value: unknown): value is EffortGroup {
  return isObject(value) && isNumber(value.repetitions) && listOf(value.efforts, isEffort);
}

function isZonePercentage(value: unknown): value is ZonePercentage {
  return isObject(value) && isNumber(value.zoneNumber) && isNumber(value.durationSeconds) && isText(value.shortName);
}

/** Whether an answer has the fields the session pages read, of the types they read them as. */
export function isPreSessionResponse(value: unknown): value is PreSessionResponse {
  return (
    isObject(value) &&
    isNumber(value.durationSeconds) &&
    isNumber(value.difficulty) &&
    isText(value.sessionDate) &&
    listOf(value.warmupEfforts, isEffort) &&
    listOf(value.efforts, isEffortGroup) &&
    listOf(value.cooldownEfforts, isEffort) &&
    listOf(value.indoorEfforts, isEffortGroup) &&
    listOf(value.outdoorEfforts, isEffortGroup) &&
    listOf(value.zonePercentages, isZonePercentage) &&
    listOf(value.sessionFocuses, isText)
  );
}

/** An answer that is not the record the screen asked for. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`${what} is not in the expected form`);
    this.name = 'MalformedAnswerError';
  }
}
