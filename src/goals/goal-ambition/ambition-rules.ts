/** What the goal ambition modal shows and sends for a list of goals. */
import type { Event, PlanGoalAmbition } from '../../data/records/goals.ts';

/** A goal with the ambitions it may take; `event` is the modal's own copy of the goal. */
export interface EventAmbitions {
  event: Event;
  ambitions: PlanGoalAmbition[];
}

/** The goal's chosen ambition among its list, or null. */
export function currentAmbition(entry: EventAmbitions): PlanGoalAmbition | null {
  const id = entry.event.goalAmbitionId;
  if (id === null || id === undefined) return null;
  return entry.ambitions.find((ambition) => ambition.goalAmbitionId === id) ?? null;
}

/**
 * "Finished" needs every goal to have ambitions to choose from; a goal still without a chosen one
 * does not hold it back (its save is left out, below).
 */
export function canFinish(entries: readonly EventAmbitions[]): boolean {
  return entries.every((entry) => entry.ambitions.length > 0);
}

/** The saves of "Finished": one per goal that has an id and a chosen ambition. */
export function ambitionSaves(entries: readonly EventAmbitions[]): { eventId: number; goalAmbitionId: number }[] {
  return entries.flatMap((entry) => {
    const ambition = currentAmbition(entry);
    const eventId = entry.event.id;
    return ambition && typeof eventId === 'number' ? [{ eventId, goalAmbitionId: ambition.goalAmbitionId }] : [];
  });
}

/** The list with goal `eventId` taking ambition `goalAmbitionId`; a new list and a new goal copy. */
export function withAmbition(
  entries: readonly EventAmbitions[],
  eventId: number,
  goalAmbitionId: number,
): EventAmbitions[] {
  return entries.map((entry) =>
    entry.event.id === eventId ? { ...entry, event: { ...entry.event, goalAmbitionId } } : entry,
  );
}

/** "Full week: 5 - 8 hours" and, when the rest of this week differs, "Remaining this week: 3 - 5 hours". */
export function hoursLines(ambition: PlanGoalAmbition): string[] {
  const lines = [`Full week: ${ambition.standardMinHours} - ${ambition.standardMaxHours} hours`];
  if (
    ambition.standardMinHours !== ambition.calculatedMinHours ||
    ambition.standardMaxHours !== ambition.calculatedMaxHours
  ) {
    lines.push(`Remaining this week: ${ambition.calculatedMinHours} - ${ambition.calculatedMaxHours} hours`);
  }
  return lines;
}

/** "Full week: 2" and, when the rest of this week differs, "Remaining this week: 1". */
export function restDayLines(ambition: PlanGoalAmbition): string[] {
  const lines = [`Full week: ${ambition.standardRestDays}`];
  if (ambition.standardRestDays !== ambition.calculatedRestDays) {
    lines.push(`Remaining this week: ${ambition.calculatedRestDays}`);
  }
  return lines;
}

/** "Performance(Intermediate)": the level, then the rider experience in brackets, no space between. */
export function ambitionLabel(ambition: PlanGoalAmbition): string {
  return `${ambition.ambitionString}(${ambition.riderExperienceString ?? ''})`;
}
