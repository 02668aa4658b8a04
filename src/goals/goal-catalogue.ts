import { cached } from '../core/services/cached.ts';
import { checkedAnswer } from '../data/frame/checked-answer.ts';
import { planApi } from '../data/plan.ts';
import { planBuilderDataSchema } from '../data/records/plan-builder.ts';
import type { Goal } from '../data/records/goals.ts';
import { planStartOf } from './goal-form-rules.ts';

/** What the add-goal and edit-goal screens offer: the goal catalogue and the start of the rider's plan. */
export interface GoalChoices {
  goals: Goal[];
  planStartDate: Date;
}

/** Loads the goal catalogue and the plan's start; throws when either is missing or malformed. */
export async function loadGoalChoices(userId: string): Promise<GoalChoices> {
  const [data, week] = await Promise.all([
    planApi.getPlanBuilderData(userId),
    cached('myPlan', () => planApi.getEventWeek(userId), { store: false }),
  ]);
  const catalogue = checkedAnswer<{ goals: Goal[] }>(planBuilderDataSchema, data, 'plan builder data');
  const planStartDate = planStartOf(week.eventGroupWeekStart);
  if (!planStartDate) throw new Error('The plan has no start');
  return { goals: catalogue.goals, planStartDate };
}
