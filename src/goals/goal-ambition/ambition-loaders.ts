/** The four ways a goal's ambitions are fetched, one per situation of the ambition modal. */
import { checkedAnswer } from '../../data/frame/checked-answer.ts';
import { planApi } from '../../data/plan.ts';
import { goalAmbitionsSchema } from '../../data/records/plan-builder.ts';
import type { Event, GoalAmbitionEvent, PlanGoalAmbition } from '../../data/records/goals.ts';
import type { EventAmbitions } from './ambition-rules.ts';

const checked = (answer: unknown) => checkedAnswer<PlanGoalAmbition[]>(goalAmbitionsSchema, answer, 'goal ambitions');

const requestEvent = (event: Event): GoalAmbitionEvent => ({
  goalId: event.goalId ?? 0,
  eventDate: event.eventDate ?? '',
  eventPriority: event.eventPriority ?? 0,
});

function eventId(event: Event): number {
  if (typeof event.id !== 'number') throw new Error('The goal has no id');
  return event.id;
}

/** Ambitions of an existing goal. */
export async function loadEventAmbitions(userId: string, event: Event): Promise<EventAmbitions> {
  return { event, ambitions: checked(await planApi.getGoalAmbitionsForEvent(userId, eventId(event))) };
}

/** Ambitions of a goal of the plan starting `startDate`, for plan week `week`. */
export async function loadPlanEventAmbitions(
  userId: string,
  startDate: string,
  event: Event,
  week = 1,
): Promise<EventAmbitions> {
  const answer = await planApi.getGoalAmbitionsAsync(userId, startDate, [requestEvent(event)], week);
  return { event, ambitions: checked(answer) };
}

/** Ambitions of a goal about to be added; no week is sent when none is given. */
export async function loadNewEventAmbitions(
  userId: string,
  startDate: string,
  event: Event,
  week?: number | null,
): Promise<EventAmbitions> {
  const answer = await planApi.getGoalAmbitionsForNewEvent(userId, startDate, [requestEvent(event)], week);
  return { event, ambitions: checked(answer) };
}

/** Ambitions of a goal for the week after the current one. */
export async function loadNextWeekEventAmbitions(userId: string, event: Event): Promise<EventAmbitions> {
  return { event, ambitions: checked(await planApi.getGoalAmbitionsForNextWeekAsync(userId, eventId(event))) };
}

export interface AmbitionLoadOptions {
  fromPage: string;
  submittingWeek?: boolean;
  startDate?: string | null;
  eventGroupWeek?: number | null;
}

/** Every goal's ambitions at once, by the situation the modal was opened in; one failure fails all. */
export function loadAllAmbitions(
  userId: string,
  events: readonly Event[],
  { fromPage, submittingWeek, startDate, eventGroupWeek }: AmbitionLoadOptions,
): Promise<EventAmbitions[]> {
  const start = startDate ?? '';
  const load = (event: Event): Promise<EventAmbitions> => {
    if (fromPage === 'home') return loadEventAmbitions(userId, event);
    if (fromPage === 'add-goal' && events.length === 1)
      return loadNewEventAmbitions(userId, start, event, eventGroupWeek);
    if (submittingWeek) return loadNextWeekEventAmbitions(userId, event);
    return loadPlanEventAmbitions(userId, start, event, events.length === 1 ? (eventGroupWeek ?? 1) : 1);
  };
  return Promise.all(events.map(load));
}
