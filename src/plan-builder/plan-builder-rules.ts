/** The plan builder's rules: the template week's dates, the plan body and the preference changes. */
import { addDays, addWeeks, startOfDay, startOfWeek } from 'date-fns';
import { formatCalendarDate, formatLocalDateTime } from '../core/format/format.ts';
import type { Event, PlanGoalAmbition } from '../data/records/goals.ts';
import type { AvailabilityDay, NewEventGroup, TrainingPreference } from '../data/records/plan-builder.ts';
import { readDate, skeletonEvent } from '../core/domain/goal-settings.ts';

/** The first answers: today's local midnight, the start on it and the end four weeks on. */
export function defaultDates(now = new Date()): { todaysDate: Date; defaultStartDate: string; defaultEndDate: string } {
  const todaysDate = startOfDay(now);
  return {
    todaysDate,
    defaultStartDate: formatLocalDateTime(todaysDate),
    defaultEndDate: formatLocalDateTime(addWeeks(todaysDate, 4)),
  };
}

/** The template week dated to the Monday-to-Sunday week holding the start, position 0 first. */
export function datedWeek(
  days: readonly AvailabilityDay[],
  startDate: string | Date | null | undefined,
): AvailabilityDay[] {
  const start = readDate(startDate ?? null) ?? new Date();
  const monday = startOfWeek(startOfDay(start), { weekStartsOn: 1 });
  return days.map((day, index) => ({ ...day, date: addDays(monday, index).toISOString() }));
}

/** Every day of the week has no slot at all. */
export const noSlotsAtAll = (days: readonly AvailabilityDay[]): boolean =>
  days.every((day) => (day.sessionAvailabilities ?? []).length === 0);

/** The plan service takes Sunday as 0. */
export const sundayAsZero = (days: readonly AvailabilityDay[]): AvailabilityDay[] =>
  days.map((day) => (day.dayOfWeek === 7 ? { ...day, dayOfWeek: 0 } : day));

/** The wizard's answers when "Build plan" is pressed. */
export interface WizardAnswers {
  startDate: string;
  deadline: string;
  taperMode: number;
  goal: number;
  selectedAmbition: PlanGoalAmbition | null;
  currentPower: number | null;
  currentHR: number | null;
  physicalStress: number;
  mentalStress: number;
}

/** The wizard's plan data before any answer is taken in. */
export function initialPlanData(options: {
  schedule: readonly AvailabilityDay[];
  buildMyWeekOn: boolean;
  currentPower: number | null;
  currentHR: number | null;
  startDate: string;
}): NewEventGroup {
  return {
    userId: null,
    eventGroupStartDate: null,
    physicalStress: null,
    mentalStress: null,
    reduceIntensity: false,
    enforceTaper: true,
    events: [skeletonEvent()],
    eventDays: datedWeek(options.schedule, options.startDate),
    currentHr: options.currentHR,
    currentPower: options.currentPower,
    ridoraSetsAvailability: options.buildMyWeekOn,
    recoveryStatus: 0,
  };
}

const localDay = (value: string): string => formatCalendarDate(readDate(value) ?? new Date());

/** The wizard road's body: the plan data with the answers taken in. */
export function wizardPlan(planData: NewEventGroup, answers: WizardAnswers): NewEventGroup {
  const events = (planData.events as Event[] | undefined) ?? [skeletonEvent()];
  return {
    ...planData,
    physicalStress: answers.physicalStress,
    mentalStress: answers.mentalStress,
    eventGroupStartDate: localDay(answers.startDate),
    currentHr: answers.currentHR,
    currentPower: answers.currentPower,
    events: [
      {
        ...(events[0] ?? skeletonEvent()),
        eventDate: localDay(answers.deadline),
        eventPriority: answers.taperMode,
        goalId: answers.goal,
        goalAmbitionId: answers.selectedAmbition?.goalAmbitionId ?? null,
      },
    ],
  };
}

/** The body of a suggestion taken with "Accept and Build". */
export function acceptAndBuildPlan(options: {
  userId: string;
  startDate: string;
  eventDate: string;
  goalId: number;
  ambitionId: number | null;
  currentFthr: number | null;
  currentFtp: number | null;
}): NewEventGroup {
  return {
    userId: options.userId,
    eventGroupStartDate: options.startDate,
    physicalStress: 5,
    mentalStress: 5,
    reduceIntensity: false,
    enforceTaper: true,
    events: [
      {
        ...skeletonEvent(),
        startDate: options.startDate,
        eventDate: options.eventDate,
        goalId: options.goalId,
        goalAmbitionId: options.ambitionId,
      },
    ],
    eventDays: [],
    currentHr: options.currentFthr,
    currentPower: options.currentFtp,
    ridoraSetsAvailability: true,
    recoveryStatus: 0,
    goals: null,
  };
}

/** What `createPlan` receives: Sunday as 0 and the rider's id under `UserId`. */
export function createPlanBody(plan: NewEventGroup, userId: string): NewEventGroup {
  const days = (plan.eventDays as AvailabilityDay[] | undefined) ?? [];
  return { ...plan, eventDays: sundayAsZero(days), UserId: userId };
}

/** The one preference list to send, or null when neither modal changed anything. */
export function mergePreferenceChanges(
  availability: readonly TrainingPreference[] | null,
  difficulty: readonly TrainingPreference[] | null,
): TrainingPreference[] | null {
  if (availability && difficulty) {
    return difficulty.map((entry) => {
      const match = availability.find((other) => other.id === entry.id);
      return match ? { ...entry, canTrain: match.canTrain } : { ...entry };
    });
  }
  if (difficulty) return [...difficulty];
  if (availability) return [...availability];
  return null;
}

/** The ambition chosen by default: the suggested one, else the rider's experience at level 0. */
export function defaultAmbition(
  ambitions: readonly PlanGoalAmbition[],
  riderExperience: number | null | undefined,
  suggestedId?: number | null,
): PlanGoalAmbition | null {
  if (suggestedId !== null && suggestedId !== undefined) {
    return ambitions.find((ambition) => ambition.goalAmbitionId === suggestedId) ?? null;
  }
  return ambitions.find((ambition) => ambition.riderExperience === riderExperience && ambition.ambition === 0) ?? null;
}
