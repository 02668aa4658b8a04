/** What the goal wizard needs of the plan service's answers, checked before they are shown. */
import * as v from 'valibot';

/**
 * Loose objects keep fields that are not listed here, so a parsed answer still carries whatever
 * else the service sent.
 */
const categoryType = v.looseObject({ id: v.number() });

const subCategory = v.looseObject({
  id: v.number(),
  title: v.string(),
  isEnvironment: v.nullish(v.boolean()),
  goalCategoryType: categoryType,
});

/**
 * A null or missing benchmarks list becomes [], so readers can loop over it without a check.
 * goalSubCategories has no default, and an answer without it fails.
 */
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

/**
 * One entry with a missing or mistyped field fails the whole array. The minimum and maximum hours
 * are checked only for being numbers, not for their order.
 */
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
