/** Reading the plan overview's answers and the range they cover. */
import { checkedAnswer } from '../../data/frame/checked-answer.ts';
import {
  activeGoalSchema,
  overviewWeeksSchema,
  type EventSummary,
  type OverviewWeek,
} from '../../data/records/goals.ts';

/** The weeks of one page; anything else fails like a dropped connection. */
export function readOverviewWeeks(value: unknown): OverviewWeek[] {
  return checkedAnswer<OverviewWeek[]>(overviewWeeksSchema, value, 'plan overview');
}

/** The active goal; a missing one (the service answers null) fails as well. */
export function readActiveGoal(value: unknown): EventSummary {
  return checkedAnswer<EventSummary>(activeGoalSchema, value, 'active goal');
}

export interface OverviewRange {
  /** The first week of the answer: which four-week page it is. */
  eventGroupWeek: number;
  totalWeeks: number;
}

/** The page an answer is and the plan's length; an empty answer is the first page of a one-week plan. */
export function overviewRange(weeks: readonly OverviewWeek[] | null | undefined): OverviewRange {
  const first = weeks?.[0];
  const week = first?.eventGroupWeek;
  const total = first?.totalWeeks;
  return {
    eventGroupWeek: typeof week === 'number' && week >= 1 ? week : 1,
    totalWeeks: typeof total === 'number' && total >= 1 ? total : 1,
  };
}
