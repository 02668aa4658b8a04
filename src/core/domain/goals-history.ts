/** Reading the rider's goals history and the lists the Plans tab derives from it. */
import * as v from 'valibot';
import { MalformedAnswerError } from '../../data/frame/checked-answer.ts';
import { responseBodyText } from '../../data/frame/service-errors.ts';
import { goalsHistorySchema, type EventSummary, type GoalsHistory } from '../../data/records/goals.ts';

export const GOALS_HISTORY_CACHE_KEY = 'goalsHistory';

const NO_PLAN_TEXT = 'unable to get current event group for user id -';

/** The record as the tab reads it; anything the schema refuses fails like a dropped connection. */
export function readGoalsHistory(value: unknown): GoalsHistory {
  if (!v.is(goalsHistorySchema, value)) throw new MalformedAnswerError('goals history');
  return value;
}

/** A cached entry that no longer reads as a record counts as no entry. */
export function readCachedGoalsHistory(value: unknown): GoalsHistory | null {
  return v.is(goalsHistorySchema, value) ? value : null;
}

/** The plan service's answer for a rider who has no plan. */
export function isNoPlanError(error: unknown): boolean {
  return responseBodyText(error).toLowerCase().includes(NO_PLAN_TEXT);
}

const timeOf = (event: EventSummary): number => {
  const time = new Date(event.eventDate ?? '').getTime();
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** A copy sorted by day, earliest first; goals of the same day keep their order. */
export function sortByDate(events: readonly EventSummary[]): EventSummary[] {
  return [...events].sort((a, b) => timeOf(a) - timeOf(b));
}

export function futureEventsSorted(history: GoalsHistory | undefined): EventSummary[] | null {
  return history?.futureEvents ? sortByDate(history.futureEvents) : null;
}

export function pastEventsSorted(history: GoalsHistory | undefined): EventSummary[] | null {
  if (!history || !((history.totalPastEventCount ?? 0) > 0)) return null;
  return sortByDate(history.pastEvents ?? []);
}

/** The goal reports list: past goals the training was tailored to, earliest first. */
export function eventReportGoals(history: GoalsHistory | undefined): EventSummary[] {
  return (pastEventsSorted(history) ?? []).filter((event) => event.eventType === 1);
}

/** "Add goal" needs a plan: an active goal or a list of later goals, even an empty one. */
export function canAddGoal(history: GoalsHistory | undefined): boolean {
  return !!history && (!!history.activeEvent || Array.isArray(history.futureEvents));
}

/** The plan the add-goal screen adds to: the active goal's, else the first upcoming goal's. */
export function planEventGroupId(history: GoalsHistory | undefined): number | undefined {
  return history?.activeEvent?.eventGroupId ?? history?.futureEvents?.[0]?.eventGroupId;
}

/** The active goal (whatever its type) followed by the upcoming tailored goals, in record order. */
export function existingPlanGoals(history: GoalsHistory | undefined): EventSummary[] {
  if (!history) return [];
  const future = (history.futureEvents ?? []).filter((event) => event.eventType === 1);
  return history.activeEvent ? [history.activeEvent, ...future] : future;
}

/** The goals the plan has before a deletion, as the delete confirmation counts them. */
export function numberOfGoals(history: GoalsHistory | undefined): number {
  return (history?.futureEvents?.length ?? 0) + 1;
}
