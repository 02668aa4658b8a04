/** The plan builder's rules: which answers let the rider go on, the template week's dates and the plan body. */
import { addDays, addMonths, addWeeks, startOfDay, startOfWeek } from 'date-fns';
import { formatCalendarDate, formatLocalDateTime } from '../core/format/format.ts';
import type { Event, Goal, PlanGoalAmbition } from '../data/records/goals.ts';
import type { AvailabilityDay, NewEventGroup, TrainingPreference } from '../data/records/plan-builder.ts';

/** `GoalTypeChoice`: 1 an event, 2 improve performance. */
export type GoalTypeChoice = 1 | 2;

/** The blank goal every goal of a new plan starts from. */
export const skeletonEvent = (): Event => ({
  id: null as unknown as undefined,
  eventGroupId: 0,
  eventGroupWeek: 1,
  eventPriority: 1,
  activeWeek: null,
  totalWeeks: null,
  startDate: null,
  eventDate: null as unknown as undefined,
  goalId: null as unknown as undefined,
  goal: null,
  eventType: 0,
  status: 0,
  goalAmbitionId: null,
  eventGroup: null,
});

/** A date text or date read as a moment; null when absent or unreadable. */
export function readDate(value: string | Date | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The first answers: today's local midnight, the start on it and the end four weeks on. */
export function defaultDates(now = new Date()): { todaysDate: Date; defaultStartDate: string; defaultEndDate: string } {
  const todaysDate = startOfDay(now);
  return {
    todaysDate,
    defaultStartDate: formatLocalDateTime(todaysDate),
    defaultEndDate: formatLocalDateTime(addWeeks(todaysDate, 4)),
  };
}

/** The calendar offers now to now plus 18 months. */
export const calendarRange = (now = new Date()) => ({ min: now, max: addMonths(now, 18) });

export const START_IN_PAST = 'Start date cannot be in the past';
export const END_NOT_AFTER_START = 'End date must be after starting date';
export const GOAL_BEFORE_PLAN = 'The selected goal date is before the start of your plan';

/** The notices under the goal settings' dates. */
export function dateNotices(options: {
  startDate?: string | null;
  deadline?: string | null;
  todaysDate: Date;
  goalOnly?: boolean;
  planStartDate?: string | Date | null;
}): string[] {
  const start = readDate(options.startDate);
  const deadline = readDate(options.deadline);
  const notices: string[] = [];
  if (!options.goalOnly) {
    if (start && start < options.todaysDate) notices.push(START_IN_PAST);
    if (start && deadline && !(deadline > start)) notices.push(END_NOT_AFTER_START);
  }
  const planStart = readDate(options.planStartDate ?? null);
  if (planStart && deadline && deadline <= planStart) notices.push(GOAL_BEFORE_PLAN);
  return notices;
}

/** Whether "Next" of the goal settings step is enabled. */
export function goalSettingsComplete(answers: {
  goalType?: number | null;
  goal?: number | null;
  taperMode?: number | null;
  startDate?: string | null;
  deadline?: string | null;
  availableGoals: readonly Goal[];
  todaysDate: Date;
}): boolean {
  if (answers.goalType !== 1 && answers.goalType !== 2) return false;
  if (answers.goal === null || answers.goal === undefined) return false;
  if (!answers.availableGoals.some((goal) => goal.id === answers.goal)) return false;
  const start = readDate(answers.startDate);
  const deadline = readDate(answers.deadline);
  if (!start || !deadline) return false;
  if (start < answers.todaysDate) return false;
  if (!(deadline > start)) return false;
  if (answers.goalType === 1 && !answers.taperMode) return false;
  return true;
}

/** The goal that a goal type starts with: the first of its kind, or 1 when there is none. */
export function firstGoalOf(goals: readonly Goal[], goalType: number | null | undefined): number {
  const wanted = goalType === 1 ? 2 : 0;
  return goals.find((goal) => goal.type === wanted)?.id ?? 1;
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
