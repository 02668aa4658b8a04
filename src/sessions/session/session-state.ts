/** Reading what "/session" is opened with. */
import type { NavigationState } from '../../core/router/router.ts';
import type { SessionProps } from '../../core/navigation/app-store.ts';
import { wholeNumber } from '../../core/router/route-values.ts';
import type { EventWeek } from '../../data/records/home.ts';

/**
 * Set in a history entry once the session screen has shown its session there, beside the session's
 * fields as the screen last had them: a return to the entry asks the service what has become of it.
 */
export const SHOWN_HERE = 'sessionShown';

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

/** The status the plan week gives the session; none when the week does not hold it. */
export function statusInWeek(week: Pick<EventWeek, 'eventDays'>, sessionId: number): number | undefined {
  for (const day of week.eventDays) {
    const found = day.sessions.find((session) => session.id === sessionId);
    if (found) return found.status;
  }
  return undefined;
}
