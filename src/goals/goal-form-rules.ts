/** The rules the add-goal and edit-goal forms share: the goal day against the plan's other goals and its start. */
import { addWeeks, isValid, parseISO, startOfDay } from 'date-fns';
import { formatCalendarDate } from '../core/format/format.ts';
import { skeletonEvent } from '../core/domain/goal-settings.ts';
import type { Event, EventSummary, Goal, PlanGoalAmbition } from '../data/records/goals.ts';

/** `EventType`: the training is tailored to the goal, or the goal is one event session only. */
export const TAILORED = 1;
export const SESSION_ONLY = 2;

/**
 * A goal day as a moment. Date-only texts are the rider's own local day (not UTC midnight, which
 * would be the day before west of Greenwich); texts with a time or zone keep theirs.
 */
export function readGoalDay(value: string | Date | null | undefined): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value !== 'string' || value === '') return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

/** The goal day as the plan service takes it: the date-only text of the local day. */
export function goalDayText(value: string | Date | null | undefined): string | null {
  const date = readGoalDay(value);
  return date ? formatCalendarDate(date) : null;
}

/** The blank goal the add-goal screen lays its answers over: a new plan's blank goal, tailored. */
export const blankGoal = (): Event => ({ ...skeletonEvent(), eventType: TAILORED });

/** A new goal's first day: four weeks after today's local midnight, as a UTC date-time text. */
export const defaultGoalDay = (now = new Date()): string => addWeeks(startOfDay(now), 4).toISOString();

/** The plan goals' days, earliest first; unreadable days are left out. */
export function planGoalDays(goals: readonly EventSummary[] | null | undefined): Date[] {
  return (goals ?? [])
    .map((goal) => readGoalDay(goal.eventDate))
    .filter((day): day is Date => day !== null)
    .sort((a, b) => a.getTime() - b.getTime());
}

export interface DayFlags {
  /** Another plan goal lies on the chosen day. */
  conflict: boolean;
  /** The chosen day is after the last plan goal. */
  afterPlanEnd: boolean;
  /** The last plan goal's day, for the after-end warning. */
  lastPlanDay: Date | null;
}

/**
 * The chosen day against the plan's goals. `exceptId` is the goal being edited, which never
 * conflicts with itself.
 */
export function dayFlags(
  eventDate: string | null | undefined,
  existingPlanGoals: readonly EventSummary[] | null | undefined,
  exceptId?: number,
): DayFlags {
  const day = goalDayText(eventDate);
  const goals = existingPlanGoals ?? [];
  const conflict =
    day !== null &&
    goals.some((goal) => (exceptId === undefined || goal.id !== exceptId) && goalDayText(goal.eventDate) === day);
  const days = planGoalDays(goals);
  const lastPlanDay = days.length > 0 ? days[days.length - 1] : null;
  const chosen = readGoalDay(eventDate);
  const afterPlanEnd = !!chosen && !!lastPlanDay && chosen.getTime() > lastPlanDay.getTime();
  return { conflict, afterPlanEnd, lastPlanDay };
}

/** The warning that blocks the goal, if any: a tailored goal on a plan goal's day, a session past the plan's end. */
/** Why a chosen goal day blocks the form, if it does. */
export type DayWarning = 'conflict' | 'after-end' | null;

export function blockingWarning(flags: DayFlags, eventType: number | null | undefined): DayWarning {
  if (flags.conflict && eventType === TAILORED) return 'conflict';
  if (flags.afterPlanEnd && eventType === SESSION_ONLY) return 'after-end';
  return null;
}

/**
 * Whether the add-goal form's button may be pressed. The plan's first day itself is refused, and
 * so is a day that cannot be read.
 */
export function canGoOnAddingGoal(options: {
  loading: boolean;
  ambitionsLoading: boolean;
  eventDate: string | null | undefined;
  eventType: number | null | undefined;
  planStartDate: Date | null | undefined;
  existingPlanGoals: readonly EventSummary[] | null | undefined;
}): boolean {
  if (options.loading || options.ambitionsLoading) return false;
  if (blockingWarning(dayFlags(options.eventDate, options.existingPlanGoals), options.eventType)) return false;
  const day = readGoalDay(options.eventDate);
  if (!day) return false;
  return !options.planStartDate || day.getTime() > options.planStartDate.getTime();
}

/** Whether "Confirm changes" may be pressed: here the plan's first day itself is accepted. */
export function canConfirmGoalChanges(options: {
  eventId: number | undefined;
  eventDate: string | null | undefined;
  eventType: number | null | undefined;
  planStartDate: Date | null | undefined;
  existingPlanGoals: readonly EventSummary[] | null | undefined;
}): boolean {
  const flags = dayFlags(options.eventDate, options.existingPlanGoals, options.eventId);
  if (blockingWarning(flags, options.eventType)) return false;
  const day = readGoalDay(options.eventDate);
  if (!day) return false;
  return !options.planStartDate || day.getTime() >= options.planStartDate.getTime();
}

/** The button of the add-goal form's settings and ambition steps. */
export function addGoalButtonText(formStep: number, eventType: number | null | undefined): 'Add goal' | 'Next' {
  return formStep >= 3 || eventType === SESSION_ONLY ? 'Add goal' : 'Next';
}

/** The goal a kind of goal starts with: the first event goal (1) or performance goal (2), or 1 without one. */
export function firstGoalOfKind(goals: readonly Goal[], kind: number | null | undefined): number {
  const type = kind === 1 ? 2 : 0;
  return goals.find((goal) => goal.type === type)?.id ?? 1;
}

/** The ambition a new goal starts with: the rider's level at the first ambition, or none. */
export function defaultNewGoalAmbition(
  ambitions: readonly PlanGoalAmbition[] | null | undefined,
  riderExperience: number | null | undefined,
): PlanGoalAmbition | null {
  return (ambitions ?? []).find((a) => a.riderExperience === riderExperience && a.ambition === 0) ?? null;
}

/** The plan's first day: the week record's plan start at the rider's local midnight. */
export function planStartOf(eventGroupWeekStart: string | null | undefined): Date | null {
  const start = readGoalDay(eventGroupWeekStart);
  return start ? startOfDay(start) : null;
}
