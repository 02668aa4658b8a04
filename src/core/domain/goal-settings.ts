/**
 * The goal settings' rules, which the plan builder's goal step renders as well: the blank goal,
 * the dates the calendar offers and the notices under them, and when "Next" is enabled.
 */
import { addMonths } from 'date-fns';
import type { Event, Goal } from '../../data/records/goals.ts';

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
