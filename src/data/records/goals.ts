/** Records of goals, ambitions, the goal wizard and the plan overview, with the checks of the answers. */
import * as v from 'valibot';

/** A goal of the rider's plan. */
export interface Event {
  id?: number;
  goalId?: number;
  eventDate?: string;
  /** `TaperMode` */
  eventPriority?: number;
  /** `EventType` */
  eventType?: number;
  /** null or absent while no ambition is chosen */
  goalAmbitionId?: number | null;
  [field: string]: unknown;
}

/** A goal as `getGoalAmbitionsAsync` takes it: its goal, date and taper. */
export interface GoalAmbitionEvent {
  goalId: number;
  eventDate: string;
  eventPriority: number;
  [field: string]: unknown;
}

/** Body of the two goal-ambition lookups. */
export interface GoalAmbitionsRequest {
  userId: string;
  eventGroupStartDate: string;
  events: (GoalAmbitionEvent | Event)[];
  eventGroupWeek?: number;
}

/** One ambition of a goal, with its suggested hours and rest days. */
export interface GoalAmbition {
  id?: number;
  [field: string]: unknown;
}

/** A goal as listed: the active goal's summary from `getActiveGoal` and the entries of `GoalsHistory`. */
export interface EventSummary {
  id?: number;
  eventGroupId?: number;
  /** `TaperMode` */
  eventPriority?: number;
  eventDate?: string;
  /** The name of its goal definition, shown as the card title. */
  goalName?: string;
  /** `EventType` */
  eventType?: number;
  [field: string]: unknown;
}

/** The rider's goals grouped by time, from `getGoalsHistory`. */
export interface GoalsHistory {
  activeEvent?: EventSummary | null;
  /** null when the plan has no later goals */
  futureEvents?: EventSummary[] | null;
  pastEvents?: EventSummary[] | null;
  /** `pastEvents` is read only when this is above 0. */
  totalPastEventCount?: number;
  [field: string]: unknown;
}

/** One week of the plan overview. */
/** One plan week of the overview charts; a blank week has every field null. */
export interface OverviewWeek {
  /** Plan week number. */
  eventGroupWeek: number | null;
  totalWeeks?: number | null;
  weekStart?: string | null;
  plannedSeconds?: number | null;
  actualSeconds?: number | null;
  /** Planned effort points. */
  plannedIP: number | null;
  /** Effort points ridden. */
  actualIP: number | null;
  days?: unknown;
  /** Phase name: "Foundation 1", "Build 2", "Peak session", "Taper", "Recovery". */
  phase: string | null;
  phaseColour?: string | null;
  [field: string]: unknown;
}

/** `GoalCategoryType`: 1 environment and terrain, 2 performance riding types, 3 event riding types. */
export const CATEGORY_ENVIRONMENT_TERRAIN = 1;
export const CATEGORY_PERFORMANCE_TYPES = 2;
export const CATEGORY_EVENT_TYPES = 3;

/** One answer the goal wizard offers, and one entry of a goal's profile. */
export interface GoalSubCategory {
  id: number;
  title: string;
  /** Only for category type 1: an environment (true) or a terrain (false). */
  isEnvironment?: boolean | null;
  goalCategoryType: { id: number };
  [field: string]: unknown;
}

/** One scored entry of a goal's profile. */
export interface GoalCategory {
  goalCategoryType: { id: number };
  goalCategorySubCategories: { goalSubCategory: GoalSubCategory }[];
  /** A key performance category (true) or another important one. */
  isPriorityType: boolean;
  total: number;
  value: number;
  description?: string | null;
  [field: string]: unknown;
}

/** What the goal wizard starts from. */
export interface GoalWizardData {
  goalSubCategories: GoalSubCategory[];
  benchmarks: { id: number; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** One chosen answer; `rank` 3 is the highest priority. */
export interface RankedSubCategory {
  id: number;
  rank: number;
}

/** The rider's answers, sent to the plan service for suggestions. */
export interface GoalWizardPayload {
  goalSubCategories: RankedSubCategory[];
  benchmarkResultId: number | null;
  thisBenchmarkOnly: boolean;
  /** `WeeklyTrainingHours` */
  trainingHours: number | null;
  /** `RiderExperience` */
  riderLevel: number | null;
  /** `FitnessLevel` */
  fitnessLevel: number | null;
  /** Local day, "yyyy-MM-dd". */
  startDate: string;
  eventDate: string;
  /** `GoalType`: 0 performance, 2 event */
  goalType: number | null;
  numberOfGoalsToReturn: number;
}

/** One suggested goal with its weekly hours and ambition. */
export interface GoalWizardResult {
  goal: Goal;
  suggestedHours: { suggestedMinHours: number; suggestedMaxHours: number; restDays: number };
  ambitionId: number;
  [field: string]: unknown;
}

/** The goal wizard's answers come wrapped in `data`. */
export interface GoalWizardEnvelope<T> {
  data: T;
  [field: string]: unknown;
}

/** `GoalType` of a goal definition: 0 performance, 2 event. */
export const GOAL_TYPE_PERFORMANCE = 0;
export const GOAL_TYPE_EVENT = 2;

/** One goal definition of the plan service's catalogue. */
export interface Goal {
  id: number;
  name: string;
  instruction?: string | null;
  /** `GoalType` */
  type: number;
  category?: { name?: string | null; iconHexCode?: string | null } | null;
  goalCategories?: GoalCategory[] | null;
  benchmarkTag?: { type?: string | null } | null;
  [field: string]: unknown;
}

/** One of a goal's nine ambitions, as the plan service gives it. */
export interface PlanGoalAmbition extends GoalAmbition {
  goalAmbitionId: number;
  /** `RiderExperience`: 0 beginner, 1 intermediate, 2 expert */
  riderExperience: number;
  riderExperienceString?: string;
  /** 0, 1 or 2 within the rider experience */
  ambition: number;
  ambitionString: string;
  standardMinHours: number;
  standardMaxHours: number;
  calculatedMinHours: number;
  calculatedMaxHours: number;
  standardRestDays: number;
  calculatedRestDays: number;
}

// What the goal wizard needs of the plan service's answers, checked before they are shown.
const categoryType = v.looseObject({ id: v.number() });

const subCategory = v.looseObject({
  id: v.number(),
  title: v.string(),
  isEnvironment: v.nullish(v.boolean()),
  goalCategoryType: categoryType,
});

export const goalWizardDataSchema = v.looseObject({
  goalSubCategories: v.array(subCategory),
  benchmarks: v.nullish(v.array(v.looseObject({ id: v.number() })), []),
});

const goalCategory = v.looseObject({
  goalCategoryType: categoryType,
  goalCategorySubCategories: v.array(v.looseObject({ goalSubCategory: subCategory })),
  isPriorityType: v.boolean(),
  total: v.number(),
  value: v.number(),
  description: v.nullish(v.string()),
});

/** A goal definition as the detail view reads it. */
export const goalSchema = v.looseObject({
  id: v.number(),
  name: v.string(),
  instruction: v.nullish(v.string()),
  type: v.number(),
  category: v.nullish(v.looseObject({ name: v.nullish(v.string()), iconHexCode: v.nullish(v.string()) })),
  goalCategories: v.nullish(v.array(goalCategory)),
  benchmarkTag: v.nullish(v.looseObject({ type: v.nullish(v.string()) })),
});

export const goalWizardResultsSchema = v.array(
  v.looseObject({
    goal: goalSchema,
    suggestedHours: v.looseObject({
      suggestedMinHours: v.number(),
      suggestedMaxHours: v.number(),
      restDays: v.number(),
    }),
    ambitionId: v.number(),
  }),
);

/**
 * The goals of the current week as Home reads them before it offers the ambition modal: each is
 * found by its id, and a missing `goalAmbitionId` means no ambition chosen yet.
 */
export const eventsInWeekSchema = v.array(
  v.looseObject({
    id: v.number(),
    goalId: v.nullish(v.number()),
    eventDate: v.nullish(v.string()),
    eventPriority: v.nullish(v.number()),
    goalAmbitionId: v.nullish(v.number()),
  }),
);

const eventSummarySchema = v.looseObject({
  id: v.number(),
  eventGroupId: v.number(),
  eventPriority: v.nullish(v.number()),
  eventDate: v.string(),
  goalName: v.nullish(v.string()),
  eventType: v.nullish(v.number()),
});

/**
 * What the goal screens read of the record; fields they do not read pass as they are. The active
 * goal and the later goals are always named, null when there are none, and the past goals are
 * counted: an empty object, a list or a message is no goals history, and would read as "no goals".
 */
export const goalsHistorySchema = v.pipe(
  v.custom<Record<string, unknown>>((value) => !Array.isArray(value)),
  v.looseObject({
    activeEvent: v.nullable(eventSummarySchema),
    futureEvents: v.nullable(v.array(eventSummarySchema)),
    pastEvents: v.nullish(v.array(eventSummarySchema)),
    totalPastEventCount: v.number(),
  }),
  v.check((history) => !(history.totalPastEventCount > 0) || Array.isArray(history.pastEvents)),
);

const overviewWeekSchema = v.looseObject({
  eventGroupWeek: v.number(),
  totalWeeks: v.nullish(v.number()),
  plannedIP: v.nullish(v.number()),
  actualIP: v.nullish(v.number()),
  phase: v.nullish(v.string()),
});

export const overviewWeeksSchema = v.array(overviewWeekSchema);

/** The active goal as the plan overview reads it. */
export const activeGoalSchema = v.looseObject({
  eventDate: v.string(),
  eventPriority: v.nullish(v.number()),
  goalName: v.nullish(v.string()),
});
