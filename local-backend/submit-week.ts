/**
 * The end of a plan week: the submit-week form with the week's fixed key results and the coach's
 * advice, the suggestion for the coming week, and what submitting or ending the plan changes.
 */
import { addDays, format } from 'date-fns';
import { planBuilderAmbitions, planBuilderGoals } from './fixtures/plan-builder.ts';
import { availabilityForEdit, eventWeekFor, forgetCurrentWeek, planTotalWeeks, SUGGESTED_HOURS } from './plan-weeks.ts';
import { completionOf } from './completions.ts';
import type { Rider } from './store.ts';
import type { Event } from '../src/data/records/goals.ts';
import type { ReadinessDay, TrainingRating } from '../src/data/records/readiness.ts';
import type {
  AvailabilityDay,
  SubmitWeekFormData,
  SuggestedHours,
  WeekTrainingTime,
} from '../src/data/records/plan-builder.ts';
import { SessionStatus } from '../src/core/domain/enums.ts';

/** A goal as the plan service lists it for a week: with its goal definition's id and name. */
export function withGoalName(event: Event): Event {
  const goal = planBuilderGoals.find((entry) => entry.id === event.goalId);
  return goal ? { ...event, goal: { id: goal.id, name: goal.name, type: goal.type } } : { ...event };
}

/** The coming week's suggestion for the goals' ambitions: the widest range of the chosen ones. */
export function suggestedHoursFor(goals: readonly { goalAmbitionId?: number | null }[] | undefined): SuggestedHours {
  const chosen = (goals ?? [])
    .map((goal) => planBuilderAmbitions.find((ambition) => ambition.goalAmbitionId === goal.goalAmbitionId))
    .filter((ambition) => ambition !== undefined);
  if (chosen.length === 0) return { ...SUGGESTED_HOURS };
  return {
    suggestedMinHours: Math.min(...chosen.map((ambition) => ambition.standardMinHours)),
    suggestedMaxHours: Math.max(...chosen.map((ambition) => ambition.standardMaxHours)),
    restDays: Math.min(...chosen.map((ambition) => ambition.standardRestDays)),
  };
}

const weekReadiness = {
  id: 0,
  date: '',
  dayOfWeek: 0,
  readinessScore: 72,
  readinessStatus: 2,
  recoveryWeight: 30,
  sleepQualityWeight: 8,
  sleepHoursWeight: 14,
  physicalStressWeight: 12,
  mentalStressWeight: 8,
} as ReadinessDay;

const weekRating = {
  startDate: '',
  toDate: '',
  trainingRating: 81,
  message: null,
  trainingTimeWeight: 22,
  suggestedTimeWeight: 20,
  intensityWeight: 19,
  zoneAccuracyWeight: 20,
} as TrainingRating;

/** A new account's week as ridden: the plan's time and points, and what its completed sessions hold. */
function riddenWeek(rider: Rider, now: Date): WeekTrainingTime {
  const sessions = eventWeekFor(rider, now).eventDays.flatMap((day) => day.sessions);
  const done = sessions.filter((session) => session.status === SessionStatus.Complete);
  const total = (values: number[]) => Math.round(values.reduce((sum, value) => sum + value, 0));
  return {
    suggestedMinSeconds: SUGGESTED_HOURS.suggestedMinHours * 3600,
    suggestedMaxSeconds: SUGGESTED_HOURS.suggestedMaxHours * 3600,
    plannedSeconds: total(sessions.map((session) => session.durationSeconds)),
    actualSeconds: total(done.map((session) => completionOf(rider, session.id)?.durationSeconds ?? 0)),
    plannedIp: total(sessions.map((session) => session.plannedIntensity)),
    actualIp: total(done.map((session) => session.actualIntensity ?? 0)),
  };
}

/**
 * The submit-week form. A demo rider's week has fixed key results and advice; a new account's has
 * what the rider rode, and no readiness or rating the rules would have to make up.
 */
export function submitWeekFormFor(rider: Rider, now: Date = new Date()): SubmitWeekFormData {
  const events = rider.events.map(withGoalName);
  return {
    weekNumber: rider.weekNumber,
    eventsInWeek: events,
    readiness: rider.seeded ? { ...weekReadiness } : null,
    trainingRating: rider.seeded ? { ...weekRating } : null,
    currentWeekSuggestedHours: rider.seeded
      ? {
          suggestedMinSeconds: 18000,
          suggestedMaxSeconds: 28800,
          plannedSeconds: 25200,
          actualSeconds: 23400,
          plannedIp: 420,
          actualIp: 388,
        }
      : riddenWeek(rider, now),
    nextWeekSuggestedHours: suggestedHoursFor(events),
    nextWeekRecoverySuggestedHours: { suggestedMinHours: 3, suggestedMaxHours: 5, restDays: 3 },
    coachInsights: rider.seeded
      ? [
          { message: 'A solid week: you rode close to plan and kept your long ride steady.' },
          { message: 'Sleep was a little short midweek. An earlier night before hard days will help.' },
        ]
      : [],
    ridoraSetsAvailability: false,
    isScheduledRecovery: false,
    recoveryStatus: 0,
    isFinalWeek: rider.weekNumber >= planTotalWeeks(rider),
    eventDays: comingWeekDays(rider, now),
  };
}

const DATE_TIME = "yyyy-MM-dd'T'00:00:00";
const nextWeekDate = (date: string) => format(addDays(new Date(date), 7), DATE_TIME);

/** The coming week's schedule: the submitted week's slots a week on, all open to change. */
function comingWeekDays(rider: Rider, now: Date): AvailabilityDay[] {
  return availabilityForEdit(rider, now).eventDays.map((day) => ({
    ...day,
    date: nextWeekDate(day.date),
    sessionAvailabilities: day.sessionAvailabilities.map((slot) => ({
      ...slot,
      date: nextWeekDate(slot.date),
      canEdit: true,
      isDeleted: false,
    })),
  }));
}

/** A submitted week: the next one becomes current, and after the plan's last week the plan ends. */
export function completeWeek(
  rider: Rider,
  form: { eventsInWeek?: readonly { id?: number; goalAmbitionId?: number | null }[] },
): void {
  if (form.eventsInWeek) {
    for (const sent of form.eventsInWeek) {
      const stored = rider.events.find((event) => event.id === sent.id);
      if (stored && typeof sent.goalAmbitionId === 'number') stored.goalAmbitionId = sent.goalAmbitionId;
    }
  }
  if (rider.weekNumber >= planTotalWeeks(rider)) {
    completePlan(rider);
    return;
  }
  rider.weekNumber += 1;
  // A rider who had to submit sat in last week; now this week is theirs.
  if (rider.homeRider === 'mustSubmit') rider.homeRider = 'demo';
  rider.sessionStatuses.clear();
  forgetCurrentWeek(rider);
}

export function completePlan(rider: Rider): void {
  rider.hasPlan = false;
  rider.homeRider = 'noPlan';
  rider.sessionStatuses.clear();
  forgetCurrentWeek(rider);
}
