/** The rider's goals as the plan service lists them: the active goal, the later ones and the past ones. */
import { format } from 'date-fns';
import type { Event, EventSummary, GoalsHistory } from '../src/data/records/goals.ts';
import type { Rider } from './store.ts';
import { planBuilderGoals } from './fixtures/plan-builder.ts';

/** The plan id of goals stored without one. */
export const DEMO_EVENT_GROUP_ID = 77;

/** The catalogue's names, and the general plan's goal, which the catalogue does not offer. */
const GOAL_NAMES: Record<number, string> = {
  ...Object.fromEntries(planBuilderGoals.map((goal) => [goal.id, goal.name])),
  13: 'Century ride',
};

export function summaryOf(event: Event): EventSummary {
  return {
    id: event.id,
    eventGroupId: typeof event.eventGroupId === 'number' ? event.eventGroupId : DEMO_EVENT_GROUP_ID,
    eventPriority: event.eventPriority ?? 1,
    eventDate: event.eventDate,
    goalName: GOAL_NAMES[event.goalId ?? 0] ?? 'Goal',
    eventType: event.eventType ?? 1,
  };
}

/** The earliest goal from today on is the active one; the others follow it, and none gives null. */
export function goalsHistoryFor(rider: Rider, skip: number, take: number, today = new Date()): GoalsHistory {
  const todayText = format(today, 'yyyy-MM-dd');
  const coming = rider.events
    .filter((event) => (event.eventDate ?? '') >= todayText)
    .sort((a, b) => (a.eventDate ?? '').localeCompare(b.eventDate ?? ''))
    .map(summaryOf);
  const [activeEvent, ...futureEvents] = coming;
  const pastEvents = [
    ...rider.pastEvents,
    ...rider.events.filter((e) => (e.eventDate ?? '') < todayText).map(summaryOf),
  ];
  return {
    activeEvent: activeEvent ?? null,
    futureEvents: futureEvents.length > 0 ? futureEvents : null,
    pastEvents: pastEvents.slice(skip, skip + take),
    totalPastEventCount: pastEvents.length,
  };
}
