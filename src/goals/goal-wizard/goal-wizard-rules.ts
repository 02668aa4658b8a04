/** The goal wizard's rules: which question comes when, what an answer changes and when "Next" is enabled. */
import { addWeeks, isValid, parseISO, startOfDay } from 'date-fns';
import { formatCalendarDate } from '../../core/format/format.ts';
import type { QuestionAnswer } from '../../kit/forms/question.ts';
import {
  CATEGORY_ENVIRONMENT_TERRAIN,
  CATEGORY_EVENT_TYPES,
  CATEGORY_PERFORMANCE_TYPES,
  GOAL_TYPE_EVENT,
  GOAL_TYPE_PERFORMANCE,
  type GoalSubCategory,
  type GoalWizardPayload,
} from '../../data/records/goals.ts';

/** The answers of a new wizard: dates today and eight weeks on, nothing else chosen. */
export function initialPayload(now = new Date()): GoalWizardPayload {
  const today = startOfDay(now);
  return {
    goalSubCategories: [],
    benchmarkResultId: null,
    thisBenchmarkOnly: false,
    trainingHours: null,
    riderLevel: null,
    fitnessLevel: null,
    startDate: formatCalendarDate(today),
    eventDate: formatCalendarDate(addWeeks(today, 8)),
    goalType: null,
    numberOfGoalsToReturn: 3,
  };
}

/** The wizard's answers split by the question they belong to. */
export interface SubCategoryLists {
  environments: GoalSubCategory[];
  terrains: GoalSubCategory[];
  performanceCategories: GoalSubCategory[];
  eventCategories: GoalSubCategory[];
}

export function splitSubCategories(list: readonly GoalSubCategory[] | null | undefined): SubCategoryLists {
  const all = list ?? [];
  const ofType = (type: number) => all.filter((sub) => sub.goalCategoryType?.id === type);
  const places = ofType(CATEGORY_ENVIRONMENT_TERRAIN);
  return {
    environments: places.filter((sub) => sub.isEnvironment === true),
    terrains: places.filter((sub) => sub.isEnvironment !== true),
    performanceCategories: ofType(CATEGORY_PERFORMANCE_TYPES),
    eventCategories: ofType(CATEGORY_EVENT_TYPES),
  };
}

/** The riding-type category of a goal type: 2 for performance, 3 for event, none otherwise. */
export function ridingTypeCategory(goalType: number | null | undefined): number | null {
  if (goalType === GOAL_TYPE_PERFORMANCE) return CATEGORY_PERFORMANCE_TYPES;
  if (goalType === GOAL_TYPE_EVENT) return CATEGORY_EVENT_TYPES;
  return null;
}

/** Steps of the chosen road: six for a fitness plan, eight otherwise. */
export const formStepsFor = (goalType: number | null | undefined): number =>
  goalType === GOAL_TYPE_PERFORMANCE ? 6 : 8;

/** The sub-categories of `list` the payload holds, in the list's order. */
export function chosenOf(list: readonly GoalSubCategory[], payload: GoalWizardPayload): GoalSubCategory[] {
  const ids = new Set(payload.goalSubCategories.map((entry) => entry.id));
  return list.filter((sub) => ids.has(sub.id));
}

/** What a question step shows. */
export interface QuestionContent {
  question: string;
  type: 'single' | 'multiple';
  minSelectedAnswers?: number;
  maxSelectedAnswers?: number;
  answers: QuestionAnswer[];
  preSelectedAnswers: QuestionAnswer['id'][];
}

const RIDING_TYPE_QUESTION = 'What type of riding/fitness do you need to work on?';

function listQuestion(
  question: string,
  list: readonly GoalSubCategory[],
  payload: GoalWizardPayload,
  multiple: boolean,
): QuestionContent {
  return {
    question,
    type: multiple ? 'multiple' : 'single',
    ...(multiple ? { minSelectedAnswers: 1, maxSelectedAnswers: 3 } : {}),
    answers: list.map((sub) => ({ title: sub.title, id: sub.id })),
    preSelectedAnswers: chosenOf(list, payload).map((sub) => sub.id),
  };
}

/** The question of steps 1 to 4; none on step 0 (the rider details) or beyond the road's last question. */
export function questionFor(step: number, payload: GoalWizardPayload, lists: SubCategoryLists): QuestionContent | null {
  if (step === 1) {
    return {
      question: 'What type of plan do you need?',
      type: 'single',
      answers: [
        { title: "I'm training for an event", id: GOAL_TYPE_EVENT },
        { title: "I'm working on fitness", id: GOAL_TYPE_PERFORMANCE },
      ],
      preSelectedAnswers: payload.goalType === null ? [] : [payload.goalType],
    };
  }
  if (payload.goalType === GOAL_TYPE_PERFORMANCE) {
    return step === 2 ? listQuestion(RIDING_TYPE_QUESTION, lists.performanceCategories, payload, true) : null;
  }
  if (step === 2)
    return listQuestion('What environment will the event take place in?', lists.environments, payload, false);
  if (step === 3) return listQuestion('What terrain will the event take place on?', lists.terrains, payload, true);
  if (step === 4) return listQuestion(RIDING_TYPE_QUESTION, lists.eventCategories, payload, true);
  return null;
}

/** The payload after an answer of `step` was selected or deselected; never the same object. */
export function applyAnswer(
  payload: GoalWizardPayload,
  step: number,
  id: QuestionAnswer['id'] | undefined,
  selected: boolean,
): GoalWizardPayload {
  if (step === 1) {
    if (!selected) return { ...payload, goalType: null };
    return { ...payload, goalType: id === GOAL_TYPE_PERFORMANCE ? GOAL_TYPE_PERFORMANCE : GOAL_TYPE_EVENT };
  }
  if (typeof id !== 'number') return { ...payload };
  const entries = payload.goalSubCategories;
  if (selected) {
    if (entries.some((entry) => entry.id === id)) return { ...payload };
    return { ...payload, goalSubCategories: [...entries, { id, rank: 3 }] };
  }
  return { ...payload, goalSubCategories: entries.filter((entry) => entry.id !== id) };
}

/** The payload with a new priority for one entry, kept in its place. */
export function setRank(payload: GoalWizardPayload, id: number, rank: number): GoalWizardPayload {
  return {
    ...payload,
    goalSubCategories: payload.goalSubCategories.map((entry) => (entry.id === id ? { ...entry, rank } : entry)),
  };
}

/** The priority a rank is shown as: rank 3 is priority 1; any other rank is shown as it is. */
export const shownPriority = (rank: number): number => (rank >= 1 && rank <= 3 ? 4 - rank : rank);

/** Where the wizard stands. */
export interface WizardPosition {
  currentQuestion: number;
  showAdvanced: boolean;
  showResults: boolean;
  showSummary: boolean;
}

export const START_POSITION: WizardPosition = {
  currentQuestion: 0,
  showAdvanced: false,
  showResults: false,
  showSummary: false,
};

/** The step whose "Next" leads to the priorities: 2 on a fitness plan, 4 otherwise. */
const lastQuestion = (goalType: number | null): number => (goalType === GOAL_TYPE_PERFORMANCE ? 2 : 4);

/** Whether "Next" is enabled. */
export function questionComplete(
  position: WizardPosition,
  payload: GoalWizardPayload,
  lists: SubCategoryLists,
  planDatesValidated: boolean,
): boolean {
  if (position.showAdvanced) return true;
  const has = (list: readonly GoalSubCategory[]) => chosenOf(list, payload).length > 0;
  switch (position.currentQuestion) {
    case 0:
      return (
        payload.riderLevel !== null &&
        payload.trainingHours !== null &&
        payload.fitnessLevel !== null &&
        Boolean(payload.startDate) &&
        Boolean(payload.eventDate) &&
        planDatesValidated
      );
    case 1:
      return payload.goalType === GOAL_TYPE_PERFORMANCE || payload.goalType === GOAL_TYPE_EVENT;
    case 2:
      if (payload.goalType === GOAL_TYPE_PERFORMANCE) return has(lists.performanceCategories);
      return payload.goalType === GOAL_TYPE_EVENT && has(lists.environments);
    case 3:
      return has(lists.terrains);
    case 4:
      return has(lists.eventCategories);
    default:
      return false;
  }
}

/** "Next" (or "Select" on the results): the new position, and whether the answers go to the service. */
export function moveForward(
  position: WizardPosition,
  goalType: number | null,
): { position: WizardPosition; submit: boolean } {
  if (position.showResults) return { position: { ...position, showSummary: true }, submit: false };
  if (position.showAdvanced) return { position: { ...position, showResults: true }, submit: true };
  if (position.currentQuestion >= lastQuestion(goalType) && position.currentQuestion > 1) {
    return { position: { ...position, showAdvanced: true }, submit: false };
  }
  return { position: { ...position, currentQuestion: position.currentQuestion + 1 }, submit: false };
}

/** "Back": summary → results → priorities → the last question → the question before. */
export function moveBack(position: WizardPosition): WizardPosition {
  if (position.showSummary) return { ...position, showSummary: false };
  if (position.showResults) return { ...position, showResults: false };
  if (position.showAdvanced) return { ...position, showAdvanced: false };
  return { ...position, currentQuestion: Math.max(0, position.currentQuestion - 1) };
}

/** The progress bar's fraction. */
export function progressOf(position: WizardPosition, formSteps: number): number {
  const done =
    1 +
    position.currentQuestion +
    Number(position.showAdvanced) +
    Number(position.showResults) +
    Number(position.showSummary);
  return done / formSteps;
}

/** A "yyyy-MM-dd" text (or any date text) as a local moment; null when unreadable. */
export function readCalendarDate(value: string | null | undefined): Date | null {
  if (!value) return null;
  const date = /^\d{4}-\d{2}-\d{2}$/.test(value) ? parseISO(value) : new Date(value);
  return isValid(date) ? date : null;
}

export const START_IN_PAST = 'Start date cannot be in the past';
export const EVENT_NOT_AFTER_START = 'Your event date cannot be before you start training';

/** The rider-details dates: their notices and whether they let the rider go on. */
export function wizardDateCheck(
  startDate: string | null | undefined,
  eventDate: string | null | undefined,
  now = new Date(),
): { startNotice: boolean; eventNotice: boolean; valid: boolean } {
  const start = readCalendarDate(startDate);
  const event = readCalendarDate(eventDate);
  const today = startOfDay(now);
  const startInPast = start !== null && start < today;
  const eventAfterStart = start !== null && event !== null && event > start;
  return {
    startNotice: startInPast,
    eventNotice: start !== null && event !== null && !eventAfterStart,
    valid: eventAfterStart && start !== null && !startInPast,
  };
}
