/** Reading what "/session" is opened with. */
import type { NavigationState } from '../../core/router/router.ts';
import type { SessionProps } from '../../core/navigation/app-store.ts';
import { wholeNumber } from '../../core/router/route-values.ts';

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
